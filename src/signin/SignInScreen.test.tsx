import { act, fireEvent, screen } from '@testing-library/react-native';

import { windowSizeFake } from '../platform/windowSize.fake';
import { press, type } from '../test/controls';
import { fakeBackend } from '../test/fakeBackend';
import { renderApp } from '../test/render';
import { heightOf, isMarked, topOf } from '../test/signInScreen';
import { normalize as n } from '../ui/controls/normalize';

jest.mock('../frame/MainScreen', () => ({ MainScreen: () => null }));

const play = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sign-in screen', () => {
  it('first shows the welcome text with "Ingresar" above "Registrar" and no back control', () => {
    renderApp();
    expect(
      screen.getByText('Bienvenido a la nueva plataforma de convenios con empresas'),
    ).toBeTruthy();
    expect(screen.getByText('Bienvenido')).toHaveStyle({ fontWeight: 'bold' });
    expect(topOf('login-button')).toBe(n(100));
    expect(topOf('register-button')).toBe(n(170));
    expect(heightOf('header-picture')).toBe(844 / 3);
    expect(heightOf('auth-form-area')).toBe(n(260));
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
  });

  it('opens the login form with "Ingresar", moving it down in 300 ms and sending nothing', () => {
    renderApp();
    press('Ingresar');

    expect(screen.getByLabelText('RUT')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Registrar' })).toBeNull();
    play(150);
    expect(topOf('login-button')).toBeGreaterThan(n(100));
    expect(topOf('login-button')).toBeLessThan(n(200));
    play(150);
    expect(topOf('login-button')).toBe(n(200));
    expect(isMarked('RUT')).toBe(false);
    expect(fakeBackend.requests).toEqual([]);
  });

  it('opens the registration form with a shorter header and "Registrar" moving down in 600 ms', () => {
    renderApp();
    press('Registrar');

    expect(screen.getByText('Regístrate')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ingresar' })).toBeNull();
    expect(heightOf('header-picture')).toBe(844 / 5);
    expect(heightOf('auth-form-area')).toBe(n(600));
    play(300);
    expect(topOf('register-button')).toBeLessThan(n(609));
    play(300);
    expect(topOf('register-button')).toBe(n(609));
    expect(fakeBackend.requests).toEqual([]);
  });

  it.each([
    ['Ingresar', 'RUT', 'login-button'],
    ['Registrar', 'Nombre', 'register-button'],
  ])('returns from the form of "%s" with "Volver", keeping what was typed', (button, label, id) => {
    renderApp();
    press(button);
    play(600);
    type(label, 'escrito');

    press('Volver');
    play(600);
    expect(screen.getByText('Bienvenido')).toBeTruthy();
    expect(topOf('login-button')).toBe(n(100));
    expect(topOf('register-button')).toBe(n(170));
    expect(heightOf('header-picture')).toBe(844 / 3);
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();

    press(button);
    play(600);
    expect(topOf(id)).toBe(button === 'Ingresar' ? n(200) : n(609));
    expect(screen.getByLabelText(label).props.value).toBe('escrito');
  });

  it.each([
    [300, 150],
    [370, 185],
    [430, 185],
  ])('on a window %p wide draws the logo %p units square', (width, size) => {
    windowSizeFake.set({ width, height: 800 });
    renderApp();
    const [logo] = screen.root.findAll((node: { type: unknown }) => node.type === 'RNSVGSvgView');
    expect(logo.props).toMatchObject({ width: size, height: size });
  });
});

describe('the recovery popup', () => {
  function openRecovery() {
    renderApp();
    press('Ingresar');
    fireEvent.press(screen.getByRole('link', { name: 'Recuperar contraseña' }));
    type('Introduzca su RUT', '11-1');
  }

  it('stays open on a tap outside it', () => {
    openRecovery();
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.getByLabelText('Introduzca su RUT').props.value).toBe('11-1');
  });

  it('closes with "Cancelar" without sending, and opens again empty', () => {
    openRecovery();
    press('Cancelar');
    expect(screen.queryByLabelText('Introduzca su RUT')).toBeNull();
    expect(fakeBackend.requests).toEqual([]);

    fireEvent.press(screen.getByRole('link', { name: 'Recuperar contraseña' }));
    expect(screen.getByLabelText('Introduzca su RUT').props.value).toBe('');
  });

  it('is forgotten when the login form is left', () => {
    openRecovery();
    press('Volver');
    expect(screen.queryByLabelText('Introduzca su RUT')).toBeNull();
  });
});

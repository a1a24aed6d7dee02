import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { press } from '../test/controls';
import { answerWithoutPhoto, renderFrame } from '../test/renderFrame';
import { colors } from '../theme/colors';
import { HistoryIconActive, MessagesIconActive, ProfileIconActive } from '../ui/icons';

const barLabels = ['Mi Perfil', 'Historial', 'Mensajes'];
const activeIcons = [ProfileIconActive, HistoryIconActive, MessagesIconActive];
const strip = () => screen.queryByRole('button', { name: 'Buscar... Gimnasio, canchas, etc' });
const menu = () => screen.queryByTestId('side-menu');
const openMenu = () => press('Menú');
const pressInMenu = (label: string) =>
  fireEvent.press(within(screen.getByTestId('side-menu')).getByRole('button', { name: label }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  answerWithoutPhoto();
});
afterEach(() => jest.useRealTimers());

describe('bottom bar', () => {
  it.each([
    ['deals', null, true],
    ['promo', null, false],
    ['searchResults', null, false],
    ['profile', 'Mi Perfil', false],
    ['history', 'Historial', false],
    ['notifications', 'Mensajes', false],
  ] as const)('in %s highlights %s; search strip shown: %s', (view, active, hasStrip) => {
    renderFrame({ view });
    for (const [index, label] of barLabels.entries()) {
      const isActive = label === active;
      expect(screen.getByText(label)).toHaveStyle({
        color: isActive ? colors.primary : '#6f6f6f',
      });
      expect(screen.UNSAFE_queryAllByType(activeIcons[index])).toHaveLength(isActive ? 1 : 0);
      // A screen reader hears the same: the tab of the view shown is the selected one.
      expect(screen.getByRole('tab', { name: label, selected: isActive })).toBeTruthy();
    }
    expect(strip() !== null).toBe(hasStrip);
  });

  it('switches views, and pressing the active button again builds nothing anew', () => {
    const frame = renderFrame();
    press('Historial');
    expect(frame.context().view).toBe('history');
    expect(frame.viewsBuilt()).toBe(2);

    press('Historial');
    expect(frame.context().view).toBe('history');
    expect(frame.viewsBuilt()).toBe(2);
  });

  it('takes an open category picker away with the search strip when deals is left', async () => {
    const frame = renderFrame();
    fireEvent.press(strip()!);
    expect(await screen.findByTestId('category-picker')).toBeTruthy();

    press('Mi Perfil');
    expect(frame.context().view).toBe('profile');
    expect(screen.queryByTestId('category-picker')).toBeNull();
    expect(strip()).toBeNull();

    act(() => frame.context().setView('deals'));
    expect(strip()).toBeTruthy();
    expect(screen.queryByTestId('category-picker')).toBeNull();
  });
});

describe('side menu', () => {
  it.each([
    ['Inicio', 'history', 'deals'],
    ['Mi Perfil', 'deals', 'profile'],
    ['Historial', 'deals', 'history'],
    ['Mensajes', 'profile', 'notifications'],
  ] as const)('"%s" from %s shows %s and slides the menu away', (label, from, to) => {
    const frame = renderFrame({ view: from });
    openMenu();
    wait(300);
    pressInMenu(label);
    expect(frame.context().view).toBe(to);
    expect(screen.getByText(`view ${to}`)).toBeTruthy();
    expect(strip() !== null).toBe(to === 'deals');

    wait(299);
    expect(menu()).toBeTruthy();
    wait(1);
    expect(menu()).toBeNull();
  });

  it('starts sign-out at once, while the menu is still sliding in', () => {
    const frame = renderFrame();
    openMenu();
    wait(100);
    pressInMenu('Cerrar Sesión');
    expect(frame.onSignOut).toHaveBeenCalledTimes(1);
    wait(300);
    expect(menu()).toBeNull();
    expect(frame.onSignOut).toHaveBeenCalledTimes(1);
  });

  it('closes once when its overlay is tapped twice in quick succession', () => {
    renderFrame();
    openMenu();
    wait(300);
    press('Cerrar menú');
    wait(150);
    press('Cerrar menú');
    wait(150);
    // A second close action would open the menu again.
    expect(menu()).toBeTruthy();
    wait(150);
    expect(menu()).toBeNull();
    wait(1000);
    expect(menu()).toBeNull();
  });

  it('is removed at once, without sliding, by the menu button', () => {
    renderFrame();
    openMenu();
    wait(300);
    openMenu();
    expect(menu()).toBeNull();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  it.each([
    ['a given width', 150, 150],
    ['no width', undefined, '100%'],
    ['width 0', 0, '100%'],
  ])('with %s is %p wide', (_, width, expected) => {
    render(<PrimaryButton text="Ingresar" width={width} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).width).toBe(expected);
  });

  it.each([
    [false, '#692583', 1],
    [true, '#a1a1a1', 0],
  ])('disabled=%p is %s and a press reaches onPress %p times', (disabled, colour, presses) => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Enviar" onPress={onPress} disabled={disabled} />);
    const button = screen.getByRole('button', { name: 'Enviar' });
    fireEvent.press(button);
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colour);
    expect(button.props.accessibilityState).toMatchObject({ disabled });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it.each([
    ['Enviar', 'Espere...'],
    ['ACEPTAR', 'ESPERE...'],
  ])('"%s" while busy reads "%s", to a screen reader too, and takes no press', (text, busyText) => {
    const onPress = jest.fn();
    render(<PrimaryButton text={text} onPress={onPress} busy />);
    const button = screen.getByRole('button', { name: busyText });
    fireEvent.press(button);
    expect(screen.getByText(busyText)).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(onPress).not.toHaveBeenCalled();
  });
});

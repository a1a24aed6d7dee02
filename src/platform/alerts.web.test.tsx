import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alerts.web';

it('draws the newest alert as a dialog that only its buttons close', () => {
  const onAccept = jest.fn();
  render(<AlertHost />);
  act(() => showAlert('Aviso', 'Primero'));
  act(() =>
    showAlert('Eliminar', '2 item(s)\n\n¿Desea continuar?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Aceptar', onPress: onAccept },
    ]),
  );

  expect(screen.getByText('Eliminar')).toBeTruthy();
  expect(screen.queryByText('Primero')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
  expect(onAccept).toHaveBeenCalledTimes(1);

  expect(screen.getByText('Primero')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Primero')).toBeNull();
});

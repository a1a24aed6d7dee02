import { act, render, screen } from '@testing-library/react-native';

import { press } from '../test/controls';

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
  press('Aceptar');
  expect(onAccept).toHaveBeenCalledTimes(1);

  expect(screen.getByText('Primero')).toBeTruthy();
  press('OK');
  expect(screen.queryByText('Primero')).toBeNull();
});

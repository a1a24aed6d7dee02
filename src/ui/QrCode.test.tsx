import { render, screen } from '@testing-library/react-native';

import { QrCode } from './QrCode';

it.each([
  ['', true],
  ['KOV-123', false],
])('draws %j as a code unless it is empty', (value, showsMessage) => {
  render(<QrCode value={value} />);
  expect(screen.queryByText('Código QR no disponible') !== null).toBe(showsMessage);
  expect(screen.queryByText('this is a QR code')).toBeNull();
});

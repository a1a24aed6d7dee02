import { render, screen } from '@testing-library/react-native';

import { QrCode } from './QrCode';

it.each([
  ['an empty code', '', true],
  ['a code', 'KOV-123', false],
  ['a code too long for any QR symbol', 'KOV-'.repeat(1000), true],
])('draws %s as a code unless it is empty or too long for one', (_, value, showsMessage) => {
  render(<QrCode value={value} />);
  expect(screen.queryByText('Código QR no disponible') !== null).toBe(showsMessage);
  expect(screen.queryByText('this is a QR code')).toBeNull();
});

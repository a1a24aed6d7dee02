import { render, screen } from '@testing-library/react-native';

import { drawnQrTexts } from '../../test/drawnQr';

import { QrCode } from './QrCode';

it.each([
  ['an empty code', '', []],
  ['a code', 'KOV-123', ['KOV-123']],
  ['a code of 400 characters', 'KOV-'.repeat(100), ['KOV-'.repeat(100)]],
  ['a code too long for any QR symbol', 'KOV-'.repeat(1000), []],
])('draws %s as a code unless it is empty or too long for one', (_, value, drawn) => {
  render(<QrCode value={value} />);
  expect(drawnQrTexts()).toEqual(drawn);
  expect(screen.queryByText('Código QR no disponible') !== null).toBe(drawn.length === 0);
  expect(screen.queryByText('this is a QR code')).toBeNull();
  // A screen reader finds the code as one picture, named, and no picture without one.
  expect(screen.queryAllByRole('image', { name: 'Código QR del cupón' })).toHaveLength(
    drawn.length,
  );
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { initialValuesTicket } from '../api/records';
import { alertsFake } from '../platform/alerts.fake';
import { brightScreenFake } from '../platform/brightScreen.fake';
import { press } from '../test/controls';
import { drawnQrText, drawnQrTexts } from '../test/drawnQr';
import { dropped, fakeBackend, httpError, ok, refused } from '../test/fakeBackend';
import { renderWithContext } from '../test/render';
import { noImage } from '../ui/pictures/noImage';
import { Picture } from '../ui/pictures/Picture';
import { QrCode } from '../ui/pictures/QrCode';

import { PromoView } from './PromoView';

jest.mock('../ui/motion/FadeInView', () => ({
  FadeInView: jest.requireActual('react-native').View,
}));

const promo = { id: 31, name: 'Yoga', detail: 'Clase de yoga', imagelink: '' };
const ticketSelected = { ...initialValuesTicket, id: 7 };

const showPromo = () => renderWithContext(<PromoView />, { view: 'promo', promo, ticketSelected });

it('issues a code for the agreement and the product, and then leads to the history', async () => {
  const app = showPromo();
  expect(screen.getByText('Clase de yoga')).toBeTruthy();
  const reply = fakeBackend.hold('POST /generateQR');
  const button = screen.getByRole('button', { name: 'Generar QR' });
  fireEvent.press(button);
  fireEvent.press(button);

  expect(screen.getByRole('button', { name: 'Historial' })).toBeDisabled();
  expect(screen.queryByText('Clase de yoga')).toBeNull();
  await act(() => reply.release(ok({ qrcode: 'KOV-31-7' })));

  expect(fakeBackend.sent('POST /generateQR').map((r) => r.form)).toEqual([
    { ticketid: '7', productid: '31' },
  ]);
  expect(screen.getByText('Tu código QR es:')).toBeTruthy();
  expect(screen.UNSAFE_getByType(QrCode).props).toEqual({ value: 'KOV-31-7', size: 150 });
  expect(drawnQrText()).toBe('KOV-31-7');
  expect(screen.getByRole('image', { name: 'Código QR del cupón' })).toBeTruthy();
  press('Historial');
  expect(app.context().view).toBe('history');
});

it('keeps the screen bright and awake only while the code is shown', async () => {
  const reply = fakeBackend.hold('POST /generateQR');
  const view = showPromo();
  press('Generar QR');
  expect(brightScreenFake.isRaised).toBe(false);
  await act(() => reply.release(ok({ qrcode: 'KOV-31-7' })));
  expect(brightScreenFake.isRaised).toBe(true);

  view.unmount();
  expect(brightScreenFake.calls).toEqual(['raise', 'release']);
});

it.each([
  ['carries none', ok({})],
  // More than any QR symbol holds: the renderer would throw and take the app down.
  ['carries one too long to draw', ok({ qrcode: 'KOV-'.repeat(1000) })],
])('shows a notice instead of a code when the reply %s', async (_, reply) => {
  fakeBackend.on('POST /generateQR', reply);
  showPromo();
  press('Generar QR');
  expect(await screen.findByText('Código QR no disponible')).toBeTruthy();
  expect(screen.getByText('Tu código QR es:')).toBeTruthy();
  expect(drawnQrTexts()).toEqual([]);
});

it.each([
  ['a refusal, whatever its error', refused(409, 'Ya emitido'), '409'],
  ['an HTTP error', httpError(500, { error: 'Servicio caído' }), 'Servicio caído'],
  [
    'no connection',
    dropped,
    'No se pudo conectar con el servidor. Revisa tu conexión e inténtalo de nuevo.',
  ],
])('returns to the description after %s', async (_, reply, text) => {
  fakeBackend.on('POST /generateQR', reply);
  showPromo();
  press('Generar QR');
  await waitFor(() => expect(alertsFake.summary()).toEqual([['Lo siento', text]]));
  expect(screen.getByText('Clase de yoga')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Generar QR' })).toBeEnabled();
});

it('shows the placeholder for a missing logo and a missing product picture', () => {
  showPromo();
  expect(screen.getByLabelText('Logo del convenio')).toHaveProp('source', noImage);
  // The picture is the view's heading, named after the product.
  const heading = screen.getByRole('heading', { name: 'Yoga' });
  expect(within(heading).UNSAFE_getByType(Picture).props.source).toBe(noImage);
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialValuesTicket } from '../api/records';
import { alertsFake } from '../platform/alerts.fake';
import { windowSizeFake } from '../platform/windowSize.fake';
import { useMainContext } from '../state/MainContext';
import { dropped, fakeBackend, htmlPage, ok, refused } from '../test/fakeBackend';
import { renderWithContext } from '../test/render';
import { noImage } from '../ui/pictures/noImage';
import { Picture } from '../ui/pictures/Picture';

import { ProductCarousel } from './ProductCarousel';

const product = (id: number, imagelink = `https://img.test/p${id}.png`) => ({
  id,
  name: `Producto ${id}`,
  detail: `Detalle ${id}`,
  imagelink,
});

// The carousel follows the selected agreement, as in the agreements view.
function SelectedCarousel() {
  const { ticketSelected } = useMainContext();
  return <ProductCarousel ticketId={ticketSelected.id} />;
}

function showCarousel(ticketId: number | string) {
  return renderWithContext(<SelectedCarousel />, {
    ticketSelected: { ...initialValuesTicket, id: ticketId },
  });
}

const select = (app: ReturnType<typeof showCarousel>, id: number) =>
  act(() => app.context().setTicketSelected({ ...initialValuesTicket, id }));

const productsFor = (id: number, products: unknown[]) =>
  fakeBackend.on('GET /productsUserTicketCorp', (request) =>
    request.query.ticketid === String(id) ? ok({ products }) : refused(404, 'otro convenio'),
  );

// A scroll makes the strip draw its cards in a batch on a timer: with the clock under the
// test's control, the batch lands only while the test waits, never after it has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const dots = () =>
  screen
    .getAllByText(/^[○●]$/)
    .map((dot) => dot.props.children)
    .join('');

it.each([[''], [undefined], [0]])('sends nothing for the agreement id %j', (id) => {
  renderWithContext(<ProductCarousel ticketId={id} />);
  expect(fakeBackend.requests).toEqual([]);
  expect(screen.getByText('No hay convenios para mostrar')).toBeTruthy();
});

it('shows the empty notice and no dots for an empty list', async () => {
  productsFor(4, []);
  showCarousel(4);
  expect(await screen.findByText('No hay convenios para mostrar')).toBeTruthy();
  expect(screen.queryAllByText(/^[○●]$/)).toEqual([]);
});

it.each([
  [0, '○●●', 'Producto 1 de 3'],
  [100, '●○●', 'Producto 2 de 3'],
  [320, '●●○', 'Producto 3 de 3'],
])('on a 400-wide window at offset %d marks %s', async (x, expected, label) => {
  windowSizeFake.set({ width: 400, height: 800 });
  productsFor(4, [product(1), product(2), product(3)]);
  showCarousel(4);
  const strip = await screen.findByLabelText('Productos del convenio');
  // What the platform reports with a scroll: the offset, the strip's size and its content's.
  fireEvent.scroll(strip, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: 400, height: 221 },
      contentSize: { width: 810, height: 221 },
    },
  });
  expect(dots()).toBe(expected);
  expect(screen.getByLabelText(label)).toBeTruthy();
});

it('opens a tapped product, with the placeholder for a missing picture', async () => {
  const plain = product(2, '');
  productsFor(4, [product(1), plain]);
  const app = showCarousel(4);
  const card = await screen.findByRole('button', { name: 'Producto 2' });
  const sources = () => screen.UNSAFE_getAllByType(Picture).map((image) => image.props.source);
  // The second picture is asked for once the first has come.
  expect(sources()).toEqual([{ uri: 'https://img.test/p1.png' }, undefined]);
  act(() => screen.UNSAFE_getAllByType(Picture)[0].props.onSettled());
  expect(sources()).toEqual([{ uri: 'https://img.test/p1.png' }, noImage]);
  fireEvent.press(card);
  expect(app.context().promo).toEqual(plain);
  expect(app.context().view).toBe('promo');
});

it('asks for the other pictures after a while when the first never comes', async () => {
  jest.useFakeTimers();
  try {
    productsFor(4, [product(1), product(2)]);
    showCarousel(4);
    await screen.findByRole('button', { name: 'Producto 2' });
    const sources = () => screen.UNSAFE_getAllByType(Picture).map((image) => image.props.source);
    act(() => jest.advanceTimersByTime(2900));
    expect(sources()[1]).toBeUndefined();
    act(() => jest.advanceTimersByTime(100));
    expect(sources()[1]).toEqual({ uri: 'https://img.test/p2.png' });
  } finally {
    jest.useRealTimers();
  }
});

it.each([
  ['a refusal without error', refused(500), 'error 500: UNKNOWN'],
  ['a refusal', refused(409, 'Convenio inactivo'), 'error 409: Convenio inactivo'],
  [
    'no connection',
    dropped,
    'Error al obtener los productos del convenio. Por favor, recarga la aplicación.',
  ],
  [
    'an HTML error page',
    htmlPage(502),
    'Error al obtener los productos del convenio. Por favor, recarga la aplicación.',
  ],
])('keeps the list it had after %s', async (_, reply, text) => {
  productsFor(4, [product(1)]);
  const app = showCarousel(4);
  await screen.findByRole('button', { name: 'Producto 1' });

  fakeBackend.once('GET /productsUserTicketCorp', reply);
  select(app, 5);
  await waitFor(() => expect(alertsFake.summary()).toEqual([['Error', text]]));
  expect(screen.getByRole('button', { name: 'Producto 1' })).toBeTruthy();
});

it('drops a late reply for an agreement that is no longer selected', async () => {
  const first = fakeBackend.hold('GET /productsUserTicketCorp');
  const second = fakeBackend.hold('GET /productsUserTicketCorp');
  const app = showCarousel(4);
  select(app, 5);

  await act(() => first.release(ok({ products: [product(1)] })));
  expect(screen.queryByRole('button', { name: 'Producto 1' })).toBeNull();
  expect(screen.queryByText('No hay convenios para mostrar')).toBeNull();

  await act(() => second.release(ok({ products: [product(2)] })));
  expect(screen.getByRole('button', { name: 'Producto 2' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Producto 1' })).toBeNull();
  expect(fakeBackend.sent('GET /productsUserTicketCorp').map((r) => r.query.ticketid)).toEqual([
    '4',
    '5',
  ]);
});

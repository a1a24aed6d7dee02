import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { initialValuesTicket, type TicketRecord } from '../api/records';
import { alertsFake } from '../platform/alerts.fake';
import { clockFake } from '../platform/clock.fake';
import { logFake } from '../platform/log.fake';
import { useMainContext } from '../state/MainContext';
import { press } from '../test/controls';
import {
  dropped,
  fakeBackend,
  type FakeResponse,
  htmlPage,
  ok,
  refused,
} from '../test/fakeBackend';
import { renderWithContext } from '../test/render';

import { DealsView } from './DealsView';

// The fade-in runs on the animation clock after each test; it has tests of its own.
jest.mock('../ui/motion/FadeInView', () => ({
  FadeInView: jest.requireActual('react-native').View,
}));

const gym = {
  id: 7,
  ticketname: 'Gimnasio',
  corporatename: 'Acme',
  corporateimagelink: 'https://img.test/gym.png',
  logolink: 'https://img.test/gym-logo.png',
  finish_date: '2024-05-31',
};
const cinema = {
  ...gym,
  id: '7',
  ticketname: 'Cine',
  logolink: 'https://img.test/cine-logo.png',
  finish_date: '2025-01-15',
};
const { finish_date: _, ...pool } = { ...gym, id: 9, ticketname: 'Piscina' };

const agreements = (data: Record<string, unknown> = {}) =>
  ok({ total: 2, activatedticketid: false, activationdate: null, tickets: [cinema, gym], ...data });

function showDeals(reply: FakeResponse, values = {}, ui = <DealsView />) {
  fakeBackend
    .on('GET /userTicketsCorp', reply)
    .on('GET /userInfo', ok({ name: 'Ana' }))
    .on('GET /productsUserTicketCorp', ok({ products: [] }));
  return renderWithContext(ui, values);
}

const loaded = () =>
  waitFor(() => {
    expect(fakeBackend.sent('GET /userTicketsCorp')).toHaveLength(1);
    expect(screen.getByText('Ana')).toBeTruthy();
  });

describe('the agreements load', () => {
  it.each([
    ['the number 7', 7, gym, '31-05-2024'],
    ['the text "7"', '7', cinema, '15-01-2025'],
    ['an agreement without finish_date', 9, pool, ''],
  ])('selects by exact value and type: %s', async (_, active, expected, expiry) => {
    const app = showDeals(
      agreements({
        activatedticketid: active,
        activationdate: '2024-05-01',
        tickets: [cinema, gym, pool],
      }),
    );
    await loaded();
    await waitFor(() =>
      expect(app.context().ticketSelected).toEqual({ finish_date: '', ...expected }),
    );
    expect(app.context().expirationDateActiveTicketCorp).toBe(expiry);
    expect(app.context().user).toEqual(expect.objectContaining({ name: 'Ana' }));
    expect(screen.getByText('Hola,')).toBeTruthy();
    await waitFor(() =>
      expect(fakeBackend.sent('GET /productsUserTicketCorp').map((r) => r.query.ticketid)).toEqual([
        String(active),
      ]),
    );
  });

  const earlier: TicketRecord = {
    ...initialValuesTicket,
    id: 3,
    logolink: 'https://img.test/old.png',
  };

  it.each([
    ['total 0', ok({ total: 0 }), []],
    ['total 1 with nothing active', agreements({ total: 1, tickets: [gym] }), []],
    [
      'an active id none of the agreements has',
      agreements({ activatedticketid: 8 }),
      [['Lo siento', 'El convenio activo no figura entre tus convenios.']],
    ],
    ['a refusal', refused(500, 'Sin convenios'), [['Lo siento', '500']]],
  ])('leaves the selection as it was after %s', async (_, reply, alerts) => {
    const app = showDeals(reply, {
      ticketSelected: earlier,
      expirationDateActiveTicketCorp: '01-01-2024',
    });
    await loaded();
    expect(alertsFake.summary()).toEqual(alerts);
    expect(app.context().ticketSelected).toBe(earlier);
    expect(app.context().expirationDateActiveTicketCorp).toBe('01-01-2024');
    expect(screen.queryByText('ACEPTAR')).toBeNull();
  });
});

// Until the agreements have come, the carousel cannot know what it will list: the loader, not
// the empty notice, however long the request takes.
it.each([
  ['its request runs', [], () => screen.findByText('No hay convenios para mostrar')],
  [
    'the products come',
    [{ id: 1, name: 'Pase', detail: '', imagelink: '' }],
    () => screen.findByRole('button', { name: 'Pase' }),
  ],
])('shows the loader while the agreements load, and then while %s', async (_, products, find) => {
  const agreementsReply = fakeBackend.hold('GET /userTicketsCorp');
  showDeals(agreements());
  const productsReply = fakeBackend.hold('GET /productsUserTicketCorp');
  const loaders = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
  expect(loaders()).toHaveLength(1);
  await act(() => agreementsReply.release(agreements({ activatedticketid: 7 })));
  expect(loaders()).toHaveLength(1);
  expect(screen.queryByText('No hay convenios para mostrar')).toBeNull();
  await act(() => productsReply.release(ok({ products })));
  expect(await find()).toBeTruthy();
  expect(loaders()).toEqual([]);
});

describe('the monthly agreement picker', () => {
  async function openPicker() {
    const app = showDeals(agreements({ activatedticketid: 7 }), {
      expirationDateActiveTicketCorp: '',
    });
    await screen.findByText('ACEPTAR');
    return app;
  }

  it('opens with nothing chosen and refuses to send without a choice', async () => {
    await openPicker();
    expect(screen.getByLabelText('Gimnasio')).not.toBeChecked();
    press('ACEPTAR');
    expect(alertsFake.summary()).toEqual([['Error', 'Por favor, selecciona un convenio.']]);
    expect(fakeBackend.sent('POST /activateTicketCorp')).toEqual([]);
    expect(await screen.findByRole('button', { name: 'ACEPTAR' })).toBeEnabled();
  });

  it('activates the chosen agreement once, then closes and shows it', async () => {
    const app = await openPicker();
    const expiry = app.context().expirationDateActiveTicketCorp;
    fireEvent.press(screen.getByLabelText('Cine'));
    expect(screen.getByLabelText('Cine')).toBeChecked();

    const activation = fakeBackend.hold('POST /activateTicketCorp');
    const accept = screen.getByRole('button', { name: 'ACEPTAR' });
    fireEvent.press(accept);
    fireEvent.press(accept);
    expect(screen.getByRole('button', { name: 'ESPERE...' })).toBeDisabled();
    await act(() => activation.release(ok()));

    expect(fakeBackend.sent('POST /activateTicketCorp').map((r) => r.form)).toEqual([
      { ticketid: '7' },
    ]);
    expect(screen.queryByText('ACEPTAR')).toBeNull();
    expect(app.context().ticketSelected).toEqual(cinema);
    expect(app.context().expirationDateActiveTicketCorp).toBe(expiry);
    expect(screen.getByLabelText('Logo del convenio')).toHaveProp('source', {
      uri: cinema.logolink,
    });
    // The text id "7" follows the number 7: the carousel loads again for the new agreement.
    await waitFor(() => expect(fakeBackend.sent('GET /productsUserTicketCorp')).toHaveLength(2));
  });

  it.each([
    [
      'a refusal',
      refused(500, 'Convenio bloqueado'),
      'Error 500:',
      'Convenio bloqueado. Por favor, intenta nuevamente.',
    ],
    [
      'a refusal without status or error',
      refused(0),
      'Error UNKNOWN:',
      'UNKNOWN. Por favor, intenta nuevamente.',
    ],
    [
      'no connection',
      dropped,
      'Error',
      'Lo siento, ocurrió un error, intenta de nuevo o recarga la aplicación.',
    ],
    [
      'an HTML error page',
      htmlPage(502),
      'Error',
      'Lo siento, ocurrió un error, intenta de nuevo o recarga la aplicación.',
    ],
  ])('stays open with the choice after %s', async (_, reply, title, text) => {
    const app = await openPicker();
    const selection = app.context().ticketSelected;
    fakeBackend.on('POST /activateTicketCorp', reply);
    fireEvent.press(screen.getByLabelText('Cine'));
    press('ACEPTAR');

    await waitFor(() => expect(alertsFake.summary()).toEqual([[title, text]]));
    expect(screen.getByRole('button', { name: 'ACEPTAR' })).toBeEnabled();
    expect(screen.getByLabelText('Cine')).toBeChecked();
    expect(app.context().ticketSelected).toBe(selection);
    expect(logFake.texts().length > 0).toBe(title === 'Error');
  });
});

it.each([
  [true, '30 days and 1 ms', '2024-07-01T12:00:00.001Z'],
  [false, 'exactly 30 days', '2024-07-01T12:00:00.000Z'],
])('shows the picker: %s, %s after the last activation', async (isOpen, _, clock) => {
  clockFake.set(clock);
  showDeals(agreements({ activatedticketid: 7, activationdate: '2024-06-01T12:00:00Z' }));
  await loaded();
  await waitFor(() => expect(fakeBackend.sent('GET /productsUserTicketCorp')).toHaveLength(1));
  expect(screen.queryByText('ACEPTAR') !== null).toBe(isOpen);
});

it('still stores the active agreement when its reply comes after the view was left', async () => {
  function Switch() {
    const { view } = useMainContext();
    return view === 'deals' ? <DealsView /> : <Text>otra vista</Text>;
  }
  const reply = fakeBackend.hold('GET /userTicketsCorp');
  const app = showDeals(agreements(), {}, <Switch />);
  act(() => app.context().setView('profile'));
  await act(() => reply.release(agreements({ activatedticketid: 7 })));
  expect(app.context().ticketSelected).toEqual(gym);
  expect(app.context().expirationDateActiveTicketCorp).toBe('31-05-2024');
  expect(screen.getByText('otra vista')).toBeTruthy();
});

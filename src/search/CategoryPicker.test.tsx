import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { initialValuesTicket } from '../api/records';
import { alertsFake } from '../platform/alerts.fake';
import { press } from '../test/controls';
import { fakeBackend, ok, refused } from '../test/fakeBackend';
import { answerWithoutPhoto, renderFrame } from '../test/renderFrame';

const route = 'GET /productCategoriesUserTicketCorp';
const ticket = { ...initialValuesTicket, id: 12, ticketname: 'Plan Salud' };
const gym = { id: 3, name: 'Gimnasio', icon: 'pesas' };
const courts = { id: 1, name: 'Canchas' };
const picker = () => screen.queryByTestId('category-picker');
const inPicker = () => within(screen.getByTestId('category-picker'));
const openPicker = () => press('Buscar... Gimnasio, canchas, etc');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  answerWithoutPhoto();
});
afterEach(() => jest.useRealTimers());

describe('category picker', () => {
  it.each([
    ['the selected agreement', ticket, '12'],
    ['no agreement', initialValuesTicket, ''],
  ])('asks for the categories of %s', async (_, ticketSelected, ticketid) => {
    fakeBackend.on(route, ok({ categories: [] }));
    renderFrame({ ticketSelected });
    openPicker();
    await waitFor(() => expect(fakeBackend.sent(route)).toHaveLength(1));
    expect(fakeBackend.sent(route)[0].query).toEqual({ ticketid });
  });

  it('lists the categories in the order of the reply once they arrive', async () => {
    const reply = fakeBackend.hold(route);
    renderFrame({ ticketSelected: ticket });
    openPicker();
    expect(inPicker().UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(() => reply.release(ok({ categories: [gym, courts] })));
    expect(inPicker().UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
    const names = inPicker()
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(['Cerrar categorías', 'Gimnasio', 'Canchas']);
  });

  it.each([
    ['no categories', ok({ categories: [] }), []],
    ['a failed request', refused(500), [['Lo siento', '500']]],
  ])('reads "No hay categorías para mostrar" after %s', async (_, reply, alerts) => {
    fakeBackend.on(route, reply);
    renderFrame();
    openPicker();
    expect(await inPicker().findByText('No hay categorías para mostrar')).toBeTruthy();
    expect(alertsFake.summary()).toEqual(alerts);
  });

  it('stores the whole category chosen and shows the results at once', async () => {
    fakeBackend.on(route, ok({ categories: [courts, gym] }));
    const frame = renderFrame({ ticketSelected: ticket });
    openPicker();
    fireEvent.press(await inPicker().findByRole('button', { name: 'Gimnasio' }));
    expect(frame.context().categorySelected).toEqual(gym);
    expect(frame.context().view).toBe('searchResults');
    expect(picker()).toBeNull();
  });

  it('ignores taps on its search band and closes once from its overlay', async () => {
    fakeBackend.on(route, ok({ categories: [gym] }));
    renderFrame();
    openPicker();
    await inPicker().findByRole('button', { name: 'Gimnasio' });
    fireEvent.press(inPicker().getByText('Buscar... Gimnasio, canchas, etc'));
    wait(1000);
    expect(picker()).toBeTruthy();

    fireEvent.press(inPicker().getByRole('button', { name: 'Cerrar categorías' }));
    wait(100);
    fireEvent.press(inPicker().getByRole('button', { name: 'Cerrar categorías' }));
    wait(299);
    expect(picker()).toBeTruthy();
    wait(1);
    expect(picker()).toBeNull();
    // A second close action would open it again.
    wait(1000);
    expect(picker()).toBeNull();
  });

  it('asks again at each opening', async () => {
    fakeBackend.on(route, ok({ categories: [gym] }));
    renderFrame();
    openPicker();
    await inPicker().findByRole('button', { name: 'Gimnasio' });
    fireEvent.press(inPicker().getByRole('button', { name: 'Cerrar categorías' }));
    wait(300);
    openPicker();
    await inPicker().findByRole('button', { name: 'Gimnasio' });
    expect(fakeBackend.sent(route)).toHaveLength(2);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { initialValuesTicket, type PromoRecord } from '../api/records';
import { alertsFake } from '../platform/alerts.fake';
import { fakeBackend, ok, refused } from '../test/fakeBackend';
import { renderWithContext } from '../test/render';
import { Picture } from '../ui/pictures/Picture';

import { SearchResultsView } from './SearchResultsView';

const route = 'GET /categoryProductsUserTicketCorp';
const subtitle = 'Los resultados se muestran en orden alfabético';
const category = { id: 4, name: 'Deportes' };
const ticket = { ...initialValuesTicket, id: 12 };

const product = (name: string, fields: Partial<PromoRecord> = {}): PromoRecord => ({
  id: name,
  name,
  detail: `Detalle de ${name}`,
  imagelink: `https://img.example/${name}.png`,
  ...fields,
});

function showResults() {
  return renderWithContext(<SearchResultsView />, {
    view: 'searchResults',
    ticketSelected: ticket,
    categorySelected: category,
  });
}

/** Every text of the view, top to bottom. */
const shownTexts = () =>
  screen.UNSAFE_getAllByType(Text).map((text) => String(text.props.children));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('search results', () => {
  it('asks for the products of the agreement and the category chosen', async () => {
    fakeBackend.on(route, ok({ products: [] }));
    showResults();
    await waitFor(() => expect(fakeBackend.sent(route)).toHaveLength(1));
    expect(fakeBackend.sent(route)[0].query).toEqual({ ticketid: '12', categoryid: '4' });
  });

  it.each([
    [
      ['azul', 'Avena', 'Árbol', 'Alfa'],
      ['A', 'Alfa', 'Á', 'Árbol', 'A', 'Avena', 'a', 'azul'],
    ],
    [
      ['Avena', 'azul', 'Alfa', 'Árbol'],
      ['A', 'Alfa', 'Á', 'Árbol', 'A', 'Avena', 'a', 'azul'],
    ],
    [
      ['Cine', 'Bote', 'Baño', 'Bici'],
      ['B', 'Baño', 'Bici', 'Bote', 'C', 'Cine'],
    ],
    [[], ['No hay productos para mostrar']],
  ])('lists %j under the title in name order and letter groups', async (names, listed) => {
    const reply = fakeBackend.hold(route);
    showResults();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(() => reply.release(ok({ products: names.map((name) => product(name)) })));
    expect(shownTexts()).toEqual(['Deportes', subtitle, ...listed]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
  });

  it('shows "Lo siento" and the empty list when the request fails', async () => {
    fakeBackend.on(route, refused(404));
    showResults();
    expect(await screen.findByText('No hay productos para mostrar')).toBeTruthy();
    expect(alertsFake.summary()).toEqual([['Lo siento', '404']]);
  });

  it('shows a product without an image with a blank image area', async () => {
    fakeBackend.on(route, ok({ products: [product('Alfa', { imagelink: '' }), product('Beta')] }));
    showResults();
    await screen.findByRole('button', { name: 'Alfa' });
    const sources = screen.UNSAFE_getAllByType(Picture).map((image) => image.props.source);
    expect(sources).toEqual([{ uri: 'https://img.example/Beta.png' }]);
  });

  it('opens the product tapped, stored whole', async () => {
    const yoga = { ...product('Yoga'), price: '9990' };
    fakeBackend.on(route, ok({ products: [product('Pilates'), yoga] }));
    const results = showResults();
    fireEvent.press(await screen.findByRole('button', { name: 'Yoga' }));
    expect(results.context().promo).toEqual(yoga);
    expect(results.context().view).toBe('promo');
  });
});

import type { PromoRecord } from '../api/records';

import { sortByName, withLetterHeaders } from './productOrder';

const products = (names: string[]): PromoRecord[] =>
  names.map((name) => ({ id: name, name, detail: '', imagelink: '' }));

// The view's tests cover the usual letters; these are the edges of "first character".
it.each([
  ['a letter outside the BMP stays whole', ['𝒜zul', 'Zeta', '𝒜lfa'], ['𝒜', null, 'Z']],
  ['a product without a name heads its own group', ['Alfa', ''], ['', 'A']],
  ['an emoji counts as one character', ['😀 Feliz', '😀 Día'], ['😀', null]],
])('letter headers: %s', (_, names, letters) => {
  const entries = withLetterHeaders(sortByName(products(names)));
  expect(entries.map((entry) => entry.letter ?? null)).toEqual(letters);
});

import type { PromoRecord } from '../api/records';
import { sortByName, withLetterHeaders } from './productOrder';

const product = (name: string, id: number | string = name): PromoRecord => ({
  id,
  name,
  detail: '',
  imagelink: '',
});

const names = (products: PromoRecord[]) => products.map((item) => item.name);

describe('sortByName', () => {
  it.each([
    [['azul', 'Avena', 'Árbol', 'Alfa']],
    [['Árbol', 'azul', 'Alfa', 'Avena']],
    [['Avena', 'Alfa', 'azul', 'Árbol']],
  ])('orders %j by letters before accents and case', (given) => {
    expect(names(sortByName(given.map((name) => product(name))))).toEqual([
      'Alfa',
      'Árbol',
      'Avena',
      'azul',
    ]);
  });

  it('leaves the list it was given as it was', () => {
    const given = [product('b'), product('a')];
    sortByName(given);
    expect(names(given)).toEqual(['b', 'a']);
  });
});

describe('withLetterHeaders', () => {
  const letters = (given: string[]) =>
    withLetterHeaders(given.map((name) => product(name))).map((entry) => entry.letter ?? null);

  it.each([
    ['one header per exact first character', ['Alfa', 'Árbol', 'Avena', 'azul'], ['A', 'Á', 'A', 'a']],
    ['a run of one character shares a header', ['Baño', 'Bici', 'Bote', 'Cine'], ['B', null, null, 'C']],
    ['a letter outside the BMP stays whole', ['𝒜lfa', '𝒜zul', 'Zeta'], ['𝒜', null, 'Z']],
    ['a product without a name still heads a group', ['', 'Alfa'], ['', 'A']],
    ['no products, no headers', [], []],
  ])('%s', (_, given, expected) => {
    expect(letters(given)).toEqual(expected);
  });
});

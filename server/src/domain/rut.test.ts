import { normaliseRut, rutCheckDigit } from './rut';

describe('rutCheckDigit', () => {
  it.each([
    ['12345678', '5'],
    ['11111111', '1'],
    ['7654321', '6'],
    ['10000013', 'K'],
    ['6', 'K'],
    ['5', '1'],
    ['14', '0'],
    ['12000002', '0'],
    ['76086428', '5'],
  ])('%s has check digit %s', (body, digit) => {
    expect(rutCheckDigit(body)).toBe(digit);
  });
});

describe('normaliseRut', () => {
  it.each([
    ['12.345.678-5', '12345678-5'],
    ['12345678-5', '12345678-5'],
    ['123456785', '12345678-5'],
    [' 12.345.678-5 ', '12345678-5'],
    ['10.000.013-k', '10000013-K'],
    ['10000013K', '10000013-K'],
    ['7.654.321-6', '7654321-6'],
    ['07654321-6', '7654321-6'],
    ['12.000.002-0', '12000002-0'],
  ])('%j is stored as %s', (typed, stored) => {
    expect(normaliseRut(typed)).toBe(stored);
  });

  it.each([
    ['wrong check digit', '12.345.678-9'],
    ['K where a digit belongs', '12345678-K'],
    ['letters', 'abc'],
    ['empty', ''],
    ['only a check digit', '-5'],
    ['zero body', '0-0'],
    ['too long', '123.456.789-2'],
    ['two dashes', '1234-5678-5'],
    ['SQL', "1' OR '1'='1"],
  ])('refuses %s', (_case, typed) => {
    expect(normaliseRut(typed)).toBeNull();
  });
});

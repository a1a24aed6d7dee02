/*
 * Holds the two hand-written checks, for e-mail addresses and Chilean mobile numbers, to the
 * regular expressions above. Each check first meets a table of fixed texts, where check and
 * pattern must both give the listed answer, and then 20,000 seeded random texts, on which the two
 * must agree without exception. Very long texts go to the checks alone, under a time limit.
 */
import { isValidEmail } from './isValidEmail';
import { isValidPhone } from './isValidPhone';

// The patterns these checks replace. They backtrack badly on long texts, but on short ones
// they are the reference for which texts are accepted.
const EMAIL_PATTERN = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w\w+)+$/;
const PHONE_PATTERN = /^(\+?56)?(\s?)(0?9)(\s?)[98765432]\d{7}$/;

/** A small seeded generator, so that a failing case shows up again on the next run. */
function randomSource(seed: number) {
  let state = seed;
  return (below: number) => {
    // "| 0" wraps the sum to a signed 32-bit integer, so the state stays within the range that
    // Math.imul and the shifts work on.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // ">>> 0" makes the value unsigned, so the quotient lies from 0 up to but not including 1:
    // random(9) gives a whole number from 0 to 8.
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * below);
  };
}

/**
 * Short texts glued together from pieces, so that both accepted and refused texts come up;
 * short, because the patterns need time exponential in the length of some texts.
 */
function randomTexts(pieces: string[], count: number, seed: number) {
  const random = randomSource(seed);
  return Array.from({ length: count }, () => {
    let text = '';
    for (let n = random(9); n > 0; n--) text += pieces[random(pieces.length)];
    return text.slice(0, 15);
  });
}

/**
 * Returns the texts on which check and pattern differ. The two expectations first make sure that
 * the pattern accepts some of the texts and refuses others; without them a check that refuses
 * everything could pass on a sample with no valid text.
 */
function disagreements(check: (text: string) => boolean, pattern: RegExp, texts: string[]) {
  const accepted = texts.filter((text) => pattern.test(text));
  expect(accepted.length).toBeGreaterThan(0);
  expect(accepted.length).toBeLessThan(texts.length);
  return texts.filter((text) => check(text) !== pattern.test(text));
}

describe('e-mail check', () => {
  it.each([
    ['ana@kovani.cl', true],
    ['ana.maria-perez_2@mail.kovani.cl', true],
    ['a-b.c@d-e.f.gh', true],
    ['A_1@x.y.co', true],
    ['ana+promo@kovani.cl', false],
    ['ana@kovani', false],
    ['ana@kovani.c', false],
    ['ana@kovani.c-l', false],
    ['ana@@kovani.cl', false],
    ['ana@kovani@mail.cl', false],
    ['.ana@kovani.cl', false],
    ['ana.@kovani.cl', false],
    ['an..a@kovani.cl', false],
    ['ana@kovani..cl', false],
    ['ana@-kovani.cl', false],
    ['ana@kovani.cl.', false],
    ['@kovani.cl', false],
    ['ana @kovani.cl', false],
    ['ana@kovani.cl ', false],
    ['josé@kovani.cl', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
    expect(EMAIL_PATTERN.test(text)).toBe(expected);
  });

  it('accepts exactly the texts the pattern accepts', () => {
    const pieces = ['a', 'Z', '7', '_', 'bc', '.', '-', '@', '+', ' ', 'é', '.co'];
    const texts = randomTexts(pieces, 20000, 8);
    expect(disagreements(isValidEmail, EMAIL_PATTERN, texts)).toEqual([]);
  });
});

describe('phone check', () => {
  it.each([
    ['56922345678', true],
    ['+56 9 22345678', true],
    ['922345678', true],
    ['0922345678', true],
    ['+56\t0922345678', true],
    ['56 09 99999999', true],
    ['56912345678', false],
    ['22345678', false],
    ['912345678', false],
    ['+5692234567', false],
    ['+56  922345678', false],
    ['5922345678', false],
    ['+56922345678 ', false],
    ['56922345678a', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidPhone(text)).toBe(expected);
    expect(PHONE_PATTERN.test(text)).toBe(expected);
  });

  it('accepts exactly the texts the pattern accepts', () => {
    // A valid number has at least nine characters and a random text at most eight pieces, so
    // pieces of several digits are needed for any text to be accepted.
    const pieces = ['+', '56', '5', '6', '0', '9', '1', '2', '34', '5678', ' ', '\t', 'a', 'é'];
    const texts = randomTexts(pieces, 20000, 56);
    expect(disagreements(isValidPhone, PHONE_PATTERN, texts)).toEqual([]);
  });
});

it.each([
  ['an e-mail of 40 letters without "@"', isValidEmail, 'a'.repeat(40)],
  ['an e-mail of 100,000 letters', isValidEmail, 'a'.repeat(100000)],
  ['an e-mail of 100,000 dotted letters', isValidEmail, `${'a.'.repeat(50000)}@x`],
  ['a phone of 100,000 digits', isValidPhone, '9'.repeat(100000)],
])('refuses %s at once', (_, check, text) => {
  const start = performance.now();
  expect(check(text)).toBe(false);
  // The phone is refused on its length alone, as 100,000 is over the limit of 15; the e-mail texts
  // are scanned at most a few times.
  expect(performance.now() - start).toBeLessThan(500);
});

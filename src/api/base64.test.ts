import { decodeBase64, encodeBase64 } from './base64';

describe('Base64 of UTF-8 text', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['12.345.678-5:clave secreta', 'MTIuMzQ1LjY3OC01OmNsYXZlIHNlY3JldGE='],
    ['ñandú', 'w7FhbmTDug=='],
    ['>>>???', 'Pj4+Pz8/'],
    ['€ 😀', '4oKsIPCfmIA='],
  ])('%j <-> %j', (text, encoded) => {
    expect(encodeBase64(text)).toBe(encoded);
    expect(decodeBase64(encoded)).toBe(text);
  });

  it('agrees with Node on a long mixed text', () => {
    const text = 'data:image/png;base64,' + 'aé中😀'.repeat(5000);
    expect(encodeBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(decodeBase64(Buffer.from(text, 'utf8').toString('base64'))).toBe(text);
  });

  it.each([
    ['a sign outside the alphabet', '@@@@'],
    ['a length no Base64 has', 'abcde'],
    ['bytes that are no UTF-8', '/w=='],
    ['a long run of padding before a letter', `${'='.repeat(200_000)}a`],
  ])('refuses %s', (_, bad) => {
    expect(() => decodeBase64(bad)).toThrow();
  });
});

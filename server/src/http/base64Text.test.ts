import { decodeBase64Text } from './base64Text';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('decodeBase64Text', () => {
  it.each([
    ['ASCII', 'demo1234'],
    ['letters beyond ASCII', 'contraseña-ñandú €'],
    ['spaces and signs', ' a&b=c+d%20 '],
    ['one padding sign', 'ab'],
    ['two padding signs', 'a'],
    ['empty', ''],
  ])('decodes %s', (_case, text) => {
    expect(decodeBase64Text(b64(text))).toBe(text);
  });

  it('puts back a "+" that a form decoder turned into a space', () => {
    const encoded = b64('>>>?');
    expect(encoded).toContain('+');
    expect(decodeBase64Text(encoded.replace(/\+/g, ' '))).toBe('>>>?');
  });

  it.each([
    ['a character outside the alphabet', 'ZGVt*zEyMzQ='],
    ['missing padding', 'YWI'],
    ['padding in the middle', 'YQ==YWJj'],
    ['URL-safe alphabet', 'Pj4-Pw=='],
    ['bytes that are not UTF-8', Buffer.from([0xff, 0xfe]).toString('base64')],
  ])('refuses %s', (_case, encoded) => {
    expect(decodeBase64Text(encoded)).toBeNull();
  });
});

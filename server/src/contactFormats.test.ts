import { isValidCellphone, isValidEmail } from './contactFormats';

describe('isValidEmail', () => {
  it.each([
    'maria.gonzalez@example.cl',
    'a@b.cl',
    'ana-maria_2@sub.dominio.com',
    'x.y-z@a-b.c.org',
  ])('accepts %s', (email) => {
    expect(isValidEmail(email)).toBe(true);
  });

  it.each([
    'ana+tag@example.cl',
    'ana@example',
    'ana@example.c',
    'ana@example.c-l',
    '.ana@example.cl',
    'ana..b@example.cl',
    'ana@@example.cl',
    'ana@b@example.cl',
    'ana @example.cl',
    'ñandú@example.cl',
    '',
  ])('refuses %j', (email) => {
    expect(isValidEmail(email)).toBe(false);
  });

  it('refuses a long text without "@" at once', () => {
    const start = Date.now();
    expect(isValidEmail(`${'a'.repeat(50000)}.`)).toBe(false);
    expect(isValidEmail(`${'a.'.repeat(20000)}@`)).toBe(false);
    expect(Date.now() - start).toBeLessThan(200);
  });
});

describe('isValidCellphone', () => {
  it.each(['56922345678', '+56 9 22345678', '922345678', '0922345678', '+56987654321'])(
    'accepts %s',
    (phone) => {
      expect(isValidCellphone(phone)).toBe(true);
    },
  );

  it.each(['56912345678', '22345678', '912345678', '9223456789', '+56 9 2234 5678', ''])(
    'refuses %j',
    (phone) => {
      expect(isValidCellphone(phone)).toBe(false);
    },
  );
});

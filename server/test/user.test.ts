/*
 * Tests what a signed-in member can do with their own account: read and edit the profile, upload a
 * photo, change the password and delete everything. The helpers post forms and read state back
 * through the API with the token that the setup obtained for the first demo member. Refusals are
 * checked twice, once for the status and once to see that the stored state is unchanged. The
 * deletion test also counts rows in the database, where leftovers would not show through the API.
 */
import { drawPicture } from '../src/images/drawPicture';

import { base64, MEMBER, SECOND_MEMBER, startTestServer, type TestServer } from './testServer';

let server: TestServer;
let token: string;
beforeEach(async () => {
  server = await startTestServer();
  token = await server.login(MEMBER.rut, MEMBER.password);
});
afterEach(() => server.close());

/**
 * `as` defaults to the current test's token at the time of the call; a test passes another token
 * to act as a different member.
 */
const post = (path: string, form: Record<string, string>, as = token) =>
  server.call('POST', path, { token: as, form });
const profile = async () => (await server.call('GET', '/userInfo', { token })).body.data;
const photo = async (as = token) =>
  ((await server.call('GET', '/userPhoto', { token: as })).body.data as { photo: string }).photo;

/**
 * A contact form that is valid as it stands. The refusal cases change one field at a time, so the
 * refusal can be put down to that field.
 */
const CONTACT = {
  new_email: 'mj@example.cl',
  new_birthday: '1991-4-7',
  new_cellphone: '922345678',
};

describe('profile', () => {
  it('returns the profile with the birthday day first', async () => {
    expect(await profile()).toEqual({
      name: 'María José',
      lastn: 'González',
      lastnm: 'Pérez',
      email: 'maria.gonzalez@example.cl',
      cellphone: '+56 9 87654321',
      birthday: '5-3-1990',
    });
  });

  // Dates go in year first and come out day first, with leading zeros dropped: 2001-07-09 returns
  // as 9-7-2001. An empty birthday is allowed and clears the seeded one.
  it.each([
    ['1991-4-7', '7-4-1991'],
    ['2001-07-09', '9-7-2001'],
    ['', ''],
  ])('stores the birthday %j sent year first and returns %j', async (sent, shown) => {
    const reply = await post('/editUser', { ...CONTACT, new_birthday: sent });
    expect(reply.body.status).toBe(200);
    expect(await profile()).toMatchObject({
      email: 'mj@example.cl',
      cellphone: '922345678',
      birthday: shown,
    });
  });

  it('takes a contact form without the birthday field, as one without a birthday', async () => {
    // Takes the key out of the object, so the form lacks the field entirely, which is a different
    // request from sending it empty. Both end with an empty birthday.
    const { new_birthday: _left, ...withoutBirthday } = CONTACT;
    expect((await post('/editUser', withoutBirthday)).body.status).toBe(200);
    expect(await profile()).toMatchObject({ email: 'mj@example.cl', birthday: '' });
  });

  // The future date is judged by the server's clock, which starts in June 2026 here. A birthday
  // written day first is refused rather than reinterpreted.
  it.each([
    ['an invalid e-mail', { new_email: 'mj@example' }],
    ['no e-mail', { new_email: '' }],
    ['a birthday day first', { new_birthday: '7-4-1991' }],
    ['a birthday in the future', { new_birthday: '2030-1-1' }],
    ['an invalid phone', { new_cellphone: '56912345678' }],
  ])('refuses %s and keeps the profile', async (_case, change) => {
    const reply = await post('/editUser', { ...CONTACT, ...change });
    expect([reply.statusCode, reply.body.status]).toEqual([400, 400]);
    // In the birthday and phone cases the e-mail sent is a valid new one, yet the old one remains:
    // one bad field stops the whole edit.
    expect(await profile()).toMatchObject({
      email: 'maria.gonzalez@example.cl',
      birthday: '5-3-1990',
    });
  });
});

describe('photo', () => {
  // A photo travels encoded twice: the picture as Base64 inside a data URL, and then that whole
  // text as Base64 again. This constant is the inner layer, so a test has to wrap it once more
  // before sending it, and the refusal case sends it bare.
  const dataUrl = `data:image/png;base64,${drawPicture('avatar', 'zz').toString('base64')}`;

  it('returns exactly the value that was uploaded', async () => {
    const value = base64(dataUrl);
    expect((await post('/updatePhoto', { photo: value })).body.status).toBe(200);
    expect(await photo()).toBe(value);
  });

  it('returns "" for a member without a photo, and the seeded photo as a PNG data URL', async () => {
    const secondToken = await server.login(SECOND_MEMBER.rut, SECOND_MEMBER.password);
    expect(await photo(secondToken)).toBe('');
    // Removing the outer Base64 gives the data URL. "iVBOR" is how the PNG signature begins once
    // it is encoded.
    expect(Buffer.from(await photo(), 'base64').toString()).toMatch(
      /^data:image\/png;base64,iVBOR/,
    );
  });

  it('takes a photo of several megabytes', async () => {
    // The first four bytes are a JPEG start, and the rest is filler. Both encodings add a third:
    // 5,000,004 bytes become 6,666,672 characters, and with the 23 of the prefix the outer layer
    // comes to 8,888,928. Limits on the request have to allow for the encoded size, not the
    // picture's.
    const jpeg = Buffer.concat([
      Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
      Buffer.alloc(5_000_000, 0xab),
    ]);
    const value = base64(`data:image/jpeg;base64,${jpeg.toString('base64')}`);
    expect((await post('/updatePhoto', { photo: value })).body.status).toBe(200);
    expect((await photo()).length).toBe(value.length);
  });

  // The GIF is encoded correctly in both layers, so it is refused for its type alone. The last
  // value has 26,214,400 characters and gets 413, the status for a body that is too large, instead
  // of 400.
  it.each([
    ['a GIF', base64(`data:image/gif;base64,${base64('GIF89a')}`), 400],
    ['the data URL without the outer Base64', dataUrl, 400],
    ['no photo', '', 400],
    ['a photo over the size limit', 'A'.repeat(25 * 1024 * 1024), 413],
  ])('refuses %s', async (_case, value, status) => {
    const before = await photo();
    const reply = await post('/updatePhoto', { photo: value });
    expect([reply.statusCode, reply.body.status]).toEqual([status, status]);
    expect(await photo()).toBe(before);
  });
});

describe('changePassword', () => {
  // Both passwords are sent as Base64, which keeps characters such as "+" and "ñ" intact.
  const change = (current: string, replacement: string) =>
    post('/changePassword', {
      actual_password: base64(current),
      new_password: base64(replacement),
    });

  it('replaces the password and signs out the member’s other sessions', async () => {
    // Opened before the change, so that there is a second session to end. The session that makes
    // the change stays valid, as the last two checks show.
    const other = await server.login(MEMBER.rut, MEMBER.password);
    expect((await change(MEMBER.password, 'nueva+clave ñ')).body.status).toBe(200);
    await expect(server.login(MEMBER.rut, 'nueva+clave ñ')).resolves.toEqual(expect.any(String));
    await expect(server.login(MEMBER.rut, MEMBER.password)).rejects.toThrow(/401/);
    expect((await server.call('GET', '/userInfo', { token })).statusCode).toBe(200);
    expect((await server.call('GET', '/userInfo', { token: other })).statusCode).toBe(401);
  });

  // A wrong current password gives 403, while a new one that breaks the rules gives 400: "corta"
  // has 5 characters. The replacement in the first row is long enough, so it cannot be the cause
  // of that refusal.
  it.each([
    ['a wrong current password', 'otra-clave', 'nueva-clave', 403],
    ['a short new password', MEMBER.password, 'corta', 400],
  ])('refuses %s', async (_case, current, replacement, status) => {
    const reply = await change(current, replacement);
    expect([reply.statusCode, reply.body.status]).toEqual([status, status]);
    await expect(server.login(MEMBER.rut, MEMBER.password)).resolves.toEqual(expect.any(String));
  });
});

describe('deleteAccount', () => {
  // Tables whose rows point to a member through `member_id`. The members table is checked
  // separately, since its own key is `id`. A new table with member data belongs in this list, or
  // its leftovers would go unnoticed.
  const MEMBER_TABLES = [
    'sessions',
    'memberships',
    'activations',
    'coupons',
    'notifications',
    'devices',
    'outbox',
  ];
  // Returns pairs such as ['devices', 1], so a failed comparison names the table. The table name
  // is put into the SQL text because a bound parameter can stand for a value but not for a name;
  // the names come from the fixed list above.
  const rowsOf = (memberId: number) =>
    MEMBER_TABLES.map((table) => {
      const row = server.db
        .prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE member_id = ?`)
        .get(memberId);
      return [table, (row as { n: number }).n];
    });

  it('removes the member with all their data and leaves the other member alone', async () => {
    // The ids have to be read before the deletion, while both members still have a row to look up.
    const memberId = server.memberIdOf('12345678-5');
    const otherId = server.memberIdOf('11111111-1');
    const otherBefore = rowsOf(otherId);
    // Gives the member a device first, so that the zero counted for that table means a row was
    // removed.
    await post('/registerDeviceForPushNotifications', { pushtoken: 'p', useridtoken: 'u' });
    const reply = await post('/deleteAccount', {
      userid: '12.345.678-5',
      pass: base64(MEMBER.password),
    });
    expect(reply.body).toMatchObject({ status: 200, message: expect.stringMatching(/eliminada/) });
    expect(rowsOf(memberId)).toEqual(MEMBER_TABLES.map((table) => [table, 0]));
    expect(
      server.db.prepare('SELECT COUNT(*) AS n FROM members WHERE id = ?').get(memberId),
    ).toEqual({ n: 0 });
    // Compared with counts taken before the deletion, so a delete that reached the other member's
    // rows would show up here.
    expect(rowsOf(otherId)).toEqual(otherBefore);
    expect((await server.call('GET', '/userInfo', { token })).statusCode).toBe(401);
    await expect(server.login(MEMBER.rut, MEMBER.password)).rejects.toThrow(/401/);
  });

  // The second row pairs a valid RUT with the caller's own password: knowing that password is not
  // enough when the RUT is someone else's. 12.345.678-0 has a wrong check digit, so it is refused
  // as malformed with 400.
  it.each([
    ['a wrong password', { userid: MEMBER.rut, pass: base64('otra-clave') }, 403],
    [
      'the RUT of another member',
      { userid: SECOND_MEMBER.rut, pass: base64(MEMBER.password) },
      403,
    ],
    ['an invalid RUT', { userid: '12.345.678-0', pass: base64(MEMBER.password) }, 400],
    ['no password', { userid: MEMBER.rut }, 400],
  ])('refuses %s and keeps the account', async (_case, form, status) => {
    const reply = await post('/deleteAccount', form);
    expect([reply.statusCode, reply.body.status]).toEqual([status, status]);
    // The token still being accepted shows that the account and the session both survived.
    expect((await server.call('GET', '/userInfo', { token })).statusCode).toBe(200);
  });
});

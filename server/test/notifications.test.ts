/*
 * Drives the notification and device routes of a freshly seeded server over injected HTTP calls,
 * signed in as two demo members. The setup before each test logs both in, so a test can act as one
 * and check that the other's rows stay as they were. Message tests read state back through the
 * list route, while device tests look straight into the database table. The recurring rule is
 * ownership: ids of another member are skipped without an error, and malformed input is refused
 * with 400 and changes nothing.
 */
import { MAX_DEVICES_PER_MEMBER } from '../src/domain/rules';

import { MEMBER, SECOND_MEMBER, startTestServer, type TestServer } from './testServer';

type NotificationRecord = {
  id: number;
  title: string;
  message: string;
  status: string;
  date: string;
};

let server: TestServer;
let token: string;
let secondToken: string;
beforeEach(async () => {
  server = await startTestServer();
  token = await server.login(MEMBER.rut, MEMBER.password);
  secondToken = await server.login(SECOND_MEMBER.rut, SECOND_MEMBER.password);
});
afterEach(() => server.close());

/**
 * The default for `as` is evaluated at each call, so it picks up the token that the setup stored
 * for the current test.
 */
async function list(as = token): Promise<NotificationRecord[]> {
  const reply = await server.call('GET', '/userNotifications', { token: as });
  return (reply.body.data as { notifications: NotificationRecord[] }).notifications;
}
/**
 * Fetches the whole list again on each call, so it reports what the server holds now. An id
 * missing from that member's list gives undefined rather than an error.
 */
const statusOf = async (id: number, as = token) =>
  (await list(as)).find((n) => n.id === id)?.status;

describe('userNotifications', () => {
  it('lists the member’s messages, newest first, with text statuses and display dates', async () => {
    const notifications = await list();
    expect(notifications).toHaveLength(12);
    expect(notifications[0]).toEqual({
      id: expect.any(Number),
      title: 'Nuevos beneficios',
      message: expect.stringMatching(/^Estimada socia/),
      status: '0',
      date: '15-06-2026 03:12',
    });
    // Comparing sets demands two things at once: both statuses occur in the demo data, and no
    // third value does. The tests below rely on this when they pick an unread or a read message.
    expect(new Set(notifications.map((n) => n.status))).toEqual(new Set(['0', '1']));
    expect(notifications.every((n) => /^\d\d-\d\d-\d{4} \d\d:\d\d$/.test(n.date))).toBe(true);
  });
});

describe('userNotificationsStatus', () => {
  it('changes the member’s own messages and skips the ids of others', async () => {
    // Needs at least two unread messages in the demo data, since both ids are used below.
    const [mine, alsoMine] = (await list()).filter((n) => n.status === '0');
    const [theirs] = await list(secondToken);
    // The list mixes two own ids, one of the other member and one unknown, 9999. The foreign id
    // stands between the own ones, so the update has to carry on past an id it skips. Of the four,
    // two count as updated.
    const reply = await server.call('POST', '/userNotificationsStatus', {
      token,
      form: { notificationids: `${mine.id},${theirs.id},${alsoMine.id},9999`, status: '1' },
    });
    expect(reply.body).toEqual({ status: 200, data: { updated: 2 }, error: '', message: '' });
    expect([await statusOf(mine.id), await statusOf(alsoMine.id)]).toEqual(['1', '1']);
    // Read with the second member's token, because the first member's list would not hold this id
    // and would give undefined.
    expect(await statusOf(theirs.id, secondToken)).toBe(theirs.status);
  });

  it('marks one message unread', async () => {
    const read = (await list()).find((n) => n.status === '1')!;
    await server.call('POST', '/userNotificationsStatus', {
      token,
      form: { notificationids: String(read.id), status: '0' },
    });
    expect(await statusOf(read.id)).toBe('0');
  });

  // Two rows pair a numeric piece with a bad one, as in "1,dos" and "1,,2": one bad piece refuses
  // the request as a whole instead of being skipped like a foreign id.
  it.each([
    ['a status other than 0 or 1', { notificationids: '1', status: '2' }],
    ['no status', { notificationids: '1' }],
    ['no ids', { status: '1' }],
    ['an id that is not a number', { notificationids: '1,dos', status: '1' }],
    ['an empty piece', { notificationids: '1,,2', status: '1' }],
  ])('refuses %s with 400 and changes nothing', async (_case, form) => {
    const before = await list();
    const reply = await server.call('POST', '/userNotificationsStatus', { token, form });
    // The status is sent twice, as the HTTP status and inside the JSON body, and the two have to
    // agree.
    expect([reply.statusCode, reply.body.status]).toEqual([400, 400]);
    expect(await list()).toEqual(before);
  });
});

describe('DELETE userNotifications', () => {
  it('deletes the member’s own messages from a form body and skips the ids of others', async () => {
    const [first, second] = await list();
    const [theirs] = await list(secondToken);
    const reply = await server.call('DELETE', '/userNotifications', {
      token,
      form: { notificationids: `${first.id},${theirs.id},${second.id}` },
    });
    expect(reply.body).toMatchObject({ status: 200, data: { deleted: 2 } });
    // This line proves just the absence of the first id. The count that follows covers the second:
    // 12 messages less 2 deleted leaves 10.
    expect((await list()).map((n) => n.id)).not.toEqual(expect.arrayContaining([first.id]));
    expect(await list()).toHaveLength(10);
    expect(await list(secondToken)).toHaveLength(2);
  });

  it('refuses a request without ids', async () => {
    const reply = await server.call('DELETE', '/userNotifications', { token });
    expect([reply.statusCode, reply.body.status]).toEqual([400, 400]);
  });
});

describe('registerDeviceForPushNotifications', () => {
  const device = {
    pushtoken: 'push-abc',
    useridtoken: 'user-1',
    typedevice: 'android',
    model: 'Pixel 8',
    osversion: '34',
    appversion: '1.0.0',
  };
  // Reads the table itself, so it sees the phones of both members. The query has no ORDER BY, so a
  // test that expects several rows should not depend on their order.
  const devices = () => server.db.prepare('SELECT member_id, pushtoken, model FROM devices').all();

  const register = (form: Record<string, string>, as = token) =>
    server.call('POST', '/registerDeviceForPushNotifications', { token: as, form });
  // These are functions because the body of `describe` runs before the setup has started a server.
  // The RUT is given in the form the members table stores, without dots.
  const A = () => server.memberIdOf('12345678-5');
  const B = () => server.memberIdOf('11111111-1');

  it('moves a phone to the member who signed in on it last, by its push token and user id', async () => {
    await register(device);
    // Both identifiers match the first registration, so the existing row changes owner and takes
    // the new model. A second row would leave the phone with two members.
    await register({ ...device, model: 'Pixel 8a' }, secondToken);
    expect(devices()).toEqual([{ member_id: B(), pushtoken: 'push-abc', model: 'Pixel 8a' }]);
  });

  it.each([
    ['the user id of another member’s phone', { pushtoken: 'push-def' }],
    ['the push token of another member’s phone', { useridtoken: 'user-2' }],
  ])('keeps a phone with its member when someone else sends %s', async (_case, change) => {
    await register(device);
    // Here just one of the two identifiers matches. The request still succeeds, but it adds a row
    // for the caller and leaves the first member's row as it was, hence two rows.
    expect((await register({ ...device, ...change }, secondToken)).body.status).toBe(200);
    expect(devices()).toEqual(
      expect.arrayContaining([{ member_id: A(), pushtoken: 'push-abc', model: 'Pixel 8' }]),
    );
    expect(devices()).toHaveLength(2);
  });

  it('updates the caller’s own phone when its push token changes', async () => {
    await register(device);
    // The user id is unchanged and the caller is the same member, so the row is updated in place
    // and the old push token disappears.
    await register({ ...device, pushtoken: 'push-new' });
    expect(devices()).toEqual([{ member_id: A(), pushtoken: 'push-new', model: 'Pixel 8' }]);
  });

  it('keeps the newest phones of a member, up to the cap', async () => {
    // The `<=` registers one phone more than the cap, numbered from 0 up to the cap itself, so
    // exactly one has to go: push-0, the oldest.
    for (let i = 0; i <= MAX_DEVICES_PER_MEMBER; i++) {
      await register({ ...device, useridtoken: `user-${i}`, pushtoken: `push-${i}` });
      // The server's clock stands still unless a test moves it. Without this second between
      // registrations they would all carry the same time, and "newest" would have no meaning.
      server.clock.now += 1000;
    }
    const kept = devices() as { pushtoken: string }[];
    expect(kept).toHaveLength(MAX_DEVICES_PER_MEMBER);
    expect(kept.map((row) => row.pushtoken)).not.toContain('push-0');
  });

  it.each(['pushtoken', 'useridtoken'])('refuses a device without %s', async (field) => {
    const reply = await server.call('POST', '/registerDeviceForPushNotifications', {
      token,
      form: { ...device, [field]: '' },
    });
    expect([reply.statusCode, reply.body.status]).toEqual([400, 400]);
    expect(devices()).toEqual([]);
  });
});

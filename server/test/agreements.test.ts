import { DAY_MS } from '../src/domain/dates';
import { MAX_VALID_COUPONS } from '../src/domain/rules';

import {
  MEMBER,
  NOW,
  SECOND_MEMBER,
  sentPicture,
  startTestServer,
  type TestServer,
} from './testServer';

const ORIGIN = 'http://127.0.0.1:8080';

let server: TestServer;
let token: string;
let secondToken: string;
beforeEach(async () => {
  server = await startTestServer();
  token = await server.login(MEMBER.rut, MEMBER.password);
  secondToken = await server.login(SECOND_MEMBER.rut, SECOND_MEMBER.password);
});
afterEach(() => server.close());

type Data = Record<string, unknown>;
const get = async (path: string, as = token) =>
  (await server.call('GET', path, { token: as })).body;
const post = (path: string, form: Record<string, string>, as = token) =>
  server.call('POST', path, { token: as, form });
const ids = (list: unknown) => (list as { id: number }[]).map((item) => item.id);

describe('userTicketsCorp', () => {
  it('lists the agreements with absolute image links and the active one', async () => {
    const data = (await get('/userTicketsCorp')).data as Data;
    expect(data).toMatchObject({
      total: 3,
      activatedticketid: 1,
      activationdate: new Date(NOW - 45 * DAY_MS).toISOString(),
    });
    expect((data.tickets as Data[])[0]).toEqual({
      id: 1,
      ticketname: 'Convenio Salud',
      corporatename: 'Clínica Los Andes',
      corporateimagelink: expect.stringMatching(sentPicture(ORIGIN, 'corporate/clinica-andes')),
      logolink: expect.stringMatching(sentPicture(ORIGIN, 'logo/andes')),
      finish_date: '2026-12-12',
    });
  });

  it('reports the single agreement of a member who never chose one as active', async () => {
    const data = (await get('/userTicketsCorp', secondToken)).data as Data;
    expect(data).toMatchObject({ total: 1, activatedticketid: 4, activationdate: null });
  });

  it('reports false for a member without agreements', async () => {
    server.db
      .prepare('DELETE FROM memberships WHERE member_id = ?')
      .run(server.memberIdOf('11111111-1'));
    const data = (await get('/userTicketsCorp', secondToken)).data as Data;
    expect(data).toEqual({ total: 0, activatedticketid: false, activationdate: null, tickets: [] });
  });
});

describe('activateTicketCorp', () => {
  it.each([
    [29.99, 409],
    [30, 200],
    [45, 200],
  ])('%s days after the last activation answers %s', async (days, status) => {
    server.clock.now = NOW + (days - 45) * DAY_MS;
    const reply = await post('/activateTicketCorp', { ticketid: '2' });
    expect(reply.statusCode).toBe(200);
    expect(reply.body.status).toBe(status);
  });

  it('makes the chosen agreement active and refuses a second choice within 30 days', async () => {
    expect((await post('/activateTicketCorp', { ticketid: '3' })).body.status).toBe(200);
    expect((await get('/userTicketsCorp')).data).toMatchObject({
      activatedticketid: 3,
      activationdate: new Date(NOW).toISOString(),
    });
    server.clock.now = NOW + 10 * DAY_MS;
    const refused = await post('/activateTicketCorp', { ticketid: '1' });
    expect(refused.body).toMatchObject({
      status: 409,
      error: expect.stringContaining('Podrás cambiarlo desde el 15-07-2026'),
    });
    expect((await get('/userTicketsCorp')).data).toMatchObject({ activatedticketid: 3 });
  });

  it.each([
    ['an agreement of another member', { ticketid: '4' }, 404],
    ['an unknown agreement', { ticketid: '99' }, 404],
    ['no agreement', {}, 400],
    ['a non-numeric id', { ticketid: '1 OR 1=1' }, 400],
  ])('refuses %s', async (_case, form, status) => {
    const reply = await post('/activateTicketCorp', form);
    expect([reply.statusCode, reply.body.status]).toEqual([status, status]);
  });
});

describe('products and categories', () => {
  it('lists the products of an agreement with absolute image links', async () => {
    const products = ((await get('/productsUserTicketCorp?ticketid=3')).data as Data)
      .products as Data[];
    expect(products.map((p) => p.name)).toEqual([
      'Pase diario',
      'Plan mensual',
      'Clase de natación',
      'Toalla del club',
    ]);
    expect(products[0]).toEqual({
      id: expect.any(Number),
      name: 'Pase diario',
      detail: expect.any(String),
      imagelink: expect.stringMatching(sentPicture(ORIGIN, 'product/pase')),
    });
    expect(products[3].imagelink).toBe('');
  });

  it('lists the categories of an agreement and the products of one category', async () => {
    const categories = ((await get('/productCategoriesUserTicketCorp?ticketid=2')).data as Data)
      .categories as { id: number; name: string }[];
    expect(categories.map((c) => c.name)).toEqual(['Almacén', 'Bebidas', 'Lácteos']);
    const path = `/categoryProductsUserTicketCorp?ticketid=2&categoryid=${categories[0].id}`;
    const products = ((await get(path)).data as Data).products as Data[];
    expect(products.map((p) => p.name).sort()).toEqual(
      ['Alfa', 'Árbol', 'Avena', 'azul', 'Nueces', 'Ñoquis'].sort(),
    );
  });

  it.each([
    ['products of another member’s agreement', '/productsUserTicketCorp?ticketid=4', 404],
    ['categories of an unknown agreement', '/productCategoriesUserTicketCorp?ticketid=77', 404],
    [
      'a category of another agreement',
      '/categoryProductsUserTicketCorp?ticketid=1&categoryid=4',
      404,
    ],
    [
      'a category of an agreement not held',
      '/categoryProductsUserTicketCorp?ticketid=4&categoryid=9',
      404,
    ],
    ['no agreement id', '/productsUserTicketCorp', 400],
    ['an empty agreement id', '/productsUserTicketCorp?ticketid=', 400],
    ['a repeated agreement id', '/productsUserTicketCorp?ticketid=1&ticketid=2', 400],
    ['no category id', '/categoryProductsUserTicketCorp?ticketid=1', 400],
  ])('refuses %s', async (_case, path, status) => {
    const reply = await server.call('GET', path, { token });
    expect([reply.statusCode, reply.body.status]).toEqual([status, status]);
    expect(reply.body.error).toEqual(expect.any(String));
  });
});

describe('the empty agreement id of a member without an agreement', () => {
  it.each([
    ['no categories', '/productCategoriesUserTicketCorp?ticketid=', { categories: [] }],
    ['no coupons', '/userCoupons?ticketid=', { coupons: [] }],
  ])('lists %s', async (_case, path, data) => {
    const reply = await server.call('GET', path, { token: secondToken });
    expect([reply.statusCode, reply.body]).toEqual([
      200,
      { status: 200, data, error: '', message: '' },
    ]);
  });
});

describe('coupons', () => {
  it('issues a random code valid for 7 days and lists it first', async () => {
    const products = ((await get('/productsUserTicketCorp?ticketid=1')).data as Data)
      .products as Data[];
    const first = await post('/generateQR', { ticketid: '1', productid: String(products[0].id) });
    const second = await post('/generateQR', { ticketid: '1', productid: String(products[0].id) });
    const code = (first.body.data as Data).qrcode as string;
    expect(code).toMatch(/^[A-Za-z0-9_-]{24}$/);
    expect((second.body.data as Data).qrcode).not.toBe(code);

    const coupons = ((await get('/userCoupons?ticketid=1')).data as Data).coupons as Data[];
    expect(coupons[1]).toEqual({
      id: expect.any(Number),
      finish_date_temp: new Date(NOW + 7 * DAY_MS).toISOString(),
      imagelink: products[0].imagelink,
      qrcode: code,
    });
  });

  it('lists the seeded coupons of one agreement, valid and expired', async () => {
    const coupons = ((await get('/userCoupons?ticketid=1')).data as Data).coupons as Data[];
    const ends = coupons.map((c) => Date.parse(c.finish_date_temp as string));
    expect(ends.filter((end) => end > NOW)).toHaveLength(2);
    expect(ends.filter((end) => end <= NOW)).toHaveLength(2);
    expect(ids(((await get('/userCoupons?ticketid=2')).data as Data).coupons)).toHaveLength(2);
  });

  it.each([
    ['a product of another agreement', { ticketid: '1', productid: '8' }, 404],
    ['an agreement of another member', { ticketid: '4', productid: '20' }, 404],
    ['an unknown product', { ticketid: '1', productid: '999' }, 404],
    ['no product', { ticketid: '1' }, 400],
  ])('refuses %s', async (_case, form, status) => {
    const reply = await post('/generateQR', form);
    expect([reply.statusCode, reply.body.status]).toEqual([status, status]);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM coupons').get()).toEqual({ n: 7 });
  });

  it.each([
    ['an agreement held but not active', '2', '2026-12-31', 'no está activo'],
    ['the active agreement after its last day', '1', '2026-06-14', 'venció el 14-06-2026'],
  ])('refuses a coupon for %s, in Spanish', async (_case, ticketid, finishDate, error) => {
    server.db.prepare('UPDATE memberships SET finish_date = ?').run(finishDate);
    const productid = server.db
      .prepare('SELECT MIN(id) FROM products WHERE agreement_id = ?')
      .pluck()
      .get(ticketid);
    const reply = await post('/generateQR', { ticketid, productid: String(productid) });
    expect(reply.statusCode).toBe(403);
    expect(reply.body).toMatchObject({ status: 403, error: expect.stringContaining(error) });
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM coupons').get()).toEqual({ n: 7 });
  });

  it('issues a coupon on the last day of the agreement', async () => {
    server.db.prepare('UPDATE memberships SET finish_date = ?').run('2026-06-15');
    expect((await post('/generateQR', { ticketid: '1', productid: '1' })).body.status).toBe(200);
  });

  it('refuses a coupon beyond the cap of valid ones, until some run out', async () => {
    const issue = () => post('/generateQR', { ticketid: '1', productid: '1' });
    const valid = () =>
      server.db
        .prepare('SELECT COUNT(*) FROM coupons WHERE member_id = ? AND expires_at > ?')
        .pluck()
        .get(server.memberIdOf('12345678-5'), server.clock.now) as number;
    while (valid() < MAX_VALID_COUPONS) expect((await issue()).body.status).toBe(200);
    const refused = await issue();
    expect([refused.statusCode, refused.body.status]).toEqual([429, 429]);
    server.clock.now += 8 * DAY_MS;
    expect((await issue()).body.status).toBe(200);
  });

  it('lists no coupons of another member', async () => {
    expect(
      (await server.call('GET', '/userCoupons?ticketid=1', { token: secondToken })).statusCode,
    ).toBe(404);
  });
});

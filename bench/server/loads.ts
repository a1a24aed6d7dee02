import autocannon from 'autocannon';

import { API_BASE_PATH } from '../../common/backendContract';

import type { BenchCatalogue, BenchMember } from './benchMembers';

const SECONDS = 10;

const basic = ({ rut, password }: BenchMember) =>
  `Basic ${Buffer.from(`${rut}:${password}`, 'utf8').toString('base64')}`;

const loginRequest = (member: BenchMember) => ({
  method: 'POST' as const,
  path: `${API_BASE_PATH}/`,
  headers: { authorization: basic(member), 'content-type': 'application/json' },
  body: '{}',
});

export type LoadFigures = { requestsPerSecond: number; p99Ms: number; failures: number };

function figures(result: autocannon.Result): LoadFigures {
  return {
    requestsPerSecond: result.requests.average,
    p99Ms: result.latency.p99,
    failures: result.errors + result.timeouts + result.non2xx,
  };
}

/** Logins by `connections` clients at once, each cycling through the members. */
export async function loginLoad(
  origin: string,
  members: BenchMember[],
  connections: number,
  workers?: number,
): Promise<LoadFigures> {
  return figures(
    await autocannon({
      url: origin,
      connections,
      duration: SECONDS,
      workers,
      requests: members.map(loginRequest),
    }),
  );
}

type Round = { member?: BenchMember; token?: string; notificationId?: string };

/**
 * The app's journey, over and over: sign in; the agreements, profile and photo; the products,
 * the categories and one category; a QR coupon and the history; the messages, one marked read;
 * the profile again; sign out. Each round is the next member's, so that no one piles up
 * sessions or coupons.
 */
export async function journeyLoad(
  origin: string,
  members: BenchMember[],
  { agreementId, categoryId, productId }: BenchCatalogue,
  connections: number,
): Promise<LoadFigures> {
  let nextMember = 0;
  const get = (path: string) => ({ method: 'GET' as const, path: `${API_BASE_PATH}${path}` });
  const form = (path: string, fields: string) => ({
    method: 'POST' as const,
    path: `${API_BASE_PATH}${path}`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: fields,
  });
  const signedIn = (request: autocannon.Request, context: object) => ({
    ...request,
    headers: { ...request.headers, authorization: `token ${(context as Round).token}` },
  });
  const steps: autocannon.Request[] = [
    get('/userTicketsCorp'),
    get('/userInfo'),
    get('/userPhoto'),
    get(`/productsUserTicketCorp?ticketid=${agreementId}`),
    get(`/productCategoriesUserTicketCorp?ticketid=${agreementId}`),
    get(`/categoryProductsUserTicketCorp?ticketid=${agreementId}&categoryid=${categoryId}`),
    form('/generateQR', `ticketid=${agreementId}&productid=${productId}`),
    get(`/userCoupons?ticketid=${agreementId}`),
    {
      ...get('/userNotifications'),
      onResponse: (_status, body, context) => {
        const list = (JSON.parse(body) as { data: { notifications: { id: number }[] } }).data;
        (context as Round).notificationId = String(list.notifications[0]?.id ?? 1);
      },
    },
    {
      ...form('/userNotificationsStatus', ''),
      setupRequest: (request, context) =>
        signedIn(
          { ...request, body: `notificationids=${(context as Round).notificationId}&status=1` },
          context,
        ),
    },
    get('/userInfo'),
    { ...get('/logout'), method: 'POST' },
  ];
  const signIn: autocannon.Request = {
    ...loginRequest(members[0]),
    setupRequest: (request, context) => {
      const round = context as Round;
      round.member = members[nextMember++ % members.length];
      return { ...request, headers: { ...request.headers, ...loginRequest(round.member).headers } };
    },
    onResponse: (_status, body, context) => {
      (context as Round).token = (JSON.parse(body) as { data: { token: string } }).data.token;
    },
  };
  return figures(
    await autocannon({
      url: origin,
      connections,
      duration: SECONDS,
      requests: [
        signIn,
        ...steps.map((step) => ({ ...step, setupRequest: step.setupRequest ?? signedIn })),
      ],
    }),
  );
}

/**
 * A static file's latency while `connections` clients sign in at once: the logins run in worker
 * threads, so this thread only times its own requests, a few at a time.
 */
export async function staticDuringLogins(
  origin: string,
  members: BenchMember[],
  staticPath: string,
  connections: number,
) {
  const logins = loginLoad(origin, members, connections, 2);
  const times: number[] = [];
  const end = Date.now() + (SECONDS - 2) * 1000;
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const sampler = async () => {
    while (Date.now() < end) {
      const start = performance.now();
      const reply = await fetch(`${origin}${staticPath}`);
      await reply.arrayBuffer();
      if (!reply.ok) throw new Error(`the static file answered ${reply.status}`);
      times.push(performance.now() - start);
    }
  };
  await Promise.all(Array.from({ length: 4 }, sampler));
  const login = await logins;
  times.sort((a, b) => a - b);
  const at = (share: number) => times[Math.min(times.length - 1, Math.floor(share * times.length))];
  return { login, p50Ms: at(0.5), p95Ms: at(0.95), samples: times.length };
}

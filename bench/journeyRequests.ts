// The requests a member's scripted journey sends, against the list the screens should send.
import type { Browser, Page } from 'playwright-core';

import { API_BASE_PATH } from '../common/backendContract';
import { button } from '../e2e/support/controls';
import { DEMO_CREDENTIALS } from '../server/src/demo/demoCredentials';

// What each step should send, in order: a screen's loads when it is built, and one request per
// action of the member.
const EXPECTED: [step: string, requests: string[]][] = [
  ['sign in', ['POST /']],
  [
    'deals (photo, agreements, profile)',
    ['GET /userPhoto', 'GET /userTicketsCorp', 'GET /userInfo'],
  ],
  ['carousel of the active agreement', ['GET /productsUserTicketCorp']],
  ['monthly activation', ['POST /activateTicketCorp', 'GET /productsUserTicketCorp']],
  ['a QR coupon for a product', ['POST /generateQR']],
  ['history', ['GET /userCoupons']],
  ['messages, one opened', ['GET /userNotifications', 'POST /userNotificationsStatus']],
  ['profile', ['GET /userInfo']],
  ['sign out', ['POST /logout']],
];

async function journey(page: Page, origin: string) {
  await page.goto(`${origin}/`);
  await button(page, 'Ingresar').click();
  await page.getByLabel('RUT', { exact: true }).fill(DEMO_CREDENTIALS.member.rut);
  await page.getByLabel('Contraseña', { exact: true }).fill(DEMO_CREDENTIALS.member.password);
  await button(page, 'Ingresar').click();
  await button(page, 'Convenio Deportes').click();
  await button(page, 'ACEPTAR').click();
  await button(page, 'Pase diario').click();
  await button(page, 'Generar QR').click();
  await page.getByText('Tu código QR es:').waitFor();
  await button(page, 'Historial').first().click();
  await page.getByText('Cupones disponibles').waitFor();
  await button(page, 'Mensajes').click();
  await page.getByText('Nuevos beneficios').click();
  await button(page, 'Cerrar').click();
  await button(page, 'Mi Perfil').click();
  await page.getByText('Perfil', { exact: true }).waitFor();
  await button(page, 'Menú').click();
  await button(page, 'Cerrar Sesión').click();
  await button(page, 'Ingresar').waitFor();
  // Replies still on their way are counted too.
  await page.waitForLoadState('networkidle');
}

function tally(requests: string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return counts;
}

export async function journeyRequests(browser: Browser, origin: string): Promise<string> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(API_BASE_PATH)) {
      sent.push(`${request.method()} ${url.pathname.slice(API_BASE_PATH.length)}`);
    }
  });
  await journey(page, origin);
  await context.close();

  const expected = tally(EXPECTED.flatMap(([, requests]) => requests));
  const actual = tally(sent);
  const routes = [...new Set([...expected.keys(), ...actual.keys()])].sort();
  const extra = routes.reduce(
    (sum, route) => sum + Math.max(0, (actual.get(route) ?? 0) - (expected.get(route) ?? 0)),
    0,
  );
  const missing = routes.reduce(
    (sum, route) => sum + Math.max(0, (expected.get(route) ?? 0) - (actual.get(route) ?? 0)),
    0,
  );
  return [
    '## Requests of a scripted journey',
    '',
    'Sign in, the monthly activation, a product and its QR coupon, the history, the messages, the profile, sign out.',
    '',
    `Sent ${sent.length}, expected ${[...expected.values()].reduce((a, b) => a + b, 0)}; duplicates or extra: ${extra}; missing: ${missing}.`,
    '',
    '| request | expected | sent |',
    '|---|---|---|',
    ...routes.map(
      (route) => `| ${route} | ${expected.get(route) ?? 0} | ${actual.get(route) ?? 0} |`,
    ),
    '',
  ].join('\n');
}

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, test } from 'node:test';

import type { Page, Request, Response } from 'playwright-core';

import { API_BASE_PATH, DEVELOPMENT_APPLICATION_TOKEN } from '../common/backendContract';
import { DEMO_CREDENTIALS } from '../server/src/demo/demoCredentials';

import { pressAlertButton, readAlert } from './support/alerts';
import { serverLogFile } from './support/backendFiles';
import { button } from './support/controls';
import { openApp } from './support/openApp';
import { PICTURE } from './support/picture';
import { API_URL } from './support/settings';
import { signIn } from './support/signIn';
import { closeBrowser, withPage } from './support/withPage';

after(closeBrowser);

const PICKER_TEXT = 'Su perfil cuenta con más de un convenio. Por favor, seleccione uno.';
const NEW_PASSWORD = 'Secreto & nuevo = 100% #1';
const PROBE = 'prueba del registro de la consola';

const fromBase64 = (text: string) => Buffer.from(text, 'base64').toString('utf8');

/**
 * The secrets seen on the wire, each with what it is. A long one also counts by its start,
 * since a console preview shortens long texts.
 */
class Secrets {
  /** Each secret with the kinds it was seen as (a token is also in each Authorization value). */
  private readonly found = new Map<string, Set<string>>();
  private readonly pending: Promise<void>[] = [];

  add(kind: string, value: string | null | undefined) {
    if (!value) return;
    this.keep(value, kind);
    if (value.length > 40) this.keep(value.slice(0, 40), `${kind} (its start)`);
  }

  private keep(value: string, kind: string) {
    const kinds = this.found.get(value) ?? new Set();
    this.found.set(value, kinds.add(kind));
  }

  /** A photo as the backend keeps it: the Base64 of its data URL. */
  addPhoto(kind: string, encoded: string) {
    const dataUrl = fromBase64(encoded);
    this.add(kind, encoded);
    this.add(`${kind} as a data URL`, dataUrl);
    this.add(`${kind}'s Base64`, dataUrl.slice(dataUrl.indexOf(',') + 1));
  }

  watch(page: Page) {
    page.on('request', (request) => this.fromRequest(request));
    page.on('response', (response) => {
      if (response.url().startsWith(API_URL)) this.pending.push(this.fromResponse(response));
    });
  }

  private fromRequest(request: Request) {
    const authorization = request.headers().authorization;
    if (!authorization) return;
    const [scheme, credential] = authorization.split(' ');
    if (scheme === 'Basic') {
      this.add('login Basic value', authorization);
      this.add('login Basic credential', credential);
      const decoded = fromBase64(credential);
      this.add('login RUT and password', decoded);
      this.add('login password', decoded.slice(decoded.indexOf(':') + 1));
    } else {
      this.add('Authorization value', authorization);
      this.add('token', credential);
    }
    const form = new URLSearchParams(request.postData() ?? '');
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/updatePhoto')) this.addPhoto('uploaded photo', form.get('photo') ?? '');
    if (path.endsWith('/changePassword')) {
      this.add('current password, encoded', form.get('actual_password'));
      this.add('new password, encoded', form.get('new_password'));
    }
  }

  private async fromResponse(response: Response) {
    const reply = (await response.json().catch(() => null)) as {
      data?: { token?: unknown; photo?: unknown };
    } | null;
    if (typeof reply?.data?.token === 'string') this.add('session token', reply.data.token);
    if (typeof reply?.data?.photo === 'string' && reply.data.photo !== '') {
      this.addPhoto('stored photo', reply.data.photo);
    }
  }

  /** Waits for the replies still being read; call it while the page is open. */
  async settled(): Promise<void> {
    await Promise.all(this.pending);
  }

  kinds(): Set<string> {
    return new Set([...this.found.values()].flatMap((kinds) => [...kinds]));
  }

  /** What each line gives away, as "kind in: line". */
  leaksIn(lines: string[]): string[] {
    const leaks: string[] = [];
    for (const line of lines) {
      const given = new Set<string>();
      for (const [secret, kinds] of this.found) {
        if (line.includes(secret)) kinds.forEach((kind) => given.add(kind));
      }
      if (given.size > 0) leaks.push(`${[...given].join(', ')} in: ${line.slice(0, 200)}`);
    }
    return leaks;
  }
}

/**
 * Every console call of the page, whole: the console event shortens the objects it previews.
 * Plain script text, since the test runner's compiler adds helpers that the page lacks.
 */
const KEEP_CONSOLE_CALLS = `
  window.consoleCalls = [];
  const describe = (value) => {
    if (typeof value === 'string') return value;
    if (value instanceof Error) return value.name + ': ' + value.message + '\\n' + value.stack;
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  };
  for (const method of ['log', 'info', 'warn', 'error', 'debug', 'trace', 'dir', 'table']) {
    const original = console[method].bind(console);
    console[method] = (...args) => {
      window.consoleCalls.push(method + ': ' + args.map(describe).join(' '));
      original(...args);
    };
  }
`;

async function expectAlert(page: Page, title: string, text: string) {
  assert.deepEqual(await readAlert(page), { title, text, buttons: ['OK'] });
  await pressAlertButton(page, 'OK');
}

/** Sign-in, the month's agreement, a product's QR coupon, the history and the messages. */
async function browseAsMember(page: Page) {
  await signIn(page, DEMO_CREDENTIALS.member);
  await page.getByText(PICKER_TEXT).waitFor();
  await button(page, 'Convenio Deportes').click();
  await button(page, 'ACEPTAR').click();
  await page.getByText(PICKER_TEXT).waitFor({ state: 'hidden' });

  await button(page, 'Pase diario').click();
  await button(page, 'Generar QR').click();
  await page.getByText('Tu código QR es:').waitFor();
  await button(page, 'Historial').first().click();
  await button(page, 'Quedan 7 Días').click();
  const closeSheet = button(page, 'Cerrar código QR');
  await closeSheet.click({ position: { x: 195, y: 1700 } });
  await closeSheet.waitFor({ state: 'detached' });

  await button(page, 'Mensajes').click();
  await button(page, 'Ñandú Run').click();
  await page.getByText(/^Fecha: /).waitFor();
  await page.getByText('Cerrar', { exact: true }).click();
  await page.getByText(/^Fecha: /).waitFor({ state: 'detached' });
}

async function choosePhoto(page: Page) {
  await button(page, 'Cambiar foto de perfil').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Escoger de galería...').click();
  await (await chooser).setFiles({ name: 'yo.png', mimeType: 'image/png', buffer: PICTURE });
}

/** The profile: a new photo, at the second try, and a new password. */
async function changeProfile(page: Page) {
  await button(page, 'Mi Perfil').first().click();
  await button(page, 'Actualizar').waitFor();
  // An unreadable reply to the upload sends the failure to the diagnostic log while the photo
  // and the token are in flight. An error status would not do: the browser itself reports it
  // in the console, which the page helper counts as a fault.
  await page.route(`${API_URL}/updatePhoto`, (route) => route.fulfill({ body: '<html>' }), {
    times: 1,
  });
  await choosePhoto(page);
  await expectAlert(page, 'Error al actualizar la foto de perfil', '');
  await choosePhoto(page);
  await expectAlert(page, 'Editar perfil', 'Foto de perfil actualizada satisfactoriamente.');

  await button(page, 'Cambiar contraseña').click();
  await page.getByLabel('Contraseña actual').fill(DEMO_CREDENTIALS.member.password);
  await page.getByLabel('Contraseña nueva').fill(NEW_PASSWORD);
  await page.getByLabel('Repita constraseña nueva').fill(NEW_PASSWORD);
  await button(page, 'Actualizar').last().click();
  await expectAlert(page, 'Cambiar contraseña', 'La contraseña se ha cambiado correctamente.');
}

test(
  'a whole journey leaves no token, password or photo in the console or the backend log',
  { timeout: 150_000 },
  async () => {
    const secrets = new Secrets();
    const consoleEvents: string[] = [];
    let consoleCalls: string[] = [];
    await withPage(async (page) => {
      await page.addInitScript({ content: KEEP_CONSOLE_CALLS });
      page.on('console', (message) => consoleEvents.push(`${message.type()}: ${message.text()}`));
      secrets.watch(page);
      await openApp(page);
      await page.evaluate((probe) => console.debug(probe, { probe }), PROBE);

      await browseAsMember(page);
      await changeProfile(page);
      await page.getByRole('button', { name: 'Menú', exact: true }).click();
      await page.getByTestId('side-menu').getByRole('button', { name: 'Cerrar Sesión' }).click();
      await signIn(page, { ...DEMO_CREDENTIALS.member, password: NEW_PASSWORD });
      await button(page, 'Pase diario').waitFor();

      consoleCalls = await page.evaluate(
        () => (window as unknown as { consoleCalls: string[] }).consoleCalls,
      );
      // Reply bodies can be read only while the page is open.
      await secrets.settled();
    });

    for (const password of [DEMO_CREDENTIALS.member.password, NEW_PASSWORD]) {
      secrets.add('typed password', password);
    }
    secrets.add("the app's own token", DEVELOPMENT_APPLICATION_TOKEN);
    // Both captures hear the page, and the wire held every kind of secret to look for.
    assert.ok(consoleEvents.some((line) => line.startsWith(`debug: ${PROBE}`)));
    assert.ok(consoleCalls.includes(`debug: ${PROBE} {"probe":"${PROBE}"}`));
    assert.ok(consoleCalls.some((line) => line.startsWith('log: Error al actualizar la foto')));
    const kinds = secrets.kinds();
    for (const kind of ['session token', 'login Basic value', 'uploaded photo', 'stored photo']) {
      assert.ok(kinds.has(kind), `no ${kind} seen on the wire`);
    }
    assert.deepEqual(secrets.leaksIn([...consoleEvents, ...consoleCalls]), []);

    // The start banner names the demo members' passwords on purpose, for whoever runs it.
    const serverLines = readFileSync(serverLogFile(), 'utf8')
      .split('\n')
      .filter((line) => !/^(Demo|Second) member: /.test(line));
    assert.ok(serverLines.some((line) => line.endsWith(`${API_BASE_PATH}/changePassword 200`)));
    assert.deepEqual(secrets.leaksIn(serverLines), []);
  },
);

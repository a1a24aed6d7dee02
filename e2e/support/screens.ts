import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CREDENTIALS } from '../../server/src/demo/demoCredentials';

import { button, field, tab } from './controls';
import { openApp } from './openApp';
import { saveScreenshot } from './screenshots';
import { type Credentials, signIn } from './signIn';
import { waitUntilSettled } from './waitUntilSettled';
import { withPage } from './withPage';

/** One state of a screen or popup, reached from the state before it. */
export type ScreenState = { name: string; reach: (page: Page) => Promise<void> };

/** A member's way through some screens, from the sign-in screen on. */
export type Journey = { name: string; member?: Credentials; states: ScreenState[] };

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
const invalid = (page: Page, label: string) =>
  page.locator(`[aria-label="${label}"][aria-invalid="true"]`).first().waitFor();

/**
 * Every screen and popup of the app, each in the states worth looking at. A new view (a row of
 * src/frame/views.ts) adds its states here.
 */
export const journeys: Journey[] = [
  {
    name: 'sign-in',
    states: [
      { name: 'welcome', reach: (page) => button(page, 'Ingresar').waitFor() },
      {
        name: 'login form',
        reach: async (page) => {
          await button(page, 'Ingresar').click();
          await field(page, 'RUT').waitFor();
        },
      },
      {
        name: 'login form with errors',
        reach: async (page) => {
          await button(page, 'Ingresar').click();
          await invalid(page, 'Contraseña');
        },
      },
      {
        name: 'password recovery',
        reach: async (page) => {
          await page.getByRole('link', { name: 'Recuperar contraseña' }).click();
          await dialog(page, 'Recuperar contraseña').waitFor();
        },
      },
      {
        name: 'registration form',
        reach: async (page) => {
          await button(page, 'Cancelar').click();
          await button(page, 'Volver').click();
          await button(page, 'Registrar').click();
          await page.getByRole('heading', { name: 'Regístrate' }).waitFor();
        },
      },
      {
        name: 'registration form with errors',
        reach: async (page) => {
          await button(page, 'Registrar').click();
          await invalid(page, 'Repetir Contraseña');
        },
      },
    ],
  },
  {
    name: 'agreements and coupons',
    member: DEMO_CREDENTIALS.secondMember,
    states: [
      { name: 'agreements', reach: (page) => button(page, 'Concierto').waitFor() },
      {
        name: 'side menu',
        reach: async (page) => {
          await button(page, 'Menú').click();
          await page.getByTestId('side-menu').waitFor();
        },
      },
      {
        name: 'category picker',
        reach: async (page) => {
          await page.keyboard.press('Escape');
          await page.getByTestId('side-menu').waitFor({ state: 'detached' });
          // Only the top of the strip shows above the bottom bar.
          await button(page, 'Buscar... Gimnasio, canchas, etc').click({
            position: { x: 195, y: 25 },
          });
          await page.getByTestId('category-picker').getByText('Música').waitFor();
        },
      },
      {
        name: 'search results',
        reach: async (page) => {
          await button(page, 'Música').click();
          await page.getByRole('heading', { name: 'Música' }).waitFor();
        },
      },
      {
        name: 'product',
        reach: async (page) => {
          await button(page, 'Ópera').click();
          await button(page, 'Generar QR').waitFor();
        },
      },
      {
        name: 'product with its QR code',
        reach: async (page) => {
          await button(page, 'Generar QR').click();
          await page.getByText('Tu código QR es:').waitFor();
        },
      },
      {
        name: 'history',
        reach: async (page) => {
          // The product's own button, not the bottom bar's tab.
          await page.getByRole('button', { name: 'Historial', exact: true }).click();
          await page.getByRole('heading', { name: 'Cupones disponibles' }).waitFor();
        },
      },
      {
        name: 'coupon QR sheet',
        reach: async (page) => {
          await button(page, 'Quedan 7 Días').click();
          await button(page, 'Cerrar código QR').waitFor();
        },
      },
    ],
  },
  {
    name: 'messages',
    member: DEMO_CREDENTIALS.secondMember,
    states: [
      {
        name: 'messages',
        reach: async (page) => {
          await tab(page, 'Mensajes').click();
          await page.getByRole('checkbox', { name: 'Bienvenido', exact: true }).waitFor();
        },
      },
      {
        name: 'messages with a selection',
        reach: async (page) => {
          await page.getByRole('checkbox', { name: 'Bienvenido', exact: true }).click();
          await button(page, 'Eliminar').waitFor();
        },
      },
      {
        name: 'message detail',
        reach: async (page) => {
          await button(page, 'Temporada de ópera').click();
          await dialog(page, 'Temporada de ópera').waitFor();
        },
      },
    ],
  },
  {
    name: 'profile',
    member: DEMO_CREDENTIALS.secondMember,
    states: [
      {
        name: 'profile',
        reach: async (page) => {
          await tab(page, 'Mi Perfil').click();
          await button(page, 'Actualizar').waitFor();
        },
      },
      {
        name: 'photo chooser',
        reach: async (page) => {
          await button(page, 'Cambiar foto de perfil').click();
          await dialog(page, 'Foto de perfil').waitFor();
        },
      },
      {
        name: 'password change',
        reach: async (page) => {
          await button(page, 'Cancelar').click();
          await button(page, 'Cambiar contraseña').click();
          await dialog(page, 'Cambiar contraseña').waitFor();
        },
      },
      {
        name: 'password change with errors',
        reach: async (page) => {
          await dialog(page, 'Cambiar contraseña')
            .getByRole('button', { name: 'Actualizar' })
            .click();
          await invalid(page, 'Contraseña actual');
        },
      },
      {
        name: 'account deletion',
        reach: async (page) => {
          await button(page, 'Cancelar').click();
          await button(page, 'Dar de baja').click();
          await dialog(page, 'Dar de baja la cuenta').waitFor();
        },
      },
      {
        name: 'date picker',
        reach: async (page) => {
          await button(page, 'Cancelar').click();
          await field(page, 'Fecha de Nacimiento').click();
          await dialog(page, 'Seleccionar fecha').waitFor();
        },
      },
      {
        name: 'alert',
        reach: async (page) => {
          await button(page, 'Cancelar').click();
          await field(page, 'Correo Electrónico').fill('sin arroba');
          await button(page, 'Actualizar').click();
          await page.getByRole('alertdialog').waitFor();
        },
      },
    ],
  },
  {
    name: 'monthly agreement choice',
    member: DEMO_CREDENTIALS.member,
    states: [
      {
        name: 'agreement picker',
        reach: (page) => dialog(page, 'Seleccionar convenio').waitFor(),
      },
    ],
  },
];

/**
 * Signs the journey's member in on the open app, and hands each state to `check` once it is
 * reached and the page has settled.
 */
export async function walk(
  page: Page,
  journey: Journey,
  check: (state: string) => Promise<void>,
): Promise<void> {
  if (journey.member) await signIn(page, journey.member);
  for (const state of journey.states) {
    await state.reach(page);
    await waitUntilSettled(page);
    await check(`${journey.name}: ${state.name}`);
  }
}

/**
 * One test per journey, all at once, each in a page of its own (the journeys change nothing
 * that another one shows): each state is a subtest that saves a screenshot of it into
 * e2e/artifacts/`screenshots`/ and runs `check` on it.
 */
export function testEachJourney(
  what: string,
  screenshots: string,
  check: (page: Page, state: string) => Promise<void>,
): void {
  describe(what, { concurrency: true }, () => {
    for (const journey of journeys) {
      test(journey.name, { timeout: 180_000 }, (t) =>
        withPage(async (page) => {
          await openApp(page);
          await walk(page, journey, (state) =>
            t.test(state, async () => {
              await saveScreenshot(page, screenshots, state);
              await check(page, state);
            }),
          );
        }),
      );
    }
  });
}

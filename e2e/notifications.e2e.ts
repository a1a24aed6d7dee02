/*
 * Takes the second demo member through the message list in one browser session: reading,
 * filtering, marking as unread, deleting, and a second visit that shows what was kept. The steps
 * form a chain, in which each expected list follows from the read states and deletions before it,
 * so they cannot be reordered on their own. Lists are compared through shownTitles, which reads
 * the page at once, so a wait for a row to appear or vanish comes first.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CREDENTIALS } from '../server/src/demo/demoCredentials';

import { pressAlertButton, readAlert } from './support/alerts';
import { button } from './support/controls';
import { openApp } from './support/openApp';
import { signIn } from './support/signIn';
import { closeBrowser, withPage } from './support/withPage';

after(closeBrowser);

// The second demo member holds one agreement, so no activation popup stands in the way, and
// two messages: "Temporada de ópera" (unread, newest) and "Bienvenido" (read).
const OPERA = 'Temporada de ópera';
const WELCOME = 'Bienvenido';

const rowCheckbox = (page: Page, title: string) =>
  page.getByRole('checkbox', { name: title, exact: true });
/**
 * The exact match matters: without it "Leídos" would also match "No Leídos".
 */
const filter = (page: Page, label: 'Leídos' | 'No Leídos') =>
  page.getByRole('checkbox', { name: label, exact: true });

async function openMessages(page: Page) {
  await button(page, 'Mensajes').click();
  await page.getByText('Notificaciones', { exact: true }).waitFor();
}

async function shownTitles(page: Page) {
  // Does not wait for anything and returns the titles in page order, so the comparisons also check
  // the sorting.
  const labels = await page
    .getByRole('checkbox')
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label') ?? ''));
  // The select-all box and the two filters are checkboxes too; what remains are the message rows.
  return labels.filter((label) => !['Seleccionar todos', 'Leídos', 'No Leídos'].includes(label));
}

/**
 * The button and the title of the alert it raises share one text, so action serves for both.
 */
async function confirm(page: Page, action: string, expectedText: string) {
  await button(page, action).click();
  const alert = await readAlert(page);
  assert.deepEqual(alert, { title: action, text: expectedText, buttons: ['Cancelar', 'Aceptar'] });
  await pressAlertButton(page, 'Aceptar');
}

test('a member reads, filters, marks as unread and deletes messages', { timeout: 90_000 }, () =>
  withPage(async (page) => {
    await openApp(page);
    await signIn(page, DEMO_CREDENTIALS.secondMember);
    await openMessages(page);
    await rowCheckbox(page, WELCOME).waitFor();
    assert.deepEqual(await shownTitles(page), [OPERA, WELCOME]);

    // Opening the unread message shows it in full and marks it read.
    await button(page, OPERA).click();
    // The \S asks for a character after "Fecha: ", so a label without its date does not pass. The
    // looser pattern below waits for the whole line to go.
    await page.getByText(/^Fecha: \S/).waitFor();
    await page.getByText(/teatro municipal/i).waitFor();
    await page.getByText('Cerrar', { exact: true }).click();
    await page.getByText(/^Fecha: /).waitFor({ state: 'detached' });

    // Both messages are read by now, so the unread filter must leave an empty list.
    await filter(page, 'No Leídos').click();
    await rowCheckbox(page, OPERA).waitFor({ state: 'detached' });
    assert.deepEqual(await shownTitles(page), []);
    assert.equal(await filter(page, 'No Leídos').getAttribute('aria-checked'), 'true');
    // A second click turns the filter off, which brings the read message back so that it can be
    // selected.
    await filter(page, 'No Leídos').click();

    await rowCheckbox(page, WELCOME).click();
    await confirm(
      page,
      'Marcar como no leído',
      '1 item(s) seleccionados serán marcados como no leídos.\n¿Desea continuar?',
    );
    await filter(page, 'No Leídos').click();
    await rowCheckbox(page, WELCOME).waitFor();
    assert.deepEqual(await shownTitles(page), [WELCOME]);

    // Selects with the unread filter on, where only "Bienvenido" is listed. The "1 item(s)" in the
    // next alert shows that the hidden message is not included.
    await page.getByRole('checkbox', { name: 'Seleccionar todos', exact: true }).click();
    await confirm(page, 'Eliminar', '1 item(s) seleccionados serán eliminados.\n¿Desea continuar?');
    await rowCheckbox(page, WELCOME).waitFor({ state: 'detached' });
    await filter(page, 'No Leídos').click();
    await rowCheckbox(page, OPERA).waitFor();
    assert.deepEqual(await shownTitles(page), [OPERA]);

    // Another visit fetches the list again: the backend kept every change.
    await button(page, 'Historial').click();
    // The view must be gone first, or openMessages could find the old heading and go on with the
    // old list.
    await page.getByText('Notificaciones', { exact: true }).waitFor({ state: 'detached' });
    await openMessages(page);
    await filter(page, 'No Leídos').click();
    await rowCheckbox(page, OPERA).waitFor({ state: 'detached' });
    assert.deepEqual(await shownTitles(page), []);
    // Clicked while the unread filter is still on; the read message must appear all the same.
    await filter(page, 'Leídos').click();
    await rowCheckbox(page, OPERA).waitFor();
    assert.deepEqual(await shownTitles(page), [OPERA]);
  }),
);

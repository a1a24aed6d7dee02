import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { DEMO_CREDENTIALS } from '../server/src/demo/demoCredentials';

import { pressAlertButton, readAlert } from './support/alerts';
import { button } from './support/controls';
import { openApp } from './support/openApp';
import { picturesInside } from './support/picturesInside';
import { readQrCode } from './support/readQrCode';
import { API_URL } from './support/settings';
import { signIn } from './support/signIn';
import { closeBrowser, withPage } from './support/withPage';

after(closeBrowser);

const QR_NAME = 'Código QR del cupón';
const PICKER_TEXT = 'Su perfil cuenta con más de un convenio. Por favor, seleccione uno.';

// The demo member holds three agreements and last activated one 45 days ago, so the first
// sign-in of a run asks for the month's agreement. The activation below holds for the rest of
// the run: later sign-ins of this member see no picker.
test(
  'the central path: monthly activation, a product, its QR coupon and the history',
  { timeout: 90_000 },
  () =>
    withPage(async (page) => {
      await openApp(page);
      await signIn(page, DEMO_CREDENTIALS.member);

      await page.getByText(PICKER_TEXT).waitFor();
      await button(page, 'ACEPTAR').click();
      assert.deepEqual(await readAlert(page), {
        title: 'Error',
        text: 'Por favor, selecciona un convenio.',
        buttons: ['OK'],
      });
      await pressAlertButton(page, 'OK');

      await button(page, 'Convenio Deportes').click();
      await button(page, 'ACEPTAR').click();
      await page.getByText(PICKER_TEXT).waitFor({ state: 'hidden' });
      await page.getByText('María José').waitFor();

      await button(page, 'Pase diario').click();
      await page.getByText('Un día de gimnasio con todas las clases incluidas.').waitFor();
      const [issued] = await Promise.all([
        page.waitForResponse(`${API_URL}/generateQR`, { timeout: 15_000 }),
        button(page, 'Generar QR').click(),
      ]);
      const { qrcode } = ((await issued.json()) as { data: { qrcode: string } }).data;
      assert.ok(qrcode, 'the backend issued no code');
      // The code under the text, as a member's scanner reads it.
      const productCode = page
        .getByText('Tu código QR es:', { exact: true })
        .locator('xpath=following-sibling::*[1]')
        .locator('svg');
      assert.equal(await readQrCode(productCode), qrcode);
      // To a screen reader the code is one named picture, with nothing inside it.
      assert.deepEqual(await picturesInside(page, QR_NAME), [[]]);

      // The product's own "Historial" comes before the bottom bar's in the page.
      await button(page, 'Historial').first().click();
      await page.getByText('Tus accesos habilitados son').first().waitFor();
      // The new coupon is valid for a week, and it is the agreement's only one.
      await button(page, 'Quedan 7 Días').waitFor();
      await page.getByText('1 Cupones').waitFor();
      await button(page, 'Quedan 7 Días').click();

      // The coupon sheet of the frame rises with the code; a tap above it lets it go.
      const closeSheet = button(page, 'Cerrar código QR');
      await closeSheet.waitFor();
      const sheet = page.getByRole('dialog', { name: QR_NAME, exact: true });
      assert.equal(await readQrCode(sheet.locator('svg')), qrcode);
      assert.deepEqual(await picturesInside(page, QR_NAME), [[]]);
      await closeSheet.click({ position: { x: 195, y: 1700 } });
      await closeSheet.waitFor({ state: 'detached' });
    }),
);

test(
  'a member who activated this month lands on the agreement without the picker',
  {
    timeout: 60_000,
  },
  () =>
    withPage(async (page) => {
      await openApp(page);
      await signIn(page, DEMO_CREDENTIALS.member);
      await button(page, 'Pase diario').waitFor();
      assert.equal(await page.getByText(PICKER_TEXT).count(), 0);
    }),
);

/*
 * Drives the profile screen in a browser and checks each change from outside as well as on the
 * screen. The journeys that edit a profile register a member first, while the deletion journey
 * uses up a seeded demo account. Each signs in on its own page, opens the profile, acts, and reads
 * and dismisses the resulting alert before going on. Where the outcome must hold in the backend,
 * the test signs in again or asks the API directly.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CREDENTIALS } from '../server/src/demo/demoCredentials';

import { pressAlertButton, readAlert } from './support/alerts';
import { button, field } from './support/controls';
import { apiLogin, newRut, registerMember } from './support/members';
import { openApp } from './support/openApp';
import { PICTURE } from './support/picture';
import { type Credentials, signIn } from './support/signIn';
import { closeBrowser, withPage } from './support/withPage';

// A top-level hook runs once, after the last test of the file, not between tests.
after(closeBrowser);

/** A new member of its own for each journey, so that journeys never share an account. */
const newMember = () =>
  registerMember({
    name: 'Prueba',
    lastn: 'Perfil',
    lastnm: 'Navegador',
    email: `perfil.${newRut().body}@example.cl`,
    password: 'clave-e2e-1',
  });

async function signInFromStart(page: Page, credentials: Credentials) {
  await openApp(page);
  await signIn(page, credentials);
}

/** Signs in and opens the profile once its data has loaded. */
async function openProfile(page: Page, credentials: Credentials) {
  await signInFromStart(page, credentials);
  // More than one button can match this name, and Playwright refuses to click an ambiguous
  // locator, hence the explicit first.
  await button(page, 'Mi Perfil').first().click();
  // Callers read the fields straight afterwards, and inputValue() does not wait for a particular
  // value, so this wait has to come first.
  await button(page, 'Actualizar').waitFor();
}

/**
 * The strict comparison covers the button list too, so an alert with an extra button fails.
 * Pressing OK clears the way for the caller's next click.
 */
async function expectAlert(page: Page, title: string, text: string) {
  assert.deepEqual(await readAlert(page), { title, text, buttons: ['OK'] });
  await pressAlertButton(page, 'OK');
}

test(
  'contact data: a refused e-mail, a refused phone, then a saved change',
  { timeout: 90_000 },
  async () => {
    const member = await newMember();
    await withPage(async (page) => {
      await openProfile(page, member);
      assert.equal(await field(page, 'Nombres').inputValue(), 'Prueba');

      // Only the @ is missing.
      await field(page, 'Correo Electrónico').fill('prueba.example.cl');
      await button(page, 'Actualizar').click();
      await expectAlert(page, 'Formato incorrecto', 'Debe ingresar un correo electrónico válido.');

      await field(page, 'Correo Electrónico').fill('nuevo.correo@example.cl');
      // The e-mail is valid by now, so this refusal concerns the phone: the digits come without a
      // leading +.
      await field(page, 'Teléfono Móvil').fill('56912345678');
      await button(page, 'Actualizar').click();
      await expectAlert(page, 'Formato incorrecto', 'Debe ingresar un número de teléfono válido.');

      await field(page, 'Teléfono Móvil').fill('+56 9 22345678');
      await field(page, 'Fecha de Nacimiento').click();
      // Without the exact match, "Fecha" would also find "Fecha de Nacimiento". The input takes
      // year-month-day, while the field shows 9-7-2001, day first and without leading zeros; a
      // swapped day and month would give 7-9-2001 and fail.
      await page.getByLabel('Fecha', { exact: true }).fill('2001-07-09');
      await button(page, 'Aceptar').click();
      assert.equal(await field(page, 'Fecha de Nacimiento').inputValue(), '9-7-2001');
      await button(page, 'Actualizar').click();
      await expectAlert(page, 'Editar usuario', 'Se ha editado el usuario satisfactoriamente.');

      // Opening the app and signing in again shows what was stored, not what the form still held.
      await openProfile(page, member);
      assert.deepEqual(
        [
          await field(page, 'Correo Electrónico').inputValue(),
          await field(page, 'Teléfono Móvil').inputValue(),
          await field(page, 'Fecha de Nacimiento').inputValue(),
        ],
        ['nuevo.correo@example.cl', '+56 9 22345678', '9-7-2001'],
      );
      // The picker opens on the birthday the field holds, not on today.
      await field(page, 'Fecha de Nacimiento').click();
      assert.equal(await page.getByLabel('Fecha', { exact: true }).inputValue(), '2001-07-09');
      await button(page, 'Cancelar').click();
      assert.equal(await field(page, 'Fecha de Nacimiento').inputValue(), '9-7-2001');
    });
  },
);

test(
  'password change: the new password signs in, the old one no longer',
  { timeout: 90_000 },
  async () => {
    const member = await newMember();
    // The spaces must survive both the change form and the later sign-in.
    const newPassword = 'otra clave 2';
    await withPage(async (page) => {
      await openProfile(page, member);
      await button(page, 'Cambiar contraseña').click();
      await field(page, 'Contraseña actual').fill(member.password);
      await field(page, 'Contraseña nueva').fill(newPassword);
      await field(page, 'Repita constraseña nueva').fill(newPassword);
      // The profile form behind has an "Actualizar" button too; the last one belongs to the
      // password form.
      await button(page, 'Actualizar').last().click();
      await expectAlert(page, 'Cambiar contraseña', 'La contraseña se ha cambiado correctamente.');
      await field(page, 'Contraseña actual').waitFor({ state: 'detached' });

      await signInFromStart(page, { ...member, password: newPassword });
      await button(page, 'Mi Perfil').first().waitFor();
    });
    // The spread above made a copy, so member still carries the old password.
    assert.equal(await apiLogin(member), 401);
  },
);

test(
  'photo: a GIF is refused, a PNG is uploaded and shown in the header',
  { timeout: 90_000 },
  async () => {
    const member = await newMember();
    await withPage(async (page) => {
      await openProfile(page, member);
      const choose = async (name: string, mimeType: string) => {
        await button(page, 'Cambiar foto de perfil').click();
        // Listening starts before the click and is awaited after it: a later start could miss the
        // event, and awaiting here would block the click that causes it.
        const chooser = page.waitForEvent('filechooser');
        await button(page, 'Escoger de galería...').click();
        // Both calls send the same bytes, so only the name and MIME type tell the refused file
        // from the accepted one.
        await (await chooser).setFiles({ name, mimeType, buffer: PICTURE });
      };

      await choose('animada.gif', 'image/gif');
      await expectAlert(
        page,
        'Imagen inválida',
        'Por favor, selecciona una imagen con formato .jpg, .jpeg o .png',
      );
      // The chooser stays open after a refusal; closing it lets the next choose() start from the
      // profile.
      await button(page, 'Cancelar').click();

      await choose('yo.png', 'image/png');
      await expectAlert(page, 'Editar perfil', 'Foto de perfil actualizada satisfactoriamente.');
      await button(page, 'Escoger de galería...').waitFor({ state: 'detached' });
      // The header shows the picked file by its local address, without loading it again.
      const avatar = page.getByLabel('Foto de perfil', { exact: true }).locator('img');
      // Polls until the source changes; a missing image or attribute counts as false.
      await page.waitForFunction(
        (element) => element?.getAttribute('src')?.startsWith('blob:') ?? false,
        await avatar.elementHandle(),
      );
    });
  },
);

test(
  'deletion of the second demo member ends on the sign-in screen',
  { timeout: 90_000 },
  async () => {
    // This account is gone afterwards, so a second run needs fresh demo data.
    const member = DEMO_CREDENTIALS.secondMember;
    await withPage(async (page) => {
      await openProfile(page, member);
      await button(page, 'Dar de baja').click();
      const password = field(page, 'Ingresa tu Contraseña para dar la baja de tu cuenta.');

      await password.fill(member.password);
      await button(page, 'Confirmar').click();
      await expectAlert(
        page,
        'Eliminar cuenta',
        'Tu cuenta ha sido eliminada. Esperamos verte pronto.',
      );
      // count() does not wait, so the sign-in screen must be there before the absence is checked.
      await button(page, 'Ingresar').waitFor();
      assert.equal(await button(page, 'Mi Perfil').count(), 0);
      assert.deepEqual(
        await page.evaluate(() => [
          localStorage.getItem('@storage_Token'),
          localStorage.getItem('@rut'),
        ]),
        [null, null],
      );
    });
    // The password is still the right one, so the 401 shows that the backend dropped the account,
    // not just the browser its session.
    assert.equal(await apiLogin(member), 401);
  },
);

/*
 * Puts awkward text (accents, emoji, quotes, "+", "&", "%", line breaks) into the app's forms and
 * follows each value to the request that carries it, to what the backend stores and to a later
 * login. Each test works with a member of its own. Recording starts before the app is opened, and
 * the expected values are built from what the fields show, not from the text that was pasted.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { normaliseRut } from '../server/src/domain/rut';

import { pressAlertButton, readAlert } from './support/alerts';
import { readDatabase } from './support/backendFiles';
import { button, field } from './support/controls';
import { apiLogin, newRut, registerMember, signedInToken, userInfo } from './support/members';
import { openApp } from './support/openApp';
import { signIn } from './support/signIn';
import { onlyRequestTo, recordRequests } from './support/wire';
import { closeBrowser, withPage } from './support/withPage';

after(closeBrowser);

// Every text field of the app is a single-line browser field: Chromium turns each pasted line
// break into a space, drops those at the end, and a typed Enter adds nothing. Each case below
// pastes or types its breaks and expects the field, and then the backend, to hold exactly that.
const asSingleLine = (text: string) =>
  text.replace(/(\r\n|\r|\n)+$/, '').replace(/\r\n|\r|\n/g, ' ');

/**
 * The bytes are those of UTF-8, where "ñ" takes two, so the app has to encode passwords and login
 * credentials the same way for the comparisons to hold.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** "31.234.567-k": the RUT the way a member types it, dots, dash and a lower-case "k". */
function asTyped(rut: string): string {
  const [body, digit] = rut.split('-');
  // A dot goes wherever the digits left to the end are a multiple of three: 31234567 becomes
  // 31.234.567. "\B" keeps a dot from the very front, so 123456 becomes 123.456 and not .123.456.
  return `${body.replace(/\B(?=(\d{3})+$)/g, '.')}-${digit.toLowerCase()}`;
}

/** Pastes `text` into the field and returns what the field then holds. */
async function paste(locator: Locator, text: string, fieldRule = asSingleLine): Promise<string> {
  await locator.fill(text);
  const shown = await locator.inputValue();
  // A field that changes the text in some other way fails here, before the request and the
  // database are compared with it.
  assert.equal(shown, fieldRule(text));
  return shown;
}

/**
 * Also closes the alert, so that the next step can reach the page behind it.
 */
async function expectAlert(page: Page, title: string, text: string) {
  assert.deepEqual(await readAlert(page), { title, text, buttons: ['OK'] });
  await pressAlertButton(page, 'OK');
}

type MemberRow = Record<'name' | 'lastn' | 'lastnm' | 'email' | 'cellphone' | 'birthday', string>;

/**
 * Looks the member up by the normalised RUT, so any way of typing it will do. The result is
 * undefined when there is no such row, which the deletion test relies on.
 */
const memberRow = (rut: string) =>
  readDatabase((db) =>
    db
      .prepare('SELECT name, lastn, lastnm, email, cellphone, birthday FROM members WHERE rut = ?')
      .get(normaliseRut(rut)),
  ) as MemberRow | undefined;

test('registration and login carry every field whole', { timeout: 90_000 }, () =>
  withPage(async (page) => {
    const { rut } = newRut('K');
    // The keys are the labels of the fields. The breaks stand in the middle of the texts, so each
    // becomes a space: the password is shown as "  Clave: Ñandú & Cía = 100% + #1  ", its "\r\n"
    // giving one space, not two.
    const typed = {
      Nombre: '  Ñandú & Cía\n= 100% + #1  ',
      'Apellido Paterno': 'Peña+Ñuñoa ?a=b&c=%20',
      'Apellido Materno': 'D\'Alembert "Ü" 🙂 / \\ <b>',
      RUT: `  ${asTyped(rut)} `,
      Email: '  Nandu.Cia-100@Example.CL ',
      Contraseña: '  Clave: Ñandú & Cía\r\n= 100% + #1  ',
      'Repetir Contraseña': '  Clave: Ñandú & Cía\r\n= 100% + #1  ',
    };
    const sent = recordRequests(page);
    await openApp(page);
    await button(page, 'Registrar').click();
    const shown: Record<string, string> = {};
    for (const [label, text] of Object.entries(typed)) {
      shown[label] = await paste(field(page, label), text);
    }
    await button(page, 'Registrar').click();
    await expectAlert(
      page,
      'Registro de usuario',
      'Usuario registrado correctamente. Ahora puedes iniciar sesión.',
    );

    const expected = {
      name: shown.Nombre.trim(),
      lastn: shown['Apellido Paterno'].trim(),
      lastnm: shown['Apellido Materno'].trim(),
      email: shown.Email.trim().toLowerCase(),
    };
    const password = shown.Contraseña.trim();
    const { form } = onlyRequestTo(sent, '/registerUser');
    // The whole form is compared, so an extra field would fail too. The RUT loses its outer spaces
    // but keeps its dots and lower-case "k"; the repeated password is not sent.
    assert.deepEqual(Object.fromEntries(form), {
      userid: shown.RUT.trim(),
      ...expected,
      pass: base64(password),
    });
    // Strict deepEqual compares prototypes as well, so the row is spread into a plain object
    // first. A missing row becomes an empty object and fails the comparison.
    assert.deepEqual({ ...memberRow(rut) }, { ...expected, cellphone: '', birthday: '' });
    const token = await signedInToken({ rut, password });
    assert.deepEqual(await userInfo(token), {
      ...expected,
      cellphone: '',
      birthday: '',
    });

    // Key by key this time; the Enter at the end sends the login and is no part of the password.
    const loginRut = `${asTyped(rut)}  `;
    await button(page, 'Ingresar').click();
    await field(page, 'RUT').fill(loginRut);
    await field(page, 'Contraseña').pressSequentially(password);
    // Checked before Enter is pressed, since the login then replaces the form.
    assert.equal(await field(page, 'Contraseña').inputValue(), password);
    await field(page, 'Contraseña').press('Enter');
    await page.getByText(expected.name, { exact: true }).waitFor();
    const login = onlyRequestTo(sent, '/');
    // The password has a colon of its own. In Basic credentials the first colon ends the user
    // name, so the later one belongs to the password. Unlike at registration, the RUT goes out
    // with its trailing spaces.
    assert.equal(login.headers.authorization, `Basic ${base64(`${loginRut}:${password}`)}`);
  }),
);

test('password recovery sends the RUT and the e-mail exactly as typed', { timeout: 90_000 }, () =>
  withPage(async (page) => {
    const name = 'Ñandú & Cía = 100% + #1 🙂';
    const member = await registerMember({
      name,
      lastn: 'Recupera',
      lastnm: 'Clave',
      email: 'recupera.clave@example.cl',
      password: 'clave-olvidada',
    });
    const sent = recordRequests(page);
    await openApp(page);
    await button(page, 'Ingresar').click();
    await page.getByRole('link', { name: 'Recuperar contraseña', exact: true }).click();
    // The break at the end is dropped while the two leading spaces stay, and the request below
    // must carry them.
    const rut = await paste(field(page, 'Introduzca su RUT'), `  ${asTyped(member.rut)}\n`);
    const email = await paste(
      field(page, 'Introduzca su correo electrónico'),
      // An e-mail field keeps the spaces around the address too: it is sent as typed.
      ' Recupera.Clave@Example.CL  ',
    );
    await button(page, 'Enviar solicitud').click();
    await expectAlert(
      page,
      'Recuperación de contraseña',
      'Se ha enviado un correo con una contraseña temporal para que pueda ingresar nuevamente. Luego podrá cambiarla en su perfil.',
    );

    assert.deepEqual(Object.fromEntries(onlyRequestTo(sent, '/recoveryPassword').form), {
      userid_request: rut,
      email_request: email,
    });
    const mail = readDatabase(
      (db) =>
        db
          .prepare(
            `SELECT recipient, body FROM outbox
             WHERE member_id = (SELECT id FROM members WHERE rut = ?)`,
          )
          .all(member.rut) as { recipient: string; body: string }[],
    );
    assert.equal(mail.length, 1);
    // The mail goes to the address the member registered with, not to the one typed in the form
    // with spaces and capitals.
    assert.equal(mail[0].recipient, 'recupera.clave@example.cl');
    assert.ok(mail[0].body.startsWith(`Hola ${name}:\n`), mail[0].body);
    // The temporary password is taken up to the next white space.
    const temporary = /contraseña temporal es: (\S+)/.exec(mail[0].body)?.[1] ?? '';

    await signIn(page, { rut: member.rut, password: temporary });
    await button(page, 'Mi Perfil').first().waitFor();
    // Once the temporary password has been issued and used, the old one no longer logs in.
    assert.equal(await apiLogin(member), 401);
  }),
);

test(
  'contact data, password change and account deletion carry their fields whole',
  { timeout: 120_000 },
  async () => {
    // The colon tests the login: only the first one in the credentials, after the RUT, may
    // separate the two parts.
    const firstPassword = 'Ñandú:Cía & Co = 100% + #1';
    const member = await registerMember({
      name: 'Perfil',
      lastn: 'Caracteres',
      lastnm: 'Especiales',
      email: 'perfil.clave@example.cl',
      password: firstPassword,
    });
    // The RUT typed at the login is the one the deletion sends later on.
    const loginRut = ` ${asTyped(member.rut)} `;
    await withPage(async (page) => {
      const sent = recordRequests(page);
      await openApp(page);
      await signIn(page, { rut: loginRut, password: firstPassword });
      await button(page, 'Mi Perfil').first().click();
      await button(page, 'Actualizar').waitFor();

      const email = await paste(
        field(page, 'Correo Electrónico'),
        // Without surrounding spaces, which the address check refuses.
        'Nandu_Cia-100@Example.CL\n',
      );
      // The break becomes a space, giving "+56 9 22345678". isValidPhone accepts that form: the
      // last eight characters are the number, and "+56 9 " before them is a valid prefix.
      const phone = await paste(field(page, 'Teléfono Móvil'), '+56 9\n22345678');
      await field(page, 'Fecha de Nacimiento').click();
      await field(page, 'Fecha').fill('2001-07-09');
      await button(page, 'Aceptar').click();
      await button(page, 'Actualizar').click();
      await expectAlert(page, 'Editar usuario', 'Se ha editado el usuario satisfactoriamente.');
      assert.deepEqual(Object.fromEntries(onlyRequestTo(sent, '/editUser').form), {
        new_email: email,
        new_birthday: '2001-7-9',
        new_cellphone: phone,
      });
      const row = memberRow(member.rut);
      // The address keeps its capitals here, whereas registration lower-cases it. The birthday is
      // sent as "2001-7-9" and stored with two-digit month and day.
      assert.deepEqual([row?.email, row?.cellphone, row?.birthday], [email, phone, '2001-07-09']);

      await button(page, 'Cambiar contraseña').click();
      await paste(field(page, 'Contraseña actual'), firstPassword);
      const typedPassword = ' Nueva\nclave: 50% & más = #2 + ñ 🙂 ';
      const newPassword = await paste(field(page, 'Contraseña nueva'), typedPassword);
      await paste(field(page, 'Repita constraseña nueva'), typedPassword);
      // The profile form has an "Actualizar" button too; the one for the password comes last in
      // the page.
      await button(page, 'Actualizar').last().click();
      await expectAlert(page, 'Cambiar contraseña', 'La contraseña se ha cambiado correctamente.');
      // The new password keeps its outer spaces, unlike at registration, where they are trimmed: "
      // Nueva clave: 50% & más = #2 + ñ 🙂 " is encoded as it stands.
      assert.deepEqual(Object.fromEntries(onlyRequestTo(sent, '/changePassword').form), {
        actual_password: base64(firstPassword),
        new_password: base64(newPassword),
      });
      // apiLogin gives a string when the login succeeds and the status when it is refused, so the
      // new password must work and the old one must not.
      assert.equal(typeof (await apiLogin({ ...member, password: newPassword })), 'string');
      assert.equal(await apiLogin(member), 401);

      await button(page, 'Dar de baja').click();
      await paste(field(page, 'Ingresa tu Contraseña para dar la baja de tu cuenta.'), newPassword);
      await button(page, 'Confirmar').click();
      await expectAlert(
        page,
        'Eliminar cuenta',
        'Tu cuenta ha sido eliminada. Esperamos verte pronto.',
      );
      await button(page, 'Ingresar').waitFor();
      // The RUT is sent as it was typed at the login, with dots and outer spaces, although the
      // member never types it on this form.
      assert.deepEqual(Object.fromEntries(onlyRequestTo(sent, '/deleteAccount').form), {
        userid: loginRut,
        pass: base64(newPassword),
      });
      assert.equal(memberRow(member.rut), undefined);
      assert.equal(await apiLogin({ ...member, password: newPassword }), 401);
    });
  },
);

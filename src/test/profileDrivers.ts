// Member drivers of the profile view: contact data, photo, password and account deletion.
import { act, screen } from '@testing-library/react-native';

import { alertsFake } from '../platform/alerts.fake';
import { imagePickerFake } from '../platform/imagePicker.fake';

import { button, press, pressLast, settle, type, valueOf } from './controls';
import { type Driver, openMain, sendsAgain, viewLoad } from './driver';
import { PASSWORD, PICTURE } from './memberData';

export const getProfileOfContactData = viewLoad('GET /userInfo', { view: 'profile' }, () => {
  expect(valueOf('Correo Electrónico')).toBe('');
  expect(button('Actualizar')).toBeEnabled();
  expect(button('Cambiar contraseña')).toBeEnabled();
});

/** The contact data of the profile view, loaded, with the popup that `opener` opens. */
async function openProfile(opener?: string) {
  const app = await openMain({ view: 'profile' });
  if (opener) press(opener);
  return app;
}

const passwordFields: [string, string][] = [
  ['Contraseña actual', PASSWORD],
  ['Contraseña nueva', 'clave-nueva-1'],
  ['Repita constraseña nueva', 'clave-nueva-1'],
];

export const changePassword: Driver = {
  route: 'POST /changePassword',
  async open() {
    const app = await openProfile('Cambiar contraseña');
    for (const [label, text] of passwordFields) type(label, text);
    return app;
  },
  send: () => pressLast(/^(Actualizar|Espere\.\.\.)$/),
  async expectUsable(_, isSuccess) {
    if (isSuccess) {
      expect(screen.queryByLabelText('Contraseña actual')).toBeNull();
      expect(button('Cambiar contraseña')).toBeEnabled();
      return;
    }
    expect(passwordFields.map(([label]) => valueOf(label))).toEqual(
      passwordFields.map(([, text]) => text),
    );
    await sendsAgain('POST /changePassword', () => pressLast('Actualizar'));
  },
};

const NEW_EMAIL = 'ana.perez@kovani.cl';
const NEW_PHONE = '+56 9 87654321';

export const editProfile: Driver = {
  route: 'POST /editUser',
  async open() {
    const app = await openProfile();
    type('Correo Electrónico', NEW_EMAIL);
    type('Teléfono Móvil', NEW_PHONE);
    return app;
  },
  send: () => press(/^(Actualizar|Espere\.\.\.)$/),
  async expectUsable() {
    expect([valueOf('Correo Electrónico'), valueOf('Teléfono Móvil')]).toEqual([
      NEW_EMAIL,
      NEW_PHONE,
    ]);
    await sendsAgain('POST /editUser', () => press('Actualizar'));
  },
};

export const updatePhoto: Driver = {
  route: 'POST /updatePhoto',
  async open() {
    imagePickerFake.setGalleryResult(PICTURE);
    const app = await openProfile('Cambiar foto de perfil');
    return app;
  },
  send: () => press('Escoger de galería...'),
  async expectUsable(app, isSuccess) {
    expect(screen.queryByText('Foto de perfil')).toBeNull();
    expect(app.context().profilePhoto).toBe(isSuccess ? PICTURE.uri : '');
    await sendsAgain('POST /updatePhoto', () => {
      press('Cambiar foto de perfil');
      press('Escoger de galería...');
    });
  },
};

const DELETION_FIELD = 'Ingresa tu Contraseña para dar la baja de tu cuenta.';

export const deleteAccount: Driver = {
  route: 'POST /deleteAccount',
  async open() {
    const app = await openProfile('Dar de baja');
    type(DELETION_FIELD, PASSWORD);
    await settle();
    return app;
  },
  send: () => press(/^(Confirmar|Espere\.\.\.)$/),
  async expectUsable(app, isSuccess) {
    if (isSuccess) {
      // Nothing happens before the member acknowledges the deletion.
      expect(app.route()).toBe('Main');
      act(() => alertsFake.press('OK'));
      await settle();
      expect(app.route()).toBe('SignIn');
      return;
    }
    expect(valueOf(DELETION_FIELD)).toBe(PASSWORD);
    expect(button('Cancelar')).toBeEnabled();
    await sendsAgain('POST /deleteAccount', () => press('Confirmar'));
  },
};

// Member drivers of the sign-in screen: login, registration, password recovery and the
// device registration that follows a login.
import { fireEvent, screen } from '@testing-library/react-native';

import { pushFake } from '../platform/push.fake';
import type { RegistrationRecord } from '../signin/useRegisterController';

import { button, press, type, valueOf } from './controls';
import { type Driver, sendsAgain } from './driver';
import { PASSWORD, profile, RUT } from './memberData';
import { renderApp } from './render';
import { fillLogin, fillRegistration, registrationLabels } from './signInScreen';

export const login: Driver = {
  route: 'POST /',
  open() {
    const app = renderApp();
    fillLogin(RUT, PASSWORD);
    return app;
  },
  send: () => press(/^(Ingresar|Espere\.\.\.)$/),
  async expectUsable(app) {
    expect(app.route()).toBe('SignIn');
    expect([valueOf('RUT'), valueOf('Contraseña')]).toEqual([RUT, PASSWORD]);
    await sendsAgain('POST /', () => press('Ingresar'));
  },
};

/** Typed in the order of the form's fields. */
const registration: RegistrationRecord = {
  name: 'Bruno',
  lastn: 'Díaz',
  lastnm: 'Rojas',
  rut: '22.222.222-2',
  email: 'bruno@kovani.cl',
  password: 'clave-de-bruno',
  password2: 'clave-de-bruno',
};
const registrationKeys = Object.keys(registration) as (keyof RegistrationRecord)[];

export const register: Driver = {
  route: 'POST /registerUser',
  open() {
    const app = renderApp();
    fillRegistration(registration);
    return app;
  },
  send: () => press(/^(Registrar|Espere\.\.\.)$/),
  async expectUsable(_, isSuccess) {
    if (isSuccess) {
      // Back to the welcome text, with both buttons.
      expect(button('Ingresar')).toBeEnabled();
      expect(button('Registrar')).toBeEnabled();
      return;
    }
    expect(registrationKeys.map((key) => valueOf(registrationLabels[key]))).toEqual(
      registrationKeys.map((key) => registration[key]),
    );
    await sendsAgain('POST /registerUser', () => press('Registrar'));
  },
};

export const recoveryPassword: Driver = {
  route: 'POST /recoveryPassword',
  open() {
    const app = renderApp();
    press('Ingresar');
    fireEvent.press(screen.getByRole('link', { name: 'Recuperar contraseña' }));
    type('Introduzca su RUT', RUT);
    type('Introduzca su correo electrónico', profile.email);
    return app;
  },
  send: () => press(/^(Enviar solicitud|Espere\.\.\.)$/),
  async expectUsable(_, isSuccess) {
    if (isSuccess) {
      expect(screen.queryByLabelText('Introduzca su RUT')).toBeNull();
      expect(screen.getByRole('link', { name: 'Recuperar contraseña' })).toBeTruthy();
      return;
    }
    expect([valueOf('Introduzca su RUT'), valueOf('Introduzca su correo electrónico')]).toEqual([
      RUT,
      profile.email,
    ]);
    expect(button('Cancelar')).toBeEnabled();
    await sendsAgain('POST /recoveryPassword', () => press('Enviar solicitud'));
  },
};

export const registerDevice: Driver = {
  route: 'POST /registerDeviceForPushNotifications',
  open() {
    pushFake.setDeviceState({ userId: 'onesignal-user-1', pushToken: 'push-token-1' });
    return login.open();
  },
  send: login.send,
  expectUsable(app) {
    // The member is signed in whatever became of the registration.
    expect(app.route()).toBe('Main');
    expect(screen.getByText('Convenios')).toBeTruthy();
  },
};

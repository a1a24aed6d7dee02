// Drives the sign-in screen in tests as a member would.
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RegistrationRecord } from '../signin/useRegisterController';

import { press, type } from './controls';
import type { FakeRequest } from './fakeBackend';
import { renderApp } from './render';

/** Where one of the panel's buttons stands now ("login-button", "register-button"). */
export const topOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).top;

export const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

export const isMarked = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color === 'red';

/** Opens the login form and types the RUT and the password. */
export function fillLogin(rut: string, password: string) {
  press('Ingresar');
  type('RUT', rut);
  type('Contraseña', password);
}

/** Starts the app away from "deals" and logs in; resolves once the main area is open. */
export async function logIn(rut = '11.111.111-1', password = 'clave') {
  const app = renderApp({ view: 'profile' });
  fillLogin(rut, password);
  press('Ingresar');
  await waitFor(() => expect(app.route()).toBe('Main'));
  return app;
}

/** As sign-out does: back to the sign-in screen, which kept its state under the main area. */
export async function returnToSignIn(app: ReturnType<typeof renderApp>) {
  act(() => app.navigationRef.dispatch(StackActions.popTo('SignIn')));
  await waitFor(() => expect(screen.getByText('Recuperar contraseña')).toBeVisible());
}

export const registrationLabels: Record<keyof RegistrationRecord, string> = {
  name: 'Nombre',
  lastn: 'Apellido Paterno',
  lastnm: 'Apellido Materno',
  rut: 'RUT',
  email: 'Email',
  password: 'Contraseña',
  password2: 'Repetir Contraseña',
};

/** Opens the registration form and types each given field into it, in the order given. */
export function fillRegistration(fields: Partial<RegistrationRecord>) {
  press('Registrar');
  for (const [key, text] of Object.entries(fields)) {
    type(registrationLabels[key as keyof RegistrationRecord], text);
  }
}

/** The "rut:password" of a login request's Basic header. */
export function basicCredentials(request: FakeRequest): string {
  const encoded = request.headers.Authorization.replace(/^Basic /, '');
  return Buffer.from(encoded, 'base64').toString('utf8');
}

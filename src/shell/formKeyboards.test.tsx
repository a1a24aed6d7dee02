// Every form, driven from the keyboard: each field tells the keyboard and password managers
// what it holds, its next key moves on, and the last field's key sends what the form's button
// sends, once.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../test/controls';
import type { Driver } from '../test/driver';
import { fakeBackend } from '../test/fakeBackend';
import { answerEveryOperation } from '../test/memberData';
import { drivers } from '../test/memberDrivers';

/**
 * The RUT is the account's identifier, so it carries the username hints that let a password
 * manager pair it with the password.
 */
const rut = { autoComplete: 'username', textContentType: 'username', autoCapitalize: 'none' };
const currentPassword = { autoComplete: 'current-password', textContentType: 'password' };
/**
 * Tells a password manager to suggest or save a new password rather than fill in the stored one,
 * which is what current-password asks for.
 */
const newPassword = { autoComplete: 'new-password', textContentType: 'newPassword' };
const email = { autoComplete: 'email', textContentType: 'emailAddress', autoCapitalize: 'none' };

/**
 * Each row holds a form's name, the driver that opens it and its fields with the hints they must
 * carry. Keep the fields in form order, since the last one is taken as the field that sends. An
 * empty object, as for "Apellido Materno", only asks that the field can be found by its label.
 */
const forms: [string, Driver, [string, object][]][] = [
  [
    'the login',
    drivers.login,
    [
      ['RUT', rut],
      ['Contraseña', currentPassword],
    ],
  ],
  [
    'the registration',
    drivers.register,
    [
      ['Nombre', { autoComplete: 'given-name' }],
      ['Apellido Paterno', { autoComplete: 'family-name' }],
      ['Apellido Materno', {}],
      ['RUT', rut],
      // The registration asks for its e-mail on the default keyboard.
      ['Email', { ...email, keyboardType: 'default' }],
      ['Contraseña', newPassword],
      ['Repetir Contraseña', newPassword],
    ],
  ],
  [
    'the password recovery',
    drivers.recoveryPassword,
    [
      ['Introduzca su RUT', rut],
      ['Introduzca su correo electrónico', { ...email, keyboardType: 'email-address' }],
    ],
  ],
  [
    'the contact data',
    drivers.editProfile,
    [
      ['Correo Electrónico', { ...email, keyboardType: 'email-address' }],
      [
        'Teléfono Móvil',
        { autoComplete: 'tel', textContentType: 'telephoneNumber', keyboardType: 'phone-pad' },
      ],
    ],
  ],
  [
    'the password change',
    drivers.changePassword,
    [
      ['Contraseña actual', currentPassword],
      ['Contraseña nueva', newPassword],
      ['Repita constraseña nueva', newPassword],
    ],
  ],
  [
    'the account deletion',
    drivers.deleteAccount,
    [['Ingresa tu Contraseña para dar la baja de tu cuenta.', currentPassword]],
  ],
];

beforeEach(() => {
  jest.useFakeTimers();
  answerEveryOperation();
});
afterEach(() => jest.useRealTimers());

describe.each(forms)('%s', (_, driver, fields) => {
  it('names what each field holds', async () => {
    await driver.open();
    for (const [label, hints] of fields) {
      // The label stands on both sides so that a failure names the field at fault; other
      // properties of the field are ignored.
      expect([label, screen.getByLabelText(label).props]).toEqual([
        label,
        expect.objectContaining(hints),
      ]);
    }
  });

  it('moves on with the next key and sends once from the last field', async () => {
    await driver.open();
    await settle();
    // Counted once the opened form has settled, so that a request already sent on this route is
    // not taken for the form's own.
    const before = fakeBackend.sent(driver.route).length;
    const labels = fields.map(([label]) => label);
    // Leaves out the last field: the login presses "next" on the RUT alone, and the account
    // deletion, with its single field, skips the loop.
    for (const label of labels.slice(0, -1)) {
      const field = screen.getByLabelText(label);
      expect(field.props.returnKeyType).toBe('next');
      fireEvent(field, 'submitEditing');
    }
    const last = screen.getByLabelText(labels.at(-1)!);
    expect(last.props.returnKeyType).toBe('done');
    // Both presses share one act, so the second arrives before React has drawn the effects of the
    // first. A guard that relies on a redrawn field or button would let two requests through.
    act(() => {
      fireEvent(last, 'submitEditing');
      fireEvent(last, 'submitEditing');
    });
    await settle();
    expect(fakeBackend.sent(driver.route).length - before).toBe(1);
  });
});

// The sign-in screen's requests answered with each kind of broken reply.
import {
  done,
  eachFailure,
  logged,
  ODD_DATA,
  sorry,
  statusOnly,
  testBrokenReplies,
} from '../test/brokenReplies';
import { ok } from '../test/fakeBackend';
import { drivers } from '../test/memberDrivers';

/**
 * Called here to give one finished outcome; the table also passes sorry uncalled, to build an
 * outcome for each failure.
 */
const sorryUnknown = sorry('UNKNOWN');
/**
 * The alert's place is left undefined, as registering the device only writes to the log.
 */
const deviceRegistered = done(undefined, 'Device registered for push notifications, status:');
const registered = done([
  'Registro de usuario',
  'Usuario registrado correctamente. Ahora puedes iniciar sesión.',
]);
const recoveryMailed = done([
  'Recuperación de contraseña',
  'Se ha enviado un correo con una contraseña temporal para que pueda ingresar nuevamente. Luego podrá cambiarla en su perfil.',
]);

// For the login, the four named outcomes follow the spread and so replace what eachFailure gave
// for those kinds; the others keep it. Its types reply has true as the token, which counts as no
// token, and the error 404 beside it still leads to UNKNOWN.
testBrokenReplies({
  // A reply without a token is no login, whatever else it holds.
  login: {
    driver: drivers.login,
    list: ok({}),
    types: ok({ token: true }, { error: 404 }),
    outcomes: {
      ...eachFailure(sorry),
      array: sorryUnknown,
      dataNull: sorryUnknown,
      list: sorryUnknown,
      types: sorryUnknown,
    },
  },
  register: { driver: drivers.register, ...ODD_DATA, outcomes: statusOnly(sorry, registered) },
  recoveryPassword: {
    driver: drivers.recoveryPassword,
    ...ODD_DATA,
    outcomes: statusOnly(sorry, recoveryMailed),
  },
  'registerDeviceForPushNotifications (log only)': {
    driver: drivers.registerDevice,
    ...ODD_DATA,
    outcomes: statusOnly(logged, deviceRegistered),
  },
});

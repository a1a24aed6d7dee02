// The profile's requests answered with each kind of broken reply.
import {
  alerted,
  always,
  done,
  eachFailure,
  ODD_DATA,
  sorry,
  statusOnly,
  testBrokenReplies,
} from '../test/brokenReplies';
import { json, ok } from '../test/fakeBackend';
import { profile } from '../test/memberData';
import { drivers } from '../test/memberDrivers';

const photoFailure = alerted(
  'Error al actualizar la foto de perfil',
  undefined,
  'Error al actualizar la foto de perfil',
);
const passwordChanged = done(['Cambiar contraseña', 'La contraseña se ha cambiado correctamente.']);
const profileEdited = done(['Editar usuario', 'Se ha editado el usuario satisfactoriamente.']);
const photoUploaded = done(['Editar perfil', 'Foto de perfil actualizada satisfactoriamente.']);
// The account is gone once the status says so, whatever became of the message.
const accountDeleted = done(['Eliminar cuenta', '']);

testBrokenReplies({
  'getProfile, contact data': {
    driver: drivers.getProfileOfContactData,
    list: ok([profile]),
    types: ok({ ...profile, birthday: [9, 7, 2001], cellphone: {} }),
    outcomes: eachFailure(sorry),
  },
  changePassword: {
    driver: drivers.changePassword,
    ...ODD_DATA,
    outcomes: statusOnly(sorry, passwordChanged),
  },
  editProfile: {
    driver: drivers.editProfile,
    ...ODD_DATA,
    outcomes: statusOnly(sorry, profileEdited),
  },
  'updatePhoto (title-only alerts)': {
    driver: drivers.updatePhoto,
    ...ODD_DATA,
    outcomes: statusOnly(always(photoFailure), photoUploaded),
  },
  // Only the status and the message are read, and the message never stops the deletion.
  deleteAccount: {
    driver: drivers.deleteAccount,
    list: json({ status: 200 }),
    types: json({ status: 200, message: 5 }),
    outcomes: statusOnly(sorry, accountDeleted),
  },
});

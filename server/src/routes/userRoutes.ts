import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { contract } from '../../../common/contract';
import { isValidEmail } from '../../../common/isValidEmail';
import { isValidPhone } from '../../../common/isValidPhone';
import { displayBirthday, parseBirthday } from '../domain/dates';
import { PHOTO_BODY_LIMIT, PHOTO_MAX_LENGTH } from '../domain/rules';
import { ApiError } from '../http/ApiError';
import { contractRoute } from '../http/contractRoute';
import { success } from '../http/envelope';
import { base64Text, newPassword, rutField } from '../http/formFields';
import { isPhotoValue } from '../http/photoDataUrl';

export const userRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { config, passwords } = app;
  const { members, sessions } = app.repositories;
  const { getProfile, getPhoto, editProfile, updatePhoto, changePassword, deleteAccount } =
    contract.user;

  app.route({
    ...contractRoute(getProfile),
    async handler(request) {
      const member = members.profile(request.member.id);
      return success({
        name: member.name,
        lastn: member.lastn,
        lastnm: member.lastnm,
        email: member.email,
        cellphone: member.cellphone,
        birthday: displayBirthday(member.birthday),
      });
    },
  });

  app.route({
    ...contractRoute(getPhoto),
    handler: async (request) => success({ photo: members.photo(request.member.id) }),
  });

  app.route({
    ...contractRoute(editProfile),
    async handler(request) {
      const {
        new_email: email,
        new_birthday: birthdayText = '',
        new_cellphone: cellphone,
      } = request.body;
      // The very checks of the app's contact form, so that what is stored always passes them.
      if (!isValidEmail(email)) throw new ApiError(400, 'El correo electrónico no es válido.');
      const birthday = birthdayText === '' ? '' : parseBirthday(birthdayText, config.now());
      if (birthday === null) throw new ApiError(400, 'La fecha de nacimiento no es válida.');
      if (!isValidPhone(cellphone)) throw new ApiError(400, 'El teléfono móvil no es válido.');
      members.updateContact(request.member.id, email, birthday, cellphone);
      return success({});
    },
  });

  app.route({
    ...contractRoute(updatePhoto),
    bodyLimit: PHOTO_BODY_LIMIT,
    async handler(request) {
      if (request.body.photo.length > PHOTO_MAX_LENGTH) {
        throw new ApiError(413, 'La foto no puede pesar más de 5 MB.');
      }
      if (!isPhotoValue(request.body.photo)) {
        throw new ApiError(400, 'La foto debe ser una imagen JPEG o PNG.');
      }
      members.updatePhoto(request.member.id, request.body.photo);
      return success({});
    },
  });

  app.route({
    ...contractRoute(changePassword),
    async handler(request) {
      const { id: memberId, tokenHash } = request.member;
      const current = base64Text(request.body.actual_password, 'actual_password');
      const replacement = newPassword(request.body.new_password, 'new_password');
      if (!(await passwords.verify(current, members.profile(memberId).password_hash))) {
        throw new ApiError(403, 'La contraseña actual no es correcta.');
      }
      const passwordHash = await passwords.hash(replacement);
      app.repositories.transaction(() => {
        members.setPassword(memberId, passwordHash);
        // Other devices signed in with the old password are signed out; this one stays.
        sessions.endOthers(memberId, tokenHash);
      });
      return success({});
    },
  });

  app.route({
    ...contractRoute(deleteAccount),
    async handler(request) {
      const memberId = request.member.id;
      const rut = rutField(request.body.userid);
      const password = base64Text(request.body.pass, 'pass');
      const member = members.profile(memberId);
      if (rut !== member.rut) throw new ApiError(403, 'El RUT no corresponde a esta cuenta.');
      if (!(await passwords.verify(password, member.password_hash))) {
        throw new ApiError(403, 'La contraseña no es correcta.');
      }
      members.remove(memberId);
      return success({}, 'Tu cuenta ha sido eliminada. Esperamos verte pronto.');
    },
  });
};

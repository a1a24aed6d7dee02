import type { FastifyInstance } from 'fastify';

import { ApiError } from '../ApiError';
import { requireMember, revokeOtherSessions, sessionToken } from '../auth';
import { isValidEmail } from '../../../common/isValidEmail';
import { isValidPhone } from '../../../common/isValidPhone';
import { displayBirthday, parseBirthday } from '../dates';
import { success } from '../envelope';
import { asFields, base64Text, optionalText, text } from '../formFields';
import { newPassword, rutField } from '../memberFields';
import { hashPassword, verifyPassword } from '../passwords';
import { isPhotoValue } from '../photoDataUrl';
import type { ServerContext } from '../ServerContext';

/** Room for a photo of several megabytes, Base64-encoded twice and then form-encoded. */
export const PHOTO_BODY_LIMIT = 24 * 1024 * 1024;

type Profile = {
  rut: string;
  name: string;
  lastn: string;
  lastnm: string;
  email: string;
  cellphone: string;
  birthday: string;
  password_hash: string;
};

export function userRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;
  const profileOf = (memberId: number) =>
    db.prepare('SELECT * FROM members WHERE id = ?').get(memberId) as Profile;

  app.get('/userInfo', async (request) => {
    const member = profileOf(requireMember(context, request));
    return success({
      name: member.name,
      lastn: member.lastn,
      lastnm: member.lastnm,
      email: member.email,
      cellphone: member.cellphone,
      birthday: displayBirthday(member.birthday),
    });
  });

  app.get('/userPhoto', async (request) => {
    const memberId = requireMember(context, request);
    const row = db.prepare('SELECT photo FROM members WHERE id = ?').get(memberId) as {
      photo: string;
    };
    return success({ photo: row.photo });
  });

  app.post('/editUser', async (request) => {
    const memberId = requireMember(context, request);
    const fields = asFields(request.body);
    const email = text(fields, 'new_email');
    // The very checks of the app's contact form, so that what is stored always passes them.
    if (!isValidEmail(email)) throw new ApiError(400, 'El correo electrónico no es válido.');
    const birthdayText = optionalText(fields, 'new_birthday', 20);
    const birthday = birthdayText === '' ? '' : parseBirthday(birthdayText, context.now());
    if (birthday === null) throw new ApiError(400, 'La fecha de nacimiento no es válida.');
    const cellphone = text(fields, 'new_cellphone', 20);
    if (!isValidPhone(cellphone)) throw new ApiError(400, 'El teléfono móvil no es válido.');
    db.prepare('UPDATE members SET email = ?, birthday = ?, cellphone = ? WHERE id = ?').run(
      email,
      birthday,
      cellphone,
      memberId,
    );
    return success({});
  });

  app.post('/updatePhoto', { bodyLimit: PHOTO_BODY_LIMIT }, async (request) => {
    const memberId = requireMember(context, request);
    const photo = text(asFields(request.body), 'photo', PHOTO_BODY_LIMIT);
    if (!isPhotoValue(photo)) throw new ApiError(400, 'La foto debe ser una imagen JPEG o PNG.');
    db.prepare('UPDATE members SET photo = ? WHERE id = ?').run(photo, memberId);
    return success({});
  });

  app.post('/changePassword', async (request) => {
    const memberId = requireMember(context, request);
    const fields = asFields(request.body);
    const current = base64Text(fields, 'actual_password');
    const replacement = newPassword(fields, 'new_password');
    if (!(await verifyPassword(current, profileOf(memberId).password_hash))) {
      throw new ApiError(403, 'La contraseña actual no es correcta.');
    }
    const passwordHash = await hashPassword(replacement);
    db.transaction(() => {
      db.prepare('UPDATE members SET password_hash = ? WHERE id = ?').run(passwordHash, memberId);
      // Other devices signed in with the old password are signed out; this one stays.
      revokeOtherSessions(context, memberId, sessionToken(request));
    })();
    return success({});
  });

  app.post('/deleteAccount', async (request) => {
    const memberId = requireMember(context, request);
    const fields = asFields(request.body);
    const rut = rutField(fields, 'userid');
    const password = base64Text(fields, 'pass');
    const member = profileOf(memberId);
    if (rut !== member.rut) throw new ApiError(403, 'El RUT no corresponde a esta cuenta.');
    if (!(await verifyPassword(password, member.password_hash))) {
      throw new ApiError(403, 'La contraseña no es correcta.');
    }
    // Sessions, agreements, coupons, messages and devices go with it (ON DELETE CASCADE).
    db.prepare('DELETE FROM members WHERE id = ?').run(memberId);
    return success({}, 'Tu cuenta ha sido eliminada. Esperamos verte pronto.');
  });
}

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from '../ApiError';
import { requireApplication, requireMember, revokeSession, sessionToken } from '../auth';
import { decodeBase64Text } from '../base64Text';
import { isValidEmail } from '../../../common/isValidEmail';
import { success } from '../envelope';
import { asFields, filledText, text } from '../formFields';
import { newPassword, rutField } from '../memberFields';
import { hashPassword, temporaryPassword, UNKNOWN_MEMBER_HASH, verifyPassword } from '../passwords';
import { normaliseRut } from '../rut';
import type { ServerContext } from '../ServerContext';
import { hashToken, newSessionToken } from '../tokens';

const WRONG_CREDENTIALS = 'RUT o contraseña incorrectos.';

function basicCredentials(request: FastifyRequest): { rut: string; password: string } {
  const match = /^Basic (\S+)$/i.exec(request.headers.authorization ?? '');
  const decoded = match ? decodeBase64Text(match[1]) : null;
  const colon = decoded?.indexOf(':') ?? -1;
  if (decoded == null || colon < 0) throw new ApiError(401, 'Debe ingresar su RUT y contraseña.');
  return { rut: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

type MemberLogin = { id: number; password_hash: string };

export function sessionRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db } = context;

  app.post('/', async (request) => {
    const { rut, password } = basicCredentials(request);
    const normalised = normaliseRut(rut);
    const member = (
      normalised === null
        ? undefined
        : db.prepare('SELECT id, password_hash FROM members WHERE rut = ?').get(normalised)
    ) as MemberLogin | undefined;
    const isMatch = await verifyPassword(password, member?.password_hash ?? UNKNOWN_MEMBER_HASH);
    if (!member || !isMatch) throw new ApiError(401, WRONG_CREDENTIALS);
    const token = newSessionToken();
    db.prepare('INSERT INTO sessions (token_hash, member_id, created_at) VALUES (?, ?, ?)').run(
      hashToken(token),
      member.id,
      context.now(),
    );
    return success({ token });
  });

  app.post('/registerUser', async (request) => {
    requireApplication(context, request);
    const fields = asFields(request.body);
    const rut = rutField(fields, 'userid');
    const names = ['name', 'lastn', 'lastnm'].map((name) => filledText(fields, name, 100).trim());
    const email = text(fields, 'email', 200).trim().toLowerCase();
    if (!isValidEmail(email)) throw new ApiError(400, 'El correo electrónico no es válido.');
    const passwordHash = await hashPassword(newPassword(fields, 'pass'));
    const result = db
      .prepare(
        `INSERT INTO members (rut, name, lastn, lastnm, email, password_hash, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (rut) DO NOTHING`,
      )
      .run(rut, ...names, email, passwordHash, context.now());
    if (result.changes === 0) throw new ApiError(409, 'Ya existe una cuenta con este RUT.');
    return success({}, 'Usuario registrado correctamente.');
  });

  app.post('/recoveryPassword', async (request) => {
    requireApplication(context, request);
    const fields = asFields(request.body);
    const rut = rutField(fields, 'userid_request');
    const email = text(fields, 'email_request', 200).trim().toLowerCase();
    const member = db.prepare('SELECT id, name, email FROM members WHERE rut = ?').get(rut) as
      { id: number; name: string; email: string } | undefined;
    if (!member || member.email.toLowerCase() !== email) {
      throw new ApiError(404, 'El RUT y el correo electrónico no corresponden a una cuenta.');
    }
    const password = temporaryPassword();
    const passwordHash = await hashPassword(password);
    const subject = 'Recuperación de contraseña';
    const body =
      `Hola ${member.name}:\n\nTu contraseña temporal es: ${password}\n\n` +
      'Ingresa con ella a la aplicación y cámbiala en tu perfil.';
    db.transaction(() => {
      db.prepare('UPDATE members SET password_hash = ? WHERE id = ?').run(passwordHash, member.id);
      db.prepare(
        'INSERT INTO outbox (member_id, recipient, subject, body, created_at) VALUES (?, ?, ?, ?, ?)',
      ).run(member.id, member.email, subject, body, context.now());
    })();
    // No mail leaves this server; the log stands in for the mailbox.
    context.log(`Correo para ${member.email}: ${subject}\n${body}`);
    return success({}, 'Se ha enviado un correo con una contraseña temporal.');
  });

  app.post('/logout', async (request) => {
    requireMember(context, request);
    revokeSession(context, sessionToken(request));
    return success({});
  });
}

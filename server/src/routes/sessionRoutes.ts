import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { contract } from '../../../common/contract';
import { isValidEmail } from '../../../common/isValidEmail';
import { temporaryPassword, UNKNOWN_MEMBER_HASH } from '../domain/passwords';
import { SIGN_IN_BODY_LIMIT, TEMPORARY_PASSWORD_VALIDITY_MS } from '../domain/rules';
import { normaliseRut } from '../domain/rut';
import { hashToken, newSessionToken } from '../domain/tokens';
import { ApiError } from '../http/ApiError';
import { basicCredentials } from '../http/basicCredentials';
import { contractRoute } from '../http/contractRoute';
import { success } from '../http/envelope';
import { newPassword, rutField } from '../http/formFields';
import { requireApplication } from '../plugins/memberAuthentication';
import type { LoginRow } from '../repositories/membersRepository';

const WRONG_CREDENTIALS = 'RUT o contraseña incorrectos.';

/** The sign-in screen's operations, open to anyone with the app. */
export const sessionRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { config, passwords, recoveryMail, repositories, signInThrottle } = app;
  const { members, sessions } = repositories;
  const { login, register, recoveryPassword } = contract.session;
  const signInOperation = {
    bodyLimit: SIGN_IN_BODY_LIMIT,
    onRequest: [signInThrottle.byAddress, requireApplication],
  };

  /** Which of the member's passwords this is: the current one or a temporary one. */
  async function passwordKind(member: LoginRow | undefined, password: string) {
    const isCurrent = await passwords.verify(
      password,
      member?.password_hash ?? UNKNOWN_MEMBER_HASH,
    );
    if (member && isCurrent) return 'current';
    const temporary = member?.temporary_password_hash;
    const isTemporaryValid = (member?.temporary_password_expires_at ?? 0) > config.now();
    if (temporary && isTemporaryValid && (await passwords.verify(password, temporary))) {
      return 'temporary';
    }
    return null;
  }

  app.route({
    ...contractRoute(login),
    bodyLimit: SIGN_IN_BODY_LIMIT,
    onRequest: [signInThrottle.byAddress, signInThrottle.failedLogins.refuseIfExhausted],
    async handler(request) {
      const credentials = basicCredentials(request);
      if (!credentials) throw new ApiError(401, 'Debe ingresar su RUT y contraseña.');
      const rut = normaliseRut(credentials.rut);
      const member = rut === null ? undefined : members.login(rut);
      const kind = await passwordKind(member, credentials.password);
      if (!member || !kind) {
        await signInThrottle.failedLogins.count(request);
        throw new ApiError(401, WRONG_CREDENTIALS);
      }
      const token = newSessionToken(sessions.key);
      repositories.transaction(() => {
        if (kind === 'temporary') {
          // The recovery is complete: the mailed password is now the password, and whoever
          // was signed in with the old one is signed out.
          members.setPassword(member.id, member.temporary_password_hash!);
          sessions.endAll(member.id);
        } else if (member.temporary_password_hash) {
          members.clearTemporaryPassword(member.id);
        }
        sessions.start(hashToken(token), member.id, config.now());
      });
      return success({ token });
    },
  });

  app.route({
    ...contractRoute(register),
    ...signInOperation,
    preHandler: signInThrottle.byRutField('userid'),
    async handler(request) {
      const { body } = request;
      const rut = rutField(body.userid);
      const email = body.email.trim().toLowerCase();
      if (!isValidEmail(email)) throw new ApiError(400, 'El correo electrónico no es válido.');
      const passwordHash = await passwords.hash(newPassword(body.pass, 'pass'));
      const isNew = members.insert({
        rut,
        name: body.name.trim(),
        lastn: body.lastn.trim(),
        lastnm: body.lastnm.trim(),
        email,
        passwordHash,
        createdAt: config.now(),
      });
      if (!isNew) throw new ApiError(409, 'Ya existe una cuenta con este RUT.');
      return success({}, 'Usuario registrado correctamente.');
    },
  });

  // The reply is the same whether the pair belongs to an account or not, and takes as long, so
  // that it tells nobody which RUTs and e-mails go together. The current password stays valid.
  app.route({
    ...contractRoute(recoveryPassword),
    ...signInOperation,
    preHandler: signInThrottle.byRutField('userid_request'),
    async handler(request) {
      const rut = rutField(request.body.userid_request);
      const email = request.body.email_request.trim().toLowerCase();
      const member = members.contact(rut);
      const password = temporaryPassword();
      const passwordHash = await passwords.hash(password);
      if (member && member.email.toLowerCase() === email) {
        const expiresAt = config.now() + TEMPORARY_PASSWORD_VALIDITY_MS;
        members.setTemporaryPassword(member.id, passwordHash, expiresAt);
        recoveryMail.send(member, password);
      }
      return success(
        {},
        'Si los datos corresponden a una cuenta, se ha enviado un correo con una contraseña temporal.',
      );
    },
  });
};

import { operations } from '../../common/operations';

import { BackendFailure } from './BackendFailure';
import { encodeBase64 } from './base64';
import { isFields } from './guards';
import type { HttpClient } from './HttpClient';
import { accepted, send } from './wire';

const { login, register, recoveryPassword, logout } = operations.session;

export type RegisterRecord = {
  rut: string;
  name: string;
  lastn: string;
  lastnm: string;
  email: string;
  password: string;
};

export function sessionApi(http: HttpClient) {
  return {
    /** Succeeds exactly when the reply carries a token, whatever its status. */
    async login({ rut, password }: { rut: string; password: string }) {
      const reply = await send(
        http,
        login,
        {},
        { Authorization: `Basic ${encodeBase64(`${rut}:${password}`)}` },
      );
      const envelope = isFields(reply.body) ? reply.body : {};
      const data = isFields(envelope.data) ? envelope.data : {};
      // A number is a token too, written as its decimal text, like any text the app reads.
      const token = typeof data.token === 'number' ? String(data.token) : data.token;
      if (typeof token === 'string' && token !== '') return { token };
      const error = typeof envelope.error === 'string' ? envelope.error : '';
      throw new BackendFailure('status', error, {
        envelopeStatus: envelope.status,
        envelopeError: error || undefined,
      });
    },
    register: (record: RegisterRecord) =>
      accepted(
        send(http, register, {
          userid: record.rut,
          name: record.name,
          lastn: record.lastn,
          lastnm: record.lastnm,
          email: record.email,
          pass: encodeBase64(record.password),
        }),
      ),
    recoveryPassword: (rut: string, email: string) =>
      accepted(send(http, recoveryPassword, { userid_request: rut, email_request: email })),
    /** Never judged: any reply counts as done. */
    async logout() {
      await send(http, logout, {});
    },
  };
}

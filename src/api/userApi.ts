import { operations } from '../../common/operations';

import { decodeBase64, encodeBase64 } from './base64';
import { Malformed, textOf, toProfile } from './guards';
import type { HttpClient } from './HttpClient';
import { accepted, dataOf, ensureOk, envelopeOf, narrowed, send } from './wire';

const { getProfile, getPhoto, changePassword, editProfile, updatePhoto, deleteAccount } =
  operations.user;

export function userApi(http: HttpClient) {
  return {
    getProfile: () => dataOf(send(http, getProfile, {}), toProfile),
    /**
     * The member's photo as an image address, "" when there is none. The backend sends the
     * address Base64-encoded; a text that does not decode is an unusable reply.
     */
    getPhoto: () =>
      dataOf(send(http, getPhoto, {}), (data) => {
        const photo = textOf(data, 'photo');
        try {
          return photo === '' ? '' : decodeBase64(photo);
        } catch {
          throw new Malformed('photo is not Base64');
        }
      }),
    changePassword: (current: string, next: string) =>
      accepted(
        send(http, changePassword, {
          actual_password: encodeBase64(current),
          new_password: encodeBase64(next),
        }),
      ),
    editProfile: (email: string, birthday: string, cellphone: string) =>
      accepted(
        send(http, editProfile, {
          new_email: email,
          new_birthday: birthday,
          new_cellphone: cellphone,
        }),
      ),
    /** `photo` is the picture as a data URL; it travels Base64-encoded once more. */
    updatePhoto: (photo: string) =>
      accepted(send(http, updatePhoto, { photo: encodeBase64(photo) })),
    async deleteAccount(userid: string, password: string) {
      const reply = await send(http, deleteAccount, { userid, pass: encodeBase64(password) });
      return narrowed(() => {
        const envelope = envelopeOf(reply);
        ensureOk(envelope);
        // Once the status says so the account is gone: a message that cannot be shown must
        // not turn that into a failure and keep the member inside a deleted account.
        const { message } = envelope;
        return { message: typeof message === 'string' ? message : '' };
      });
    },
  };
}

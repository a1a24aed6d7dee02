import { decodeBase64, encodeBase64 } from './base64';
import { Malformed, textOf, toProfile } from './guards';
import type { HttpClient } from './HttpClient';
import { accepted, dataOf, ensureOk, envelopeOf, form, narrowed } from './wire';

export function userApi(http: HttpClient) {
  return {
    getProfile: () => dataOf(http.get('/userInfo'), toProfile),
    /**
     * The member's photo as an image address, "" when there is none. The backend sends the
     * address Base64-encoded; a text that does not decode is an unusable reply.
     */
    getPhoto: () =>
      dataOf(http.get('/userPhoto'), (data) => {
        const photo = textOf(data, 'photo');
        try {
          return photo === '' ? '' : decodeBase64(photo);
        } catch {
          throw new Malformed('photo is not Base64');
        }
      }),
    changePassword: (current: string, next: string) =>
      accepted(
        http.post(
          '/changePassword',
          form([
            ['actual_password', encodeBase64(current)],
            ['new_password', encodeBase64(next)],
          ]),
        ),
      ),
    editProfile: (email: string, birthday: string, cellphone: string) =>
      accepted(
        http.post(
          '/editUser',
          form([
            ['new_email', email],
            ['new_birthday', birthday],
            ['new_cellphone', cellphone],
          ]),
        ),
      ),
    /** `photo` is the picture as a data URL; it travels Base64-encoded once more. */
    updatePhoto: (photo: string) =>
      accepted(http.post('/updatePhoto', form([['photo', encodeBase64(photo)]]))),
    async deleteAccount(userid: string, password: string) {
      const reply = await http.post(
        '/deleteAccount',
        form([
          ['userid', userid],
          ['pass', encodeBase64(password)],
        ]),
      );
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

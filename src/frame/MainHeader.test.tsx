import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { encodeBase64 } from '../api/base64';
import { useMemberSessionEnd } from '../data/useMemberSessionEnd';
import { alertsFake } from '../platform/alerts.fake';
import { press } from '../test/controls';
import { fakeBackend, httpError, ok, refused } from '../test/fakeBackend';
import { renderWithContext } from '../test/render';
import { renderFrame } from '../test/renderFrame';

import { MainFrame } from './MainFrame';

const defaultAvatar = require('../../assets/Avatar.webp');
const photoAddress = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
const avatar = () => screen.getByLabelText('Foto de perfil');
// Signing out ends the member session, which drops the replies on their way.
function FrameUntilSignOut() {
  const [isSignedIn, setIsSignedIn] = useState(true);
  const endMemberSession = useMemberSessionEnd();
  const signOut = () => {
    endMemberSession();
    setIsSignedIn(false);
  };
  return isSignedIn ? <MainFrame withSearch={false} onSignOut={signOut} /> : null;
}

const photoSent = () => fakeBackend.sent('GET /userPhoto').length;

describe('photo in the header', () => {
  it('keeps the default avatar when the member has no photo', async () => {
    fakeBackend.on('GET /userPhoto', ok({ photo: '' }));
    const frame = renderFrame();
    await waitFor(() => expect(photoSent()).toBe(1));
    await act(async () => undefined);
    expect(avatar().props.source).toBe(defaultAvatar);
    expect(frame.context().profilePhoto).toBe('');
    expect(alertsFake.all).toEqual([]);
  });

  it('decodes the photo into the image address that the avatar shows', async () => {
    fakeBackend.on('GET /userPhoto', ok({ photo: encodeBase64(photoAddress) }));
    const frame = renderFrame();
    await waitFor(() => expect(frame.context().profilePhoto).toBe(photoAddress));
    expect(avatar().props.source).toEqual({ uri: photoAddress });
  });

  it.each([
    ['a status that is not 200', refused(500, 'ignorado'), '500'],
    [
      'an HTTP error with its reason',
      httpError(401, { error: 'Sesión expirada' }),
      'Sesión expirada',
    ],
    [
      'a photo that is not Base64',
      ok({ photo: 'no es base64!' }),
      'El servidor envió una respuesta incompleta.',
    ],
  ])('shows "Lo siento" for %s and keeps the photo shown', async (_, reply, text) => {
    fakeBackend.on('GET /userPhoto', reply);
    const frame = renderFrame({ profilePhoto: 'file:///anterior.jpg' });
    await waitFor(() => expect(alertsFake.summary()).toEqual([['Lo siento', text]]));
    expect(frame.context().profilePhoto).toBe('file:///anterior.jpg');
    expect(avatar().props.source).toEqual({ uri: 'file:///anterior.jpg' });
  });

  it('keeps the photo in no cache, so that a new one takes the place of the old at once', async () => {
    fakeBackend.on('GET /userPhoto', ok({ photo: encodeBase64(photoAddress) }));
    const frame = renderFrame();
    await waitFor(() => expect(avatar().props.source).toEqual({ uri: photoAddress }));
    // As an upload does, with the file it picked.
    act(() => frame.context().setProfilePhoto('file:///cache/foto.jpg'));
    expect(avatar().props).toMatchObject({
      source: { uri: 'file:///cache/foto.jpg' },
      cachePolicy: 'none',
      recyclingKey: 'file:///cache/foto.jpg',
    });
  });

  it('replaces a photo chosen meanwhile by the one that arrives', async () => {
    const photo = fakeBackend.hold('GET /userPhoto');
    const frame = renderFrame();
    act(() => frame.context().setProfilePhoto('file:///nueva.jpg'));
    await act(() => photo.release(ok({ photo: encodeBase64(photoAddress) })));
    await waitFor(() => expect(frame.context().profilePhoto).toBe(photoAddress));
  });

  it('does not bring a photo back once the session is over', async () => {
    const photo = fakeBackend.hold('GET /userPhoto');
    const app = renderWithContext(<FrameUntilSignOut />);
    press('Menú');
    press('Cerrar Sesión');
    expect(screen.queryByLabelText('Foto de perfil')).toBeNull();
    await act(() => photo.release(ok({ photo: encodeBase64(photoAddress) })));
    await act(async () => undefined);
    expect(app.context().profilePhoto).toBe('');
  });
});

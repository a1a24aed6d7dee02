import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from '../platform/alerts.fake';
import { imagePickerFake } from '../platform/imagePicker.fake';
import { logFake } from '../platform/log.fake';
import { dropped, fakeBackend, htmlPage, ok, rawText, refused } from '../test/fakeBackend';
import { renderWithContext } from '../test/render';

import { ProfileBanner } from './ProfileBanner';
import { hasImageExtension } from './usePhotoUpload';

const PHOTO = {
  uri: 'file:///cache/ImagePicker/foto.jpg',
  name: 'file:///cache/ImagePicker/foto.jpg',
};
const CONTENT = 'data:image/jpeg;base64,/9j/4AAQ';

function openChooser() {
  const result = renderWithContext(<ProfileBanner />, { profilePhoto: 'old.png' });
  fireEvent.press(screen.getByLabelText('Cambiar foto de perfil'));
  return result;
}

const isChooserShown = () => screen.queryByText('Foto de perfil') !== null;
const uploads = () => fakeBackend.sent('POST /updatePhoto');

beforeEach(() => {
  imagePickerFake.setDataUrl(CONTENT);
  fakeBackend.on('POST /updatePhoto', ok());
});

it.each([
  ['foto.jpg', true],
  ['foto.jpeg', true],
  ['foto.png', true],
  ['foto.JPG', false],
  ['foto.PNG', false],
  ['video.mp4', false],
  ['foto.png.gif', false],
  ['sin-extension', false],
])('takes %j as an image: %s', (name, expected) => {
  expect(hasImageExtension(name)).toBe(expected);
});

it('uploads a gallery picture and shows it as the member photo', async () => {
  imagePickerFake.setGalleryResult(PHOTO);
  const { context } = openChooser();

  fireEvent.press(screen.getByLabelText('Escoger de galería...'));

  await waitFor(() => expect(isChooserShown()).toBe(false));
  expect(imagePickerFake.calls).toEqual(['gallery', `read ${PHOTO.uri}`]);
  expect(uploads()[0].form.photo).toBe(Buffer.from(CONTENT).toString('base64'));
  expect(alertsFake.summary()).toEqual([
    ['Editar perfil', 'Foto de perfil actualizada satisfactoriamente.'],
  ]);
  expect(context().profilePhoto).toBe(PHOTO.uri);
});

it('takes the extension from the file name, which on the web is not the address', async () => {
  imagePickerFake.setGalleryResult({ uri: 'blob:http://localhost/5c1e', name: 'yo.png' });
  const { context } = openChooser();
  fireEvent.press(screen.getByLabelText('Escoger de galería...'));
  await waitFor(() => expect(context().profilePhoto).toBe('blob:http://localhost/5c1e'));
});

it('shows the uploading face, without buttons, while the picture is sent', async () => {
  imagePickerFake.setGalleryResult(PHOTO);
  const upload = fakeBackend.hold('POST /updatePhoto');
  openChooser();

  fireEvent.press(screen.getByLabelText('Escoger de galería...'));

  expect(await screen.findByText('Subiendo foto. Por favor, espere...')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Cancelar' })).toBeNull();
  await act(() => upload.release(ok()));
  expect(isChooserShown()).toBe(false);
});

it('refuses an upper-case extension and stays on the choice face', async () => {
  imagePickerFake.setGalleryResult({ uri: 'file:///a/FOTO.JPG', name: 'file:///a/FOTO.JPG' });
  openChooser();

  fireEvent.press(screen.getByLabelText('Escoger de galería...'));

  await waitFor(() => expect(alertsFake.all).toHaveLength(1));
  expect(alertsFake.summary()).toEqual([
    ['Imagen inválida', 'Por favor, selecciona una imagen con formato .jpg, .jpeg o .png'],
  ]);
  expect(isChooserShown()).toBe(true);
  expect(uploads()).toEqual([]);
});

it.each([
  ['Escoger de galería...', 'gallery'],
  ['Tomar foto', 'camera'],
])('stays open on the choice face when %s is cancelled', async (entry, picker) => {
  openChooser();
  fireEvent.press(screen.getByLabelText(entry));
  await waitFor(() => expect(imagePickerFake.calls).toContain(picker));
  expect(isChooserShown()).toBe(true);
  expect(alertsFake.all).toEqual([]);
});

it('opens the gallery only once for a double tap', async () => {
  let pick!: (file: null) => void;
  imagePickerFake.setGalleryResult(new Promise((resolve) => (pick = resolve)));
  openChooser();
  fireEvent.press(screen.getByLabelText('Escoger de galería...'));
  fireEvent.press(screen.getByLabelText('Escoger de galería...'));
  await act(async () => pick(null));
  expect(imagePickerFake.calls).toEqual(['gallery']);
});

describe('camera', () => {
  it('never opens after a refusal, while the gallery still works without asking', async () => {
    imagePickerFake.setPermission('denied');
    imagePickerFake.setGalleryResult(PHOTO);
    openChooser();

    fireEvent.press(screen.getByLabelText('Tomar foto'));
    await waitFor(() => expect(alertsFake.all).toHaveLength(1));
    expect(alertsFake.summary()).toEqual([
      ['Aviso', 'Has denegado a esta aplicación acceder a tu cámara'],
    ]);
    expect(isChooserShown()).toBe(true);

    fireEvent.press(screen.getByLabelText('Escoger de galería...'));
    await waitFor(() => expect(isChooserShown()).toBe(false));
    expect(imagePickerFake.calls).toEqual(['permission', 'gallery', `read ${PHOTO.uri}`]);
  });

  it.each(['granted', 'undetermined'] as const)(
    'opens when the permission answer is %s',
    async (answer) => {
      imagePickerFake.setPermission(answer);
      imagePickerFake.setCameraResult(PHOTO);
      const { context } = openChooser();
      fireEvent.press(screen.getByLabelText('Tomar foto'));
      await waitFor(() => expect(context().profilePhoto).toBe(PHOTO.uri));
      expect(imagePickerFake.calls.slice(0, 2)).toEqual(['permission', 'camera']);
    },
  );
});

describe('a failed upload keeps the old photo and closes the chooser', () => {
  it.each([
    [
      'a refusal with its status and error',
      refused(400, 'Formato no soportado'),
      'error 400: Formato no soportado',
    ],
    ['a refusal with neither', refused(undefined), 'error UNKNOWN: UNKNOWN'],
    ['an HTTP error page', htmlPage(502), 'Error al actualizar la foto de perfil'],
    ['a dropped connection', dropped, 'Error al actualizar la foto de perfil'],
    ['an unreadable reply', rawText('<html>'), 'Error al actualizar la foto de perfil'],
  ])('%s', async (_, reply, title) => {
    fakeBackend.on('POST /updatePhoto', reply);
    imagePickerFake.setGalleryResult(PHOTO);
    const { context } = openChooser();

    fireEvent.press(screen.getByLabelText('Escoger de galería...'));

    await waitFor(() => expect(isChooserShown()).toBe(false));
    expect(alertsFake.summary()).toEqual([[title, undefined]]);
    expect(context().profilePhoto).toBe('old.png');
  });

  it('logs a failed request without the picture', async () => {
    fakeBackend.on('POST /updatePhoto', dropped);
    imagePickerFake.setGalleryResult(PHOTO);
    openChooser();
    fireEvent.press(screen.getByLabelText('Escoger de galería...'));
    await waitFor(() => expect(isChooserShown()).toBe(false));
    expect(logFake.texts()).toEqual(['Error al actualizar la foto de perfil']);
    expect(JSON.stringify(logFake.entries)).not.toContain('/9j/');
  });

  it('treats a file that cannot be read as a failed request', async () => {
    imagePickerFake.setGalleryResult(PHOTO);
    imagePickerFake.setDataUrl(new Error('ENOENT'));
    openChooser();
    fireEvent.press(screen.getByLabelText('Escoger de galería...'));
    await waitFor(() => expect(isChooserShown()).toBe(false));
    expect(alertsFake.summary()).toEqual([['Error al actualizar la foto de perfil', undefined]]);
    expect(logFake.texts()).toEqual(['Error al actualizar la foto de perfil']);
    expect(uploads()).toEqual([]);
  });
});

it('closes on "Cancelar" without picking', () => {
  openChooser();
  fireEvent.press(screen.getByLabelText('Cancelar'));
  expect(isChooserShown()).toBe(false);
  expect(imagePickerFake.calls).toEqual([]);
});

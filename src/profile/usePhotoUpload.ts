import { useState } from 'react';

import { showAlert } from '../platform/alerts';
import { imagePicker } from '../platform/imagePicker';
import { log } from '../platform/log';
import type { PickedFile } from '../platform/types';
import { useSingleFlight } from '../ui/controls/useSingleFlight';

import { usePhotoUpdate } from './profileRequests';

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png'];

/** The text after the last "." must be one of the three, in lower case: "JPG" is refused. */
export function hasImageExtension(name: string): boolean {
  return IMAGE_EXTENSIONS.includes(name.slice(name.lastIndexOf('.') + 1));
}

/** Picks a picture from the gallery or the camera and makes it the member's photo. */
export function usePhotoUpload(close: () => void) {
  const sendPhoto = usePhotoUpdate();
  const [isUploading, setIsUploading] = useState(false);
  // A second tap while a picker is open or an upload runs must not start another one.
  const { run } = useSingleFlight();

  async function upload(file: PickedFile) {
    if (!hasImageExtension(file.name)) {
      showAlert(
        'Imagen inválida',
        'Por favor, selecciona una imagen con formato .jpg, .jpeg o .png',
      );
      return;
    }
    setIsUploading(true);
    await sendPhoto(file);
    setIsUploading(false);
    close();
  }

  function runOnce(pick: () => Promise<PickedFile | null>) {
    return () =>
      run(async () => {
        try {
          const file = await pick();
          if (file) await upload(file);
        } catch (error) {
          log('No se pudo abrir el selector de imágenes', error);
        }
      });
  }

  const chooseFromGallery = runOnce(() => imagePicker.pickFromGallery());

  const takePhoto = runOnce(async () => {
    // Only an explicit refusal stops here; an undecided answer lets the camera ask itself.
    if ((await imagePicker.requestCameraPermission()) === 'denied') {
      showAlert('Aviso', 'Has denegado a esta aplicación acceder a tu cámara');
      return null;
    }
    return imagePicker.takePhoto();
  });

  return { isUploading, chooseFromGallery, takePhoto };
}

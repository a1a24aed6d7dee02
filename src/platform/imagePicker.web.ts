import * as Picker from 'expo-image-picker';

import type { ImagePicker, PickedFile } from './types';

function firstAsset(result: Picker.ImagePickerResult): PickedFile | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  // A browser's picked file comes as a "data:" or "blob:" address without an extension;
  // its own file name carries it.
  return { uri: asset.uri, name: asset.fileName ?? asset.uri };
}

function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('No se pudo leer el archivo'));
    reader.readAsDataURL(blob);
  });
}

export const imagePicker: ImagePicker = {
  async pickFromGallery() {
    const result = await Picker.launchImageLibraryAsync({
      mediaTypes: ['images', 'videos', 'livePhotos'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
    });
    return firstAsset(result);
  },
  async requestCameraPermission() {
    const { status } = await Picker.requestCameraPermissionsAsync();
    return status;
  },
  async takePhoto() {
    return firstAsset(await Picker.launchCameraAsync());
  },
  async readAsDataUrl(file) {
    if (file.uri.startsWith('data:')) return file.uri;
    const response = await fetch(file.uri);
    return readBlob(await response.blob());
  },
};

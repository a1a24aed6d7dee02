import { readAsStringAsync } from 'expo-file-system/legacy';
import * as Picker from 'expo-image-picker';

import type { ImagePicker, PickedFile } from './types';

function firstAsset(result: Picker.ImagePickerResult): PickedFile | null {
  const asset = result.canceled ? undefined : result.assets[0];
  // On the phone the file's address ends in its extension.
  return asset ? { uri: asset.uri, name: asset.uri } : null;
}

function mediaTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return extension === 'png' ? 'image/png' : 'image/jpeg';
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
    const content = await readAsStringAsync(file.uri, { encoding: 'base64' });
    return `data:${mediaTypeOf(file.name)};base64,${content}`;
  },
};

import * as Picker from 'expo-image-picker';

import type { ImagePicker, PickedFile } from './types';

type PlatformParts = {
  /** What the app keeps of a picked asset; the platforms name their files differently. */
  toPickedFile(asset: Picker.ImagePickerAsset): PickedFile;
  readAsDataUrl: ImagePicker['readAsDataUrl'];
};

/** The gallery and the camera through the image picker, with one platform's file handling. */
export function createImagePicker({ toPickedFile, readAsDataUrl }: PlatformParts): ImagePicker {
  const firstFile = (result: Picker.ImagePickerResult) =>
    result.canceled || !result.assets[0] ? null : toPickedFile(result.assets[0]);

  return {
    async pickFromGallery() {
      return firstFile(
        await Picker.launchImageLibraryAsync({
          mediaTypes: ['images', 'videos', 'livePhotos'],
          allowsEditing: true,
          aspect: [4, 3],
          quality: 1,
        }),
      );
    },
    async requestCameraPermission() {
      const { status } = await Picker.requestCameraPermissionsAsync();
      return status;
    },
    async takePhoto() {
      return firstFile(await Picker.launchCameraAsync());
    },
    readAsDataUrl,
  };
}

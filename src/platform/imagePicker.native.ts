import { readAsStringAsync } from 'expo-file-system/legacy';

import { createImagePicker } from './createImagePicker';

function mediaTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return extension === 'png' ? 'image/png' : 'image/jpeg';
}

export const imagePicker = createImagePicker({
  // On the phone the file's address ends in its extension.
  toPickedFile: (asset) => ({ uri: asset.uri, name: asset.uri }),
  async readAsDataUrl(file) {
    const content = await readAsStringAsync(file.uri, { encoding: 'base64' });
    return `data:${mediaTypeOf(file.name)};base64,${content}`;
  },
});

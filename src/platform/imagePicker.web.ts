import { createImagePicker } from './createImagePicker';

function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('No se pudo leer el archivo'));
    reader.readAsDataURL(blob);
  });
}

export const imagePicker = createImagePicker({
  // A browser's picked file comes as a "data:" or "blob:" address without an extension; its
  // own file name carries it.
  toPickedFile: (asset) => ({ uri: asset.uri, name: asset.fileName ?? asset.uri }),
  async readAsDataUrl(file) {
    if (file.uri.startsWith('data:')) return file.uri;
    const response = await fetch(file.uri);
    return readBlob(await response.blob());
  },
});

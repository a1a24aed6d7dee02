import type { CameraPermission, ImagePicker, PickedFile } from './types';

type Outcome<T> = T | Error | Promise<T>;

let galleryResult: Outcome<PickedFile | null> = null;
let cameraResult: Outcome<PickedFile | null> = null;
let permission: CameraPermission = 'granted';
let dataUrl: Outcome<string> = 'data:image/jpeg;base64,AAAA';
let calls: string[] = [];

function settle<T>(outcome: Outcome<T>): Promise<T> {
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
}

/** Test control: what the gallery and the camera give, and what reading the file gives. */
export const imagePickerFake = {
  get calls() {
    return calls;
  },
  setGalleryResult(result: Outcome<PickedFile | null>) {
    galleryResult = result;
  },
  setCameraResult(result: Outcome<PickedFile | null>) {
    cameraResult = result;
  },
  setPermission(answer: CameraPermission) {
    permission = answer;
  },
  setDataUrl(result: Outcome<string>) {
    dataUrl = result;
  },
  reset() {
    galleryResult = null;
    cameraResult = null;
    permission = 'granted';
    dataUrl = 'data:image/jpeg;base64,AAAA';
    calls = [];
  },
};

export const imagePicker: ImagePicker = {
  pickFromGallery() {
    calls.push('gallery');
    return settle(galleryResult);
  },
  async requestCameraPermission() {
    calls.push('permission');
    return permission;
  },
  takePhoto() {
    calls.push('camera');
    return settle(cameraResult);
  },
  readAsDataUrl(file) {
    calls.push(`read ${file.uri}`);
    return settle(dataUrl);
  },
};

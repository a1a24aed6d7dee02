// Interfaces of the platform services. Each service has a phone file (`.native`), a browser
// file (`.web`) and a fake for tests (`.fake`), all with these shapes.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextInput, TextInputProps, ViewStyle } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** Shows a modal alert that only its buttons close; without buttons it has one "OK". */
export type ShowAlert = (title: string, text?: string, buttons?: AlertButton[]) => void;

export type AlertsModule = {
  showAlert: ShowAlert;
  /** Where the browser build draws its alerts; renders nothing on the phone. */
  AlertHost: ComponentType;
};

export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

export type PushForegroundEvent = {
  /** The SDK's own event, for the diagnostic log. */
  event: unknown;
  notification: { additionalData?: unknown };
  /** Shows the notification although the app is in the foreground. */
  display(): void;
};

export type PushDeviceState = { userId: string; pushToken: string };

export type PushService = {
  initialize(appId: string): void;
  requestPermission(): Promise<void>;
  setForegroundHandler(handler: (event: PushForegroundEvent) => void): void;
  setOpenedHandler(handler: (event: unknown) => void): void;
  getDeviceState(): Promise<PushDeviceState>;
};

export type DeviceInfo = {
  /** "android", "ios" or "web". */
  platformName: string;
  model: string;
  osVersion: string;
  appVersion: string;
};

/** The screen while a code is held up to a shop's scanner. */
export type BrightScreen = {
  /** Full brightness and no sleeping; raising a raised screen changes nothing. */
  raise(): Promise<void>;
  /** Back to the brightness from before, and the screen may sleep again. */
  release(): Promise<void>;
};

/** Runs `handler` on the system back action; it returns true when it handled it. */
export type AddBackHandler = (handler: () => boolean) => () => void;

/** Run once at start: clears what the back handlers of an earlier run left behind. */
export type DropStaleBackEntry = () => void;

export type KeyboardState = { isShown: boolean; height: number };

export type WindowSize = { width: number; height: number };

/** A picked picture: `uri` loads it; the extension of `name` tells its format. */
export type PickedFile = { uri: string; name: string };

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export type ImagePicker = {
  /** Gallery with every media type, a 4:3 crop step and the highest quality; null when cancelled. */
  pickFromGallery(): Promise<PickedFile | null>;
  requestCameraPermission(): Promise<CameraPermission>;
  /** Camera with the picker's default options; null when cancelled. */
  takePhoto(): Promise<PickedFile | null>;
  /** The whole file as a "data:" address with Base64 content. */
  readAsDataUrl(file: PickedFile): Promise<string>;
};

export type DatePickerProps = {
  isVisible: boolean;
  /** The day it opens on (the latest day when this one comes after it). */
  initialDate: Date;
  /** The latest day that can be picked. */
  maximumDate: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
};

export type Log = (text: string, detail?: unknown) => void;

/**
 * Runs `handler` when the member presses Escape (a browser's keyboard); returns its removal.
 * Only the newest handler runs, as only the topmost sheet or popup closes.
 */
export type AddEscapeHandler = (handler: () => void) => () => void;

export type KeyboardRoomProps = {
  style?: StyleProp<ViewStyle>;
  /** Off where the content makes room for the keyboard another way. */
  enabled?: boolean;
  /** The content of a popup: iOS screen readers then stay inside it. */
  isModal?: boolean;
  children?: ReactNode;
};

/** Has the screen reader say `text`, if one is running, without moving its focus. */
export type Announce = (text: string) => void;

/** What marks a text field as invalid for a screen reader, with the reason it is read out with. */
export type InvalidFieldProps = (reason: string) => Partial<TextInputProps>;

/** What asks for the e-mail keyboard on a field that still keeps its text as typed. */
export type EmailFieldProps = Pick<TextInputProps, 'keyboardType'> & {
  ref?: (field: TextInput | null) => void;
};

/**
 * Applies the state changes that `update` makes at once: drawn, with the effects they start,
 * before the current task ends, rather than at the next turn of the page.
 */
export type ApplyNow = (update: () => void) => void;

import type { ImageStyle, StyleProp } from 'react-native';

/** A packaged picture (what `require` gives for it) or the address of one. */
export type PictureSource = number | { uri: string };

export type PictureProps = {
  /** Nothing leaves the area blank. */
  source: PictureSource | undefined;
  /** Scaled to fill the area and cropped (the default), or to fit inside it. */
  fit?: 'cover' | 'contain';
  /** What a screen reader says for it; without one the picture only decorates. */
  label?: string;
  /** The member's photo, which an upload replaces. */
  isMemberPhoto?: boolean;
  /** The first screen's largest picture, fetched before the others. */
  isFirstToShow?: boolean;
  /** Called when the picture has come and is drawn, or could not be loaded. */
  onSettled?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

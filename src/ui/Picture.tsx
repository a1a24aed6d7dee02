import { Image } from 'expo-image';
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
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

const addressOf = (source: PictureSource | undefined) =>
  typeof source === 'object' ? source.uri : undefined;

/**
 * Every picture of the app, packaged or at an address, drawn by expo-image: the pictures of the
 * backend are kept in memory and on disk, so a list scrolled back or a view opened again shows
 * them without a download.
 */
export function Picture({
  source,
  fit = 'cover',
  label,
  isMemberPhoto,
  isFirstToShow,
  style,
  testID,
}: PictureProps) {
  return (
    <Image
      source={source}
      contentFit={fit}
      // The photo is on the phone already (a data address, or the file just picked), and an
      // upload replaces it: it is kept in no cache, so an older one never shows in its place,
      // and a new address clears the old picture at once.
      cachePolicy={isMemberPhoto ? 'none' : 'memory-disk'}
      recyclingKey={isMemberPhoto ? addressOf(source) : undefined}
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
      priority={isFirstToShow ? 'high' : 'normal'}
      style={style}
      testID={testID}
    />
  );
}

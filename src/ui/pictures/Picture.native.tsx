import { Image } from 'expo-image';

import { pictureCaching } from './pictureCaching';
import type { PictureProps } from './PictureProps';

/**
 * Every picture of the app, packaged or at an address, drawn by expo-image and cached as
 * `pictureCaching` says: a list scrolled back or a view opened again shows the backend's
 * pictures without a download.
 */
export function Picture({
  source,
  fit = 'cover',
  label,
  isMemberPhoto,
  isFirstToShow,
  onSettled,
  style,
  testID,
}: PictureProps) {
  return (
    <Image
      source={source}
      contentFit={fit}
      {...pictureCaching(source, isMemberPhoto)}
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
      priority={isFirstToShow ? 'high' : 'normal'}
      onLoad={onSettled}
      onError={onSettled}
      style={style}
      testID={testID}
    />
  );
}

import { Image } from 'expo-image';

import { pictureCaching } from './pictureCaching';
import type { PictureProps } from './PictureProps';

/**
 * Every picture of the app, drawn by expo-image as an <img> that the browser caches by its own
 * rules (the packaged ones for good, their names change with their content). Pictures load at
 * once, as the phone's do, rather than when scrolled near; the first screen's largest one first.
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
      {...pictureCaching(source, isMemberPhoto)}
      loading="eager"
      priority={isFirstToShow ? 'high' : 'normal'}
      draggable={false}
      // A named picture reads as one image with its name; the <img> inside adds nothing.
      role={label !== undefined ? 'img' : undefined}
      aria-label={label}
      accessibilityLabel=""
      style={style}
      testID={testID}
    />
  );
}

import { createElement } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import type { PackagedPictureProps } from './PackagedPicture';

/**
 * One of the app's own pictures, which only decorate, as the <img> that the browser draws and
 * scales itself: the sign-in page, where these pictures are, then needs no picture library.
 * Laid out as the app's other pictures are: the picture fills its frame, scaled to cover it or
 * to fit inside it, centred.
 */
export function PackagedPicture({
  source,
  fit = 'cover',
  isFirstToShow,
  style,
  testID,
}: PackagedPictureProps) {
  // The web build gives a packaged picture as its address, not as a number.
  const { uri } = source as unknown as { uri: string };
  return (
    <View style={[styles.frame, style as StyleProp<ImageStyle>]} testID={testID}>
      {createElement('img', {
        src: uri,
        alt: '',
        draggable: false,
        fetchPriority: isFirstToShow ? 'high' : 'auto',
        style: { ...fill, objectFit: fit, objectPosition: '50% 50%' },
      })}
    </View>
  );
}

const fill = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

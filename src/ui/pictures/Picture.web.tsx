import { createElement } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import type { PictureProps, PictureSource } from './PictureProps';

/** The address of a picture; the web build gives a packaged one as its address too. */
const addressOf = (source: PictureSource | undefined): string | undefined =>
  source === undefined ? undefined : (source as unknown as { uri: string }).uri;

/**
 * Every picture of the app, as the <img> that the browser draws, scales and caches by its own
 * rules (the backend's pictures are kept for good, their names change with their content). It
 * asks for its picture in its first drawing, as a picture library's element would only after
 * its own second one, and loads at once rather than when scrolled near; the first screen's
 * largest picture first. The member's photo, replaced by an upload, is an element of its own
 * for each address, so an older photo never shows in its place.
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
  const uri = addressOf(source);
  return (
    <View
      // A named picture reads as one image with its name; the <img> inside adds nothing.
      role={label !== undefined ? 'img' : undefined}
      aria-label={label}
      style={[styles.frame, style as StyleProp<ImageStyle>]}
      testID={testID}
    >
      {uri === undefined
        ? null
        : createElement('img', {
            key: isMemberPhoto ? uri : 'picture',
            src: uri,
            alt: '',
            draggable: false,
            loading: 'eager',
            fetchPriority: isFirstToShow ? 'high' : 'auto',
            onLoad: onSettled,
            onError: onSettled,
            style: { ...fill, objectFit: fit, objectPosition: '50% 50%' },
          })}
    </View>
  );
}

const fill = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

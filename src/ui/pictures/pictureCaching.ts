import type { PictureSource } from './PictureProps';

/**
 * How the phone's picture library caches a picture (the browser's <img> leaves it to the
 * browser). The backend's pictures are kept in memory and on disk. The member's photo is on the
 * device already (a data address, or the file just picked), and an upload replaces it: it is
 * kept in no cache, so an older one never shows in its place, and keyed by its address, so a
 * new address clears the old picture at once.
 */
export function pictureCaching(source: PictureSource | undefined, isMemberPhoto = false) {
  return isMemberPhoto
    ? {
        cachePolicy: 'none' as const,
        recyclingKey: typeof source === 'object' ? source.uri : undefined,
      }
    : { cachePolicy: 'memory-disk' as const };
}

import type { PictureSource } from './PictureProps';

/** The packaged picture shown where an agreement or a product has no image address. */
export const noImage: PictureSource = require('../../../assets/no-image.webp');

export const imageOrPlaceholder = (address: string): PictureSource =>
  address === '' ? noImage : { uri: address };

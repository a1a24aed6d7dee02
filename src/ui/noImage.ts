import type { ImageSourcePropType } from 'react-native';

/** The packaged picture shown where an agreement or a product has no image address. */
export const noImage: ImageSourcePropType = require('../../assets/no-image.png');

export const imageOrPlaceholder = (address: string): ImageSourcePropType =>
  address === '' ? noImage : { uri: address };

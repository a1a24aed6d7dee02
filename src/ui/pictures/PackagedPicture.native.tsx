import { Picture } from './Picture';
import type { PictureProps } from './PictureProps';

export type PackagedPictureProps = Pick<
  PictureProps,
  'fit' | 'isFirstToShow' | 'style' | 'testID'
> & {
  /** What `require` gives for one of the pictures in assets/. */
  source: number;
};

/**
 * One of the app's own pictures, which only decorate. On the phone it is drawn as every other
 * picture; the browser draws it by itself (`PackagedPicture.web.tsx`), so the first page needs
 * no picture library.
 */
export function PackagedPicture(props: PackagedPictureProps) {
  return <Picture {...props} />;
}

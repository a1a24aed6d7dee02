// Derives a WebP picture from a PNG in Chromium, whose encoder comes with the browser the
// scripts already use: no image tool to install.
import { Buffer } from 'node:buffer';

/**
 * The WebP of `png` (bytes) at `width` x `height` pixels (its own size by default), encoded at
 * `quality` (0 to 1; 1 is lossless), by the page `page` of a Chromium.
 */
export async function webpPicture(page, png, { width, height, quality }) {
  const dataUrl = await page.evaluate(
    async ({ source, width, height, quality }) => {
      const picture = new Image();
      picture.src = source;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width ?? picture.naturalWidth;
      canvas.height = height ?? picture.naturalHeight;
      const context = canvas.getContext('2d');
      context.imageSmoothingQuality = 'high';
      context.drawImage(picture, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL('image/webp', quality);
    },
    { source: `data:image/png;base64,${png.toString('base64')}`, width, height, quality },
  );
  if (!dataUrl.startsWith('data:image/webp;')) throw new Error('this Chromium writes no WebP');
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

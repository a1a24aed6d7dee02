import jsQR from 'jsqr';
import type { Locator } from 'playwright-core';
import { PNG } from 'pngjs';

import { waitUntilSettled } from './waitUntilSettled';

/** White added around the picture: a reader finds a code by the quiet zone around it. */
const MARGIN = 24;

/** `picture` on a white ground, `margin` pixels wider on every side. */
function onWhite(picture: PNG, margin: number): PNG {
  const framed = new PNG({
    width: picture.width + 2 * margin,
    height: picture.height + 2 * margin,
  });
  framed.data.fill(255);
  PNG.bitblt(picture, framed, 0, 0, picture.width, picture.height, margin, margin);
  return framed;
}

/**
 * The text that a member's scanner reads from the QR code drawn in `code`: a screenshot of
 * that element once the page has settled, decoded. Fails when no code can be read there.
 */
export async function readQrCode(code: Locator): Promise<string> {
  try {
    await code.waitFor({ timeout: 10_000 });
  } catch (error) {
    throw new Error('no QR code is drawn there within 10 s', { cause: error });
  }
  await waitUntilSettled(code.page());
  const picture = onWhite(PNG.sync.read(await code.screenshot({ animations: 'disabled' })), MARGIN);
  const read = jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height);
  if (!read) throw new Error('no QR code can be read from what the page draws there');
  return read.data;
}

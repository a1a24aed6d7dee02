import { decodeBase64 } from './base64Text';

const DATA_URL = /^data:image\/(jpeg|jpg|png);base64,(.*)$/s;
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Whether an uploaded photo value (Base64 of a data URL) holds a JPEG or PNG picture. The
 * content is checked too, not only the media type the data URL claims.
 */
export function isPhotoValue(value: string): boolean {
  const dataUrl = decodeBase64(value)?.toString('latin1');
  const match = dataUrl === undefined ? null : DATA_URL.exec(dataUrl);
  const picture = match ? decodeBase64(match[2]) : null;
  if (!match || !picture) return false;
  const signature = match[1] === 'png' ? PNG : JPEG;
  return picture.subarray(0, signature.length).equals(signature);
}

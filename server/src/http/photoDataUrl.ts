import { decodeBase64 } from './base64Text';

const HEAD = /^data:image\/(jpeg|jpg|png);base64$/;
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Whether an uploaded photo value (Base64 of a data URL) holds a JPEG or PNG picture. The
 * content is checked too, not only the media type the data URL claims.
 */
export function isPhotoValue(value: string): boolean {
  const dataUrl = decodeBase64(value)?.toString('latin1') ?? '';
  const comma = dataUrl.indexOf(',');
  const type = HEAD.exec(dataUrl.slice(0, Math.max(comma, 0)))?.[1];
  const picture = type ? decodeBase64(dataUrl.slice(comma + 1)) : null;
  if (!picture) return false;
  const signature = type === 'png' ? PNG : JPEG;
  return picture.subarray(0, signature.length).equals(signature);
}

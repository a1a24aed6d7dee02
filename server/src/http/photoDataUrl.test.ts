import { isPhotoValue } from './photoDataUrl';

const b64 = (bytes: Buffer | string) => Buffer.from(bytes).toString('base64');
const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const photo = (dataUrl: string) => b64(dataUrl);

describe('isPhotoValue', () => {
  it.each([
    ['a PNG', photo(`data:image/png;base64,${b64(PNG_BYTES)}`)],
    ['a JPEG', photo(`data:image/jpeg;base64,${b64(JPEG_BYTES)}`)],
    ['a JPEG named jpg', photo(`data:image/jpg;base64,${b64(JPEG_BYTES)}`)],
  ])('accepts %s', (_case, value) => {
    expect(isPhotoValue(value)).toBe(true);
  });

  it.each([
    ['a GIF', photo(`data:image/gif;base64,${b64('GIF89a')}`)],
    ['SVG', photo(`data:image/svg+xml;base64,${b64('<svg/>')}`)],
    ['a PNG labelled as JPEG', photo(`data:image/jpeg;base64,${b64(PNG_BYTES)}`)],
    ['text labelled as PNG', photo(`data:image/png;base64,${b64('hola')}`)],
    ['a data URL not Base64-encoded again', `data:image/png;base64,${b64(PNG_BYTES)}`],
    ['a plain URL', photo('https://example.com/a.png')],
    ['broken inner Base64', photo('data:image/png;base64,iVBOR*w0KGgo=')],
    ['empty', ''],
  ])('refuses %s', (_case, value) => {
    expect(isPhotoValue(value)).toBe(false);
  });
});

/** A 1 × 1 PNG, as picked from a gallery. */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export const PICTURE_DATA_URL = `data:image/png;base64,${PICTURE.toString('base64')}`;

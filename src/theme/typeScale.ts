/**
 * The app's type scale: every font size, and every line height set along with one, comes from
 * here, so text can be resized in one place.
 */
const baseFontSize = {
  /** The fine print of the coupon summary. */
  tiny: 10,
  /** Captions: bottom-bar labels, the search prompt, "Volver", message dates. */
  small: 12,
  /** Field labels, subtitles, secondary lines, and text that keeps the platform's default. */
  regular: 14,
  /** The browser's alert dialog. */
  dialog: 15,
  /** Body text of views and popups, field entries, text buttons. */
  medium: 16,
  /** Button labels, form titles, the welcome line, alert titles. */
  large: 18,
  /** Remaining days of a coupon, the initials of the search results. */
  xLarge: 20,
  /** Section and screen titles. */
  title: 24,
  /** The name written over a banner picture. */
  display: 40,
};

const baseLineHeight = {
  /** For `fontSize.medium` text whose lines keep a fixed pitch (message titles). */
  medium: 20,
  /** For `fontSize.display` lines stacked over a picture: the pitch of the banner lines. */
  display: 40,
};

type Size = keyof typeof baseFontSize;

/**
 * How much larger than designed every text is drawn. Phones enlarge text themselves with the
 * system's text size, so this stays 1 there and for members. The browser ignores that setting,
 * so the browser tests build the app with EXPO_PUBLIC_TEXT_SCALE=2 to see the layouts at twice
 * the size. (Expo inlines the variable into the bundle: it must stay written out in full.)
 */
export const textScale = Number(process.env.EXPO_PUBLIC_TEXT_SCALE) || 1;

function scaled<Key extends string>(sizes: Record<Key, number>): Record<Key, number> {
  const result = { ...sizes };
  for (const key of Object.keys(result) as Key[]) result[key] = sizes[key] * textScale;
  return result;
}

export const fontSize = scaled(baseFontSize);
export const lineHeight = scaled(baseLineHeight);

/**
 * The size of a text that sits where the design cannot grow (the bottom bar, the search
 * strip): it grows with the text scale only up to `maxScale`. Give the same `maxScale` to the
 * text's `maxFontSizeMultiplier`, which caps the phone's own enlargement.
 */
export function cappedFontSize(size: Size, maxScale: number): number {
  return baseFontSize[size] * Math.min(textScale, maxScale);
}

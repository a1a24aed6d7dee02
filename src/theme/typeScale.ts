/**
 * The app's type scale: every font size, and every line height set along with one, comes from
 * here, so text can be resized in one place.
 */
export const fontSize = {
  /** The fine print of the coupon summary. */
  tiny: 10,
  /** Captions: bottom-bar labels, the search prompt, "Volver", message dates. */
  small: 12,
  /** Field labels, subtitles, secondary lines. */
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
} as const;

export const lineHeight = {
  /** For `fontSize.medium` text whose lines keep a fixed pitch (message titles). */
  medium: 20,
} as const;

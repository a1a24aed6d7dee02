/**
 * The app's spacing: every margin, padding and gap comes from here. Most follow the scale;
 * the rest keep room for the frame's bars or belong to one place, and are named after it, so
 * that a change to the scale never moves them by surprise.
 */
export const space = {
  none: 0,
  xxs: 5,
  xs: 8,
  sm: 10,
  md: 12,
  lg: 15,
  xl: 20,
  xxl: 25,
  xxxl: 30,

  // Room for the frame's header and bottom bar, which lie over the views.
  /** The header's height: where the side menu's entries and a list view's first row begin. */
  belowHeader: 80,
  /** Where a banner begins: under the header, whose rounded rim shows the picture behind it. */
  underHeader: 60,
  /** Below the content of every framed view. */
  frameBottom: 140,
  /** After a view's last block, so that it scrolls up clear of the bars at the bottom. */
  viewEnd: 100,
  /** After the profile's form, the last block of its view. */
  profileEnd: 120,

  // Views and controls.
  /** Before a block that stands apart: the coupon summary, the messages' empty notice. */
  block: 50,
  /** The messages' spinner, well down the empty list. */
  loaderTop: 200,
  /** Above the content of a sheet that slides up (the category picker, the coupon QR). */
  sheetTop: 18,
  /** How far a promotion's text card reaches under its picture. */
  cardOverlap: 20,
  /** Either side of a primary button's label. */
  buttonSides: 16,
  /** Either side of the coupon summary's link, the small pill inside the card. */
  summaryLinkSides: 14,
  /** Above and below a text link, which widens its touch area. */
  link: 4,
  /** Between a checkbox and its label. */
  checkboxLabel: 6,
  /** Between the select-all box and the first bulk action: each keeps a thumb-sized target. */
  afterSelectAll: 17,
  /** Either side of each carousel dot. */
  dot: 2,
} as const;

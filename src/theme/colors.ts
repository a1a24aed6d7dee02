/**
 * The app's theme: every colour the app draws comes from here, named by what it is for. The
 * theme itself is the brand purple and orange; the rest are the fixed colours of the shared
 * controls, the icons and a few views.
 */
export const colors = {
  /** Brand purple: buttons, header, status bar, selected states, section titles. */
  primary: '#692583',
  /** Brand orange accent: the header's rim, the banner greeting, the menu dots. */
  secondary: '#FDAD29',
  white: '#fff',
  black: '#000',

  // Shared controls.
  buttonText: '#fff',
  disabled: '#a1a1a1',
  fieldLabel: '#3f3f3f',
  fieldUnderline: '#5d5d5d',
  placeholder: '#9f9f9f',
  error: 'red',
  mutedText: '#5d5d5d',
  screenBackdrop: '#EAEAEA',
  popupCard: '#fff',
  /** Behind popups, alerts and the date picker. */
  popupDimmer: 'rgba(0, 0, 0, 0.4)',
  /** Behind the sheets that slide in: side menu, category picker, coupon QR sheet. */
  sheetDimmer: 'rgba(0,0,0,0.5)',
  /** The soft shadow under cards and pills. */
  shadow: 'rgba(0, 0, 0, 0.25)',

  // The browser's alert dialog.
  alertTitle: '#222',
  alertText: '#444',
  alertCancel: '#666',

  // Icons.
  /** The logo's own purple: a touch darker than `primary`, and not meant to follow it. */
  logoPurple: '#682383',
  logoGold: '#ffb021',
  /** Inactive profile and history icons, and the disc of the back icon. */
  iconGrey: '#707070',
  /** Inactive messages icon and the coupon rows' QR icon. */
  iconGreyLight: '#777',

  // Views.
  /** Bottom-bar labels of the views not shown. */
  inactiveLabel: '#6f6f6f',
  /** The line after each initial in the search results. */
  rule: '#A8A8A8',
  /** The box that stands in for an empty product carousel. */
  emptyBox: '#dcdcdc',
  /** The frame of a coupon whose code is missing. */
  missingQrBorder: '#ccc',
  /** The card that counts the valid coupons. */
  summaryGreen: '#30CE24',
} as const;

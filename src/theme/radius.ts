/** The app's corner radii: every rounded corner comes from here, named by what it rounds. */
export const radius = {
  /** The bordered box around the account deletion's password. */
  box: 5,
  /** The browser's alert dialog. */
  dialog: 8,
  /** Popup cards, message rows, the agreement choices. */
  card: 10,
  /** The product pictures of the carousel. */
  picture: 15,
  /** The profile's form card. */
  form: 20,
  /** The frame's bars and sheets, the promotion's cards, the search bar. */
  panel: 25,
  /** The promotion's logo card. */
  logo: 30,
  /** Round ends (round icon buttons): buttons, coupon rows, the coupon summary and its link. */
  pill: 50,
  /** The bottom of the sign-in screen's picture. */
  hero: 60,
  /** Round ends that hold for taller rows: the search results, which grow with large text. */
  pillLarge: 100,
} as const;

/** The app's font weights: every weight set on a text comes from here. */
export const fontWeight = {
  regular: 'normal',
  /** Button labels and message dates. */
  medium: '500',
  bold: 'bold',
} as const;

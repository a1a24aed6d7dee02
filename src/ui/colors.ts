/** The app's theme and the fixed colours of the shared controls. */
export const colors = {
  /** Brand purple: buttons, header, status bar, selected states, section titles. */
  primary: '#692583',
  /** Brand orange accent. */
  secondary: '#FDAD29',
  white: '#fff',
  black: '#000',
  buttonText: '#fff',
  disabled: '#a1a1a1',
  fieldLabel: '#3f3f3f',
  fieldUnderline: '#5d5d5d',
  placeholder: '#9f9f9f',
  error: 'red',
  mutedText: '#5d5d5d',
  screenBackdrop: '#EAEAEA',
  popupCard: '#fff',
  popupDimmer: 'rgba(0, 0, 0, 0.4)',
} as const;

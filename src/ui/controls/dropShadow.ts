import { colors } from '../../theme/colors';

/** The soft shadow under the app's cards and pills, drawn alike on the phone and in the browser. */
export const dropShadow = { boxShadow: `0px 2px 4px ${colors.shadow}` } as const;

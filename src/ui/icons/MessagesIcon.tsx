import { colors } from '../../theme/colors';

import { createTonedIcon, type IconProps } from './createIcon';
import { Path } from './svg';

/** A speech bubble; its three dots are cut out of it. */
export const MessagesIcon = createTonedIcon(
  '0 0 25 22',
  { muted: colors.iconGreyLight, active: colors.primary },
  (fill) => (
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M4.5 0.5 H20.5 A4 4 0 0 1 24.5 4.5 V12.5 A4 4 0 0 1 20.5 16.5 H11 L5 21.5 L6 16.5 H4.5 A4 4 0 0 1 0.5 12.5 V4.5 A4 4 0 0 1 4.5 0.5 Z M5.8 8.5 A1.7 1.7 0 1 0 9.2 8.5 A1.7 1.7 0 1 0 5.8 8.5 Z M10.8 8.5 A1.7 1.7 0 1 0 14.2 8.5 A1.7 1.7 0 1 0 10.8 8.5 Z M15.8 8.5 A1.7 1.7 0 1 0 19.2 8.5 A1.7 1.7 0 1 0 15.8 8.5 Z"
    />
  ),
);

export const MessagesIconActive = (props: IconProps) => <MessagesIcon {...props} tone="active" />;

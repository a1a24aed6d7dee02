import { colors } from '../../theme/colors';

import { createTonedIcon, type IconProps } from './createIcon';
import { G, Path } from './svg';

/** Head and shoulders in outline. */
export const ProfileIcon = createTonedIcon(
  '0 0 20 22',
  { muted: colors.iconGrey, active: colors.primary },
  (fill) => (
    <G fill={fill} fillRule="evenodd">
      <Path d="M4.3 6 A5.7 5.7 0 1 0 15.7 6 A5.7 5.7 0 1 0 4.3 6 Z M6.1 6 A3.9 3.9 0 1 1 13.9 6 A3.9 3.9 0 1 1 6.1 6 Z" />
      <Path d="M0.8 21.6 C0.8 16.4 4.9 13.1 10 13.1 C15.1 13.1 19.2 16.4 19.2 21.6 Z M2.7 19.8 C3.3 16.7 6.3 14.9 10 14.9 C13.7 14.9 16.7 16.7 17.3 19.8 Z" />
    </G>
  ),
);

export const ProfileIconActive = (props: IconProps) => <ProfileIcon {...props} tone="active" />;

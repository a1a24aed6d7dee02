import { colors } from '../../theme/colors';

import { createTonedIcon, type IconProps } from './createIcon';
import { G, Path, Rect } from './svg';

/** Three text lines inside an arrow that turns back. */
export const HistoryIcon = createTonedIcon(
  '0 0 21 22',
  { muted: colors.iconGrey, active: colors.primary, white: colors.white },
  (fill) => (
    <G fill={fill} fillRule="evenodd">
      <Path d="M9.66 1.99 A9.6 9.6 0 1 1 1.98 8.22 L3.58 8.8 A7.9 7.9 0 1 0 9.9 3.68 Z" />
      <Path d="M9.41 0.21 L10.15 5.46 L5.15 5 Z" />
      <Rect x={7} y={8.2} width={8} height={1.5} rx={0.75} />
      <Rect x={7} y={11.2} width={8} height={1.5} rx={0.75} />
      <Rect x={7} y={14.2} width={5.5} height={1.5} rx={0.75} />
    </G>
  ),
);

export const HistoryIconActive = (props: IconProps) => <HistoryIcon {...props} tone="active" />;
export const HistoryIconWhite = (props: IconProps) => <HistoryIcon {...props} tone="white" />;

import { colors } from '../../theme/colors';

import { createIcon } from './createIcon';
import { Circle, Path } from './svg';

export const BackIcon = createIcon(
  '0 0 22 22',
  <>
    <Circle cx={11} cy={11} r={11} fill={colors.iconGrey} />
    <Path fill={colors.white} d="M12.9 5.2 L14.4 6.6 L10 11 L14.4 15.4 L12.9 16.8 L7.1 11 Z" />
  </>,
);

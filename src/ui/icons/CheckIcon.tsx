import { colors } from '../../theme/colors';

import { createIcon } from './createIcon';
import { Path } from './svg';

export const CheckIcon = createIcon(
  '0 0 20.8 14.4',
  <Path
    fill={colors.white}
    d="M1.01 8.25 L6.71 13.55 L8.49 11.65 L2.79 6.35 Z M8.49 13.55 L19.99 2.75 L18.21 0.85 L6.71 11.65 Z M6.3 12.6 A1.3 1.3 0 1 0 8.9 12.6 A1.3 1.3 0 1 0 6.3 12.6 Z"
  />,
);

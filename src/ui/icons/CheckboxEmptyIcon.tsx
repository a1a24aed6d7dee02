import { colors } from '../../theme/colors';

import { createIcon } from './createIcon';
import { Path, Rect } from './svg';

export const CheckboxEmptyIcon = createIcon(
  '0 0 21 21',
  <>
    <Rect x={0} y={0} width={21} height={21} rx={4} fill={colors.white} />
    <Path
      fill={colors.primary}
      fillRule="evenodd"
      d="M4 0 H17 A4 4 0 0 1 21 4 V17 A4 4 0 0 1 17 21 H4 A4 4 0 0 1 0 17 V4 A4 4 0 0 1 4 0 Z M4 1.6 A2.4 2.4 0 0 0 1.6 4 V17 A2.4 2.4 0 0 0 4 19.4 H17 A2.4 2.4 0 0 0 19.4 17 V4 A2.4 2.4 0 0 0 17 1.6 Z"
    />
  </>,
);

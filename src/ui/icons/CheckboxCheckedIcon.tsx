import { colors } from '../../theme/colors';

import { createIcon } from './createIcon';
import { Path, Rect } from './svg';

export const CheckboxCheckedIcon = createIcon(
  '0 0 21 21',
  <>
    <Rect x={0} y={0} width={21} height={21} rx={4} fill={colors.primary} />
    <Path
      fill={colors.white}
      d="M4.44 11.7 L8.14 15.2 L9.66 13.6 L5.96 10.1 Z M9.7 15.15 L16.8 7.55 L15.2 6.05 L8.1 13.65 Z M7.8 14.4 A1.1 1.1 0 1 0 10 14.4 A1.1 1.1 0 1 0 7.8 14.4 Z"
    />
  </>,
);

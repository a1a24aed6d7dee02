import { colors } from '../../theme/colors';

import { createIcon } from './createIcon';
import { Circle, Path, Rect } from './svg';

// A purple disc with an orange rim and a white "K" whose arms meet at an orange dot.
export const LogoGraphic = createIcon(
  '0 0 200 163.9',
  <>
    <Circle cx={100} cy={81.95} r={80} fill={colors.logoPurple} />
    <Path
      fill={colors.logoGold}
      fillRule="evenodd"
      d="M27 81.95 A73 73 0 1 0 173 81.95 A73 73 0 1 0 27 81.95 Z M33 81.95 A67 67 0 1 1 167 81.95 A67 67 0 1 1 33 81.95 Z"
    />
    <Rect x={64} y={44} width={16} height={76} rx={3} fill={colors.white} />
    <Path fill={colors.white} d="M86.88 89.69 L128.88 53.69 L119.12 42.31 L77.12 78.31 Z" />
    <Path fill={colors.white} d="M84.7 85.3 L122.7 123.3 L133.3 112.7 L95.3 74.7 Z" />
    <Circle cx={88} cy={82} r={9} fill={colors.logoGold} />
  </>,
);

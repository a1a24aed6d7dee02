import { colors } from '../../theme/colors';

import { createIcon } from './createIcon';
import { G, Path, Rect } from './svg';

export const TrashIcon = createIcon(
  '0 0 20 22',
  <G fill={colors.primary}>
    <Path fillRule="evenodd" d="M7 0.3 H13 V2.6 H11.4 V1.7 H8.6 V2.6 H7 Z" />
    <Rect x={0.8} y={2.6} width={18.4} height={2.4} rx={1} />
    <Path
      fillRule="evenodd"
      d="M2.4 6.2 H17.6 L16.3 20.6 A1.5 1.5 0 0 1 14.8 22 H5.2 A1.5 1.5 0 0 1 3.7 20.6 Z M7 9 V19 H8.7 V9 Z M11.3 9 V19 H13 V9 Z"
    />
  </G>,
);

import { colors } from '../../theme/colors';

import { createIcon } from './createIcon';
import { Circle, G, Path } from './svg';

export const CameraIcon = createIcon(
  '0 0 20.8 18.9',
  <G fill={colors.primary}>
    <Path
      fillRule="evenodd"
      d="M7.2 0.6 H13.6 L15.2 3.4 H18.4 A2.4 2.4 0 0 1 20.8 5.8 V16.5 A2.4 2.4 0 0 1 18.4 18.9 H2.4 A2.4 2.4 0 0 1 0 16.5 V5.8 A2.4 2.4 0 0 1 2.4 3.4 H5.6 Z M5.4 11 A5 5 0 1 0 15.4 11 A5 5 0 1 0 5.4 11 Z"
    />
    <Circle cx={10.4} cy={11} r={3} />
  </G>,
);

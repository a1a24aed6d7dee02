import { colors } from '../../theme/colors';

import { createIcon } from './createIcon';
import { Circle, G } from './svg';

const centres = [3.5, 10.5, 17.5];

export const MenuIcon = createIcon(
  '0 0 21 21',
  <G fill={colors.secondary} fillRule="evenodd">
    {centres.flatMap((cy) =>
      centres.map((cx) => <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={2.8} />),
    )}
  </G>,
);

import { colors } from '../../theme/colors';

import { createIcon } from './createIcon';
import { G, Path } from './svg';

export const SearchIcon = createIcon(
  '0 0 21.2 20.8',
  <G fill={colors.black} fillRule="evenodd">
    <Path d="M1 8.6 A7.6 7.6 0 1 0 16.2 8.6 A7.6 7.6 0 1 0 1 8.6 Z M3.2 8.6 A5.4 5.4 0 1 0 14 8.6 A5.4 5.4 0 1 0 3.2 8.6 Z" />
    <Path d="M12.66 14.47 L18.85 20.44 L20.79 18.43 L14.61 12.46 Z" />
  </G>,
);

import { colors } from '../../theme/colors';

import { createIcon } from './createIcon';
import { Path } from './svg';

// The flap's fold is cut out of the envelope.
export const MailIcon = createIcon(
  '0 0 25.9 17.3',
  <Path
    fill={colors.primary}
    fillRule="evenodd"
    d="M1.6 0 H24.3 A1.6 1.6 0 0 1 25.9 1.6 V15.7 A1.6 1.6 0 0 1 24.3 17.3 H1.6 A1.6 1.6 0 0 1 0 15.7 V1.6 A1.6 1.6 0 0 1 1.6 0 Z M2.2 1.6 L12.95 9.4 L23.7 1.6 L23.7 3.5 L12.95 11.3 L2.2 3.5 Z"
  />,
);

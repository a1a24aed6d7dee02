import { colors } from '../../theme/colors';

import { createTonedIcon, type IconProps } from './createIcon';
import { G, Path, Rect } from './svg';

const finder = (x: number, y: number) =>
  `M${x} ${y} h10 v10 h-10 Z M${x + 2} ${y + 2} v6 h6 v-6 Z M${x + 3.5} ${y + 3.5} h3 v3 h-3 Z`;

// Loose modules between the three finder squares, as [x, y] of 3 × 3 cells.
const modules = [
  [13.5, 0.5],
  [17.5, 4.5],
  [13.5, 8.5],
  [0.5, 13.5],
  [4.5, 17.5],
  [8.5, 13.5],
  [13.5, 13.5],
  [17.5, 17.5],
  [21.5, 13.5],
  [25.5, 17.5],
  [29.5, 13.5],
  [13.5, 21.5],
  [17.5, 25.5],
  [21.5, 29.5],
  [25.5, 25.5],
  [29.5, 29.5],
  [29.5, 21.5],
  [13.5, 29.5],
];

/** A QR code: three finder squares and modules. */
export const QrIcon = createTonedIcon(
  '0 0 34.1 33.9',
  { muted: colors.iconGreyLight, white: colors.white },
  (fill) => (
    <G fill={fill}>
      <Path
        fillRule="evenodd"
        d={`${finder(0.5, 0.5)} ${finder(23.6, 0.5)} ${finder(0.5, 23.4)}`}
      />
      {modules.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={3} height={3} />
      ))}
    </G>
  ),
);

export const QrIconWhite = (props: IconProps) => <QrIcon {...props} tone="white" />;

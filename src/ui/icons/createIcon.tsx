import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export type IconProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * An icon drawn in its own view box. The drawing keeps its proportions in any box the caller
 * asks for, centred, with empty margins on the longer side.
 */
export function createIcon(viewBox: string, drawing: ReactNode) {
  const [, , boxWidth, boxHeight] = viewBox.split(' ').map(Number);
  function Icon({ width = boxWidth, height = boxHeight, style }: IconProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={viewBox}
        preserveAspectRatio="xMidYMid meet"
        style={style}
      >
        {drawing}
      </Svg>
    );
  }
  return Icon;
}

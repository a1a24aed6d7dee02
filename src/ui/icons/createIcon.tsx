import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Svg } from './svg';

export type IconProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/** An icon drawn in one of its fixed colour variants; `muted` is the plain, inactive look. */
export type TonedIconProps<Tone extends string> = IconProps & { tone?: 'muted' | Tone };

function iconOf<Extra extends object>(viewBox: string, drawingFor: (extra: Extra) => ReactNode) {
  const [, , boxWidth, boxHeight] = viewBox.split(' ').map(Number);
  function Icon({ width = boxWidth, height = boxHeight, style, ...extra }: IconProps & Extra) {
    // Icons only decorate: the control or the text beside them says what they mean, so screen
    // readers skip them rather than announce an unnamed image.
    return (
      <View aria-hidden style={style}>
        <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
          {drawingFor(extra as Extra)}
        </Svg>
      </View>
    );
  }
  return Icon;
}

/**
 * An icon drawn in its own view box. The drawing keeps its proportions in any box the caller
 * asks for, centred, with empty margins on the longer side.
 */
export function createIcon(viewBox: string, drawing: ReactNode) {
  return iconOf<object>(viewBox, () => drawing);
}

/**
 * An icon whose one drawing comes in a few fixed colours, chosen by `tone`: `fills` gives each
 * tone's colour and `draw` draws the shapes in one of them.
 */
export function createTonedIcon<Tone extends string>(
  viewBox: string,
  fills: Record<'muted' | Tone, string>,
  draw: (fill: string) => ReactNode,
) {
  const drawings = new Map<string, ReactNode>(
    Object.entries<string>(fills).map(([tone, fill]) => [tone, draw(fill)]),
  );
  return iconOf<{ tone?: 'muted' | Tone }>(viewBox, ({ tone = 'muted' }) => drawings.get(tone));
}

import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// The frame's layers, bottom to top; the content area lies under all of them. On Android a
// raised view draws above a lower one whatever their order, so each layer's elevation rises
// with its index too (the coupon sheet's 20 is its own).
const levels = {
  searchStrip: { zIndex: 75, elevation: 1 },
  bottomBar: { zIndex: 80, elevation: 2 },
  sideMenu: { zIndex: 100, elevation: 10 },
  couponSheet: { zIndex: 150, elevation: 20 },
  header: { zIndex: 200, elevation: 30 },
  categoryPicker: { zIndex: 250, elevation: 40 },
  signingOut: { zIndex: 300, elevation: 50 },
} as const;

type Props = {
  level: keyof typeof levels;
  /** What the layer is to a screen reader, where it is a part of the screen of its own. */
  accessibilityRole?: ViewProps['accessibilityRole'];
  children: ReactNode;
};

/**
 * One layer of the frame: a see-through pane over the whole frame that only its own controls
 * take touches from. Layers must be children of the frame itself, as the order is kept
 * among siblings only.
 */
export function Layer({ level, accessibilityRole, children }: Props) {
  return (
    <View accessibilityRole={accessibilityRole} style={[styles.pane, levels[level]]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});

import { useCallback, useEffect } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontWeight } from '../theme/fontWeight';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { ButtonBase } from '../ui/controls/ButtonBase';
import { TextButton } from '../ui/controls/TextButton';
import { useSlide } from '../ui/motion/useSlide';
import { DimmingOverlay } from '../ui/overlays/DimmingOverlay';

import { useViewSwitch } from './useViewSwitch';
import { viewRows } from './views';

const entries = viewRows.flatMap(([id, { menuLabel }]) =>
  menuLabel ? [{ id, label: menuLabel }] : [],
);

const behindHeader = () => -250;

type Props = { toggle: () => void; onSignOut: () => void };

/** The menu that slides down from behind the header. */
export function SideMenu({ toggle, onSignOut }: Props) {
  const switchTo = useViewSwitch();
  const { offset, slideIn, slideOut } = useSlide({ hiddenOffset: behindHeader, duration: 300 });

  useEffect(slideIn, [slideIn]);

  const close = useCallback(() => slideOut(toggle), [slideOut, toggle]);

  const signOut = () => {
    close();
    // Signing out does not wait for the menu to slide away.
    onSignOut();
  };

  return (
    <Animated.View
      testID="side-menu"
      role="navigation"
      aria-label="Menú"
      style={[styles.menu, { transform: [{ translateY: offset }] }]}
    >
      <DimmingOverlay top={0} height={2000} label="Cerrar menú" onPress={close} />
      <View style={styles.panel}>
        {entries.map(({ id, label }) => (
          <TextButton
            key={id}
            text={label}
            onPress={() => {
              switchTo(id);
              close();
            }}
          />
        ))}
        <ButtonBase label="Cerrar Sesión" feedback="none" onPress={signOut} style={styles.signOut}>
          <Text style={styles.signOutText}>Cerrar Sesión</Text>
        </ButtonBase>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    backgroundColor: colors.white,
    paddingTop: space.belowHeader,
    borderBottomLeftRadius: radius.panel,
    borderBottomRightRadius: radius.panel,
  },
  signOut: {
    backgroundColor: colors.primary,
    padding: space.lg,
    borderBottomLeftRadius: radius.panel,
    borderBottomRightRadius: radius.panel,
  },
  signOutText: {
    fontSize: fontSize.regular,
    color: colors.white,
    fontWeight: fontWeight.bold,
    textAlign: 'center',
  },
});

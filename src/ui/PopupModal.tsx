import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

type Props = {
  isVisible: boolean;
  /** Runs on a tap on the dimmed backdrop; without it such a tap does nothing. */
  toggle?: () => void;
  children?: ReactNode;
};

// The back key must neither close a popup nor reach the screen behind it.
const ignoreBackKey = () => {};

export function PopupModal({ isVisible, toggle, children }: Props) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={styles.centre}>
        {toggle ? (
          <Pressable
            testID="popup-backdrop"
            accessibilityRole="button"
            accessibilityLabel="Cerrar ventana"
            onPress={toggle}
            style={styles.backdrop}
          />
        ) : (
          <View testID="popup-backdrop" style={styles.backdrop} />
        )}
        <View style={styles.overlay}>
          {/* Created at each opening, so a form inside starts from its initial values. */}
          <View style={styles.card}>{isVisible ? children : null}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.popupDimmer },
  overlay: { width: '75%' },
  card: { backgroundColor: colors.popupCard, borderRadius: 10, padding: 20 },
});

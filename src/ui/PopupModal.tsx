import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { KeyboardRoom } from '../platform/KeyboardRoom';
import { useEscapeKey } from './useEscapeKey';

type Props = {
  isVisible: boolean;
  /** The popup's title or purpose: the name a screen reader gives the dialog. */
  label: string;
  /** Runs on a tap on the dimmed backdrop (or Escape); without it such a tap does nothing. */
  toggle?: () => void;
  children?: ReactNode;
};

// The back key must neither close a popup nor reach the screen behind it.
const ignoreBackKey = () => {};

export function PopupModal({ isVisible, label, toggle, children }: Props) {
  useEscapeKey(isVisible ? toggle : undefined);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackKey}
      aria-label={label}
    >
      <KeyboardRoom style={styles.centre} isModal>
        {toggle ? (
          <Pressable
            testID="popup-backdrop"
            role="button"
            aria-label="Cerrar ventana"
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
      </KeyboardRoom>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.popupDimmer },
  overlay: { width: '75%' },
  card: { backgroundColor: colors.popupCard, borderRadius: 10, padding: 20 },
});

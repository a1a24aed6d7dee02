import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { KeyboardRoom } from '../../platform/KeyboardRoom';
import { colors } from '../../theme/colors';

type Props = {
  isVisible: boolean;
  /** The popup's title or purpose: the name a screen reader gives the dialog. */
  label: string;
  /** Runs on a tap on the dimmed backdrop; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  children?: ReactNode;
};

// The back key must neither close a popup nor reach the screen behind it.
const ignoreBackKey = () => {};

/** A dialog centred over the dimmed screen, the frame of every popup of the app. */
export function DimmedModal({ isVisible, label, onBackdropPress, children }: Props) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBackKey}
      aria-label={label}
    >
      <KeyboardRoom style={styles.centre} isModal>
        {onBackdropPress ? (
          <Pressable
            testID="popup-backdrop"
            role="button"
            aria-label="Cerrar ventana"
            onPress={onBackdropPress}
            style={styles.backdrop}
          />
        ) : (
          <View testID="popup-backdrop" style={styles.backdrop} />
        )}
        {children}
      </KeyboardRoom>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.popupDimmer },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { radius } from '../../theme/radius';
import { space } from '../../theme/space';

import { DimmedModal } from './DimmedModal';
import { useEscapeKey } from './useEscapeKey';

type Props = {
  isVisible: boolean;
  /** The popup's title or purpose: the name a screen reader gives the dialog. */
  label: string;
  /** Runs on a tap on the dimmed backdrop (or Escape); without it such a tap does nothing. */
  toggle?: () => void;
  children?: ReactNode;
};

export function PopupModal({ isVisible, label, toggle, children }: Props) {
  useEscapeKey(isVisible ? toggle : undefined);
  return (
    <DimmedModal isVisible={isVisible} label={label} onBackdropPress={toggle}>
      <View style={styles.overlay}>
        {/* Created at each opening, so a form inside starts from its initial values. */}
        <View style={styles.card}>{isVisible ? children : null}</View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  overlay: { width: '75%' },
  card: { backgroundColor: colors.popupCard, borderRadius: radius.card, padding: space.xl },
});

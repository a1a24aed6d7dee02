import { Image, Pressable, StyleSheet } from 'react-native';

import type { TicketRecord } from '../api/records';
import { colors } from '../theme/colors';

type Props = { ticket: TicketRecord; label: string; isChosen: boolean; onChoose: () => void };

/** One agreement of the picker, drawn as its logo. */
export function AgreementOption({ ticket, label, isChosen, onChoose }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isChosen }}
      onPress={onChoose}
      style={[styles.option, isChosen && styles.chosen]}
    >
      <Image source={{ uri: ticket.logolink }} resizeMode="contain" style={styles.logo} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { width: 200, alignItems: 'center', paddingVertical: 5, borderRadius: 10 },
  chosen: { backgroundColor: colors.white },
  logo: { width: 180, height: 100 },
});

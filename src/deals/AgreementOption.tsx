import { StyleSheet } from 'react-native';

import type { TicketRecord } from '../api/records';
import { colors } from '../theme/colors';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { ButtonBase } from '../ui/controls/ButtonBase';
import { Picture } from '../ui/pictures/Picture';

type Props = { ticket: TicketRecord; label: string; isChosen: boolean; onChoose: () => void };

/** One agreement of the picker, drawn as its logo: one choice of several, like a radio button. */
export function AgreementOption({ ticket, label, isChosen, onChoose }: Props) {
  return (
    <ButtonBase
      role="radio"
      label={label}
      isChecked={isChosen}
      feedback="none"
      onPress={onChoose}
      style={[styles.option, isChosen && styles.chosen]}
    >
      <Picture source={{ uri: ticket.logolink }} fit="contain" style={styles.logo} />
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  option: {
    width: 200,
    alignItems: 'center',
    paddingVertical: space.xxs,
    borderRadius: radius.card,
  },
  chosen: { backgroundColor: colors.white },
  logo: { width: 180, height: 100 },
});

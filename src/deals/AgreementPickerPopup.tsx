import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TicketRecord } from '../api/records';
import { colors } from '../theme/colors';
import { fontWeight } from '../theme/fontWeight';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { ButtonBase } from '../ui/controls/ButtonBase';
import { Loader } from '../ui/controls/Loader';
import { DimmedModal } from '../ui/overlays/DimmedModal';

import { AgreementOption } from './AgreementOption';
import { useAgreementActivation } from './useAgreementActivation';

type Props = {
  agreements: TicketRecord[];
  /** The agreements are being loaded: an empty list may still fill. */
  isLoading?: boolean;
  isVisible: boolean;
};

const optionLabel = (ticket: TicketRecord, index: number) =>
  ticket.ticketname.trim() || ticket.corporatename.trim() || `Convenio ${index + 1}`;

/**
 * The monthly choice of the active agreement. The member must choose: neither the back key nor
 * the backdrop closes it, only a successful activation.
 */
export function AgreementPickerPopup({ agreements, isLoading = false, isVisible }: Props) {
  const { chosen, choose, isSending, accept } = useAgreementActivation();

  return (
    <DimmedModal isVisible={isVisible} label="Seleccionar convenio">
      <View style={styles.card}>
        <Text style={styles.text}>
          Su perfil cuenta con más de un convenio. Por favor, seleccione uno.
        </Text>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          role="radiogroup"
          aria-label="Convenios"
        >
          {isLoading && agreements.length === 0 ? <Loader /> : null}
          {agreements.map((ticket, index) => (
            <AgreementOption
              key={`${String(ticket.id)}:${index}`}
              ticket={ticket}
              label={optionLabel(ticket, index)}
              isChosen={ticket === chosen}
              onChoose={() => choose(ticket)}
            />
          ))}
        </ScrollView>
        <Text style={styles.text}>Esta validación sólo puede efectuarse una vez al mes</Text>
        <View style={styles.separator} />
        <ButtonBase
          label="ACEPTAR"
          feedback="none"
          busy={isSending}
          onPress={accept}
          style={styles.accept}
        >
          {(shown) => <Text style={styles.acceptText}>{shown}</Text>}
        </ButtonBase>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: '80%',
    alignItems: 'center',
    backgroundColor: colors.screenBackdrop,
    borderRadius: radius.card,
    paddingTop: space.xl,
    overflow: 'hidden',
  },
  text: {
    textAlign: 'center',
    fontSize: fontSize.medium,
    paddingHorizontal: space.xl,
    marginBottom: space.lg,
  },
  list: { width: 250, maxHeight: 250, marginBottom: space.lg, flexGrow: 0 },
  listContent: { alignItems: 'center' },
  separator: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.mutedText,
  },
  accept: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: space.lg },
  acceptText: { fontSize: fontSize.medium, fontWeight: fontWeight.bold, color: colors.primary },
});

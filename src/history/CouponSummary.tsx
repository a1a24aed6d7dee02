import { StyleSheet, Text, View } from 'react-native';

import { useMainContext } from '../state/MainContext';
import { colors } from '../theme/colors';
import { fontWeight } from '../theme/fontWeight';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { ButtonBase } from '../ui/controls/ButtonBase';
import { dropShadow } from '../ui/controls/dropShadow';
import { SectionTitle } from '../ui/controls/SectionTitle';
import { CheckIcon } from '../ui/icons';

type Props = { validCount: number };

/** How many coupons are still valid, until when the agreement runs, and the way back. */
export function CouponSummary({ validCount }: Props) {
  const { expirationDateActiveTicketCorp, setView } = useMainContext();

  return (
    <View style={styles.section}>
      <SectionTitle title="Cupones disponibles" subtitle="Tus accesos habilitados son" level={2} />
      <View style={styles.card}>
        <View style={styles.start}>
          <CheckIcon width={26} height={20} />
          {/* White on the card's green, as designed, though below the contrast readers need. */}
          <View testID="coupon-summary-lines" style={styles.lines}>
            <Text style={styles.count}>{`${validCount} Cupones`}</Text>
            <Text style={styles.count}>disponibles</Text>
            <Text style={styles.expiry}>{`Venc.: ${expirationDateActiveTicketCorp}`}</Text>
          </View>
        </View>
        <ButtonBase
          role="link"
          label="Ver Convenios"
          feedback="none"
          onPress={() => setView('deals')}
          style={styles.link}
        >
          <Text style={styles.linkText}>Ver Convenios</Text>
        </ButtonBase>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space.block, marginBottom: space.viewEnd },
  card: {
    flexDirection: 'row',
    // With large text the link moves below the count rather than out of the card.
    flexWrap: 'wrap',
    rowGap: space.sm,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.xl,
    paddingVertical: space.md,
    paddingHorizontal: space.xxl,
    borderRadius: radius.pill,
    backgroundColor: colors.summaryGreen,
    ...dropShadow,
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: space.lg },
  count: { fontSize: fontSize.medium, fontWeight: fontWeight.bold, color: colors.white },
  expiry: { fontSize: fontSize.tiny, color: colors.white },
  link: {
    paddingVertical: space.xs,
    paddingHorizontal: space.summaryLinkSides,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
  },
  linkText: { fontSize: fontSize.regular, color: colors.summaryLink, fontWeight: fontWeight.bold },
});

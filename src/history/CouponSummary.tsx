import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMainContext } from '../state/MainContext';
import { colors } from '../theme/colors';
import { dropShadow } from '../ui/dropShadow';
import { CheckIcon } from '../ui/icons';
import { SectionTitle } from '../ui/SectionTitle';
import { fontSize } from '../theme/typeScale';

type Props = { validCount: number };

/** How many coupons are still valid, until when the agreement runs, and the way back. */
export function CouponSummary({ validCount }: Props) {
  const { expirationDateActiveTicketCorp, setView } = useMainContext();

  return (
    <View style={styles.section}>
      <SectionTitle title="Cupones disponibles" subtitle="Tus accesos habilitados son" />
      <View style={styles.card}>
        <View style={styles.start}>
          <CheckIcon width={26} height={20} />
          <View style={styles.lines}>
            <Text style={styles.count}>{`${validCount} Cupones`}</Text>
            <Text style={styles.count}>disponibles</Text>
            <Text style={styles.expiry}>{`Venc.: ${expirationDateActiveTicketCorp}`}</Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Ver Convenios"
          onPress={() => setView('deals')}
          style={styles.link}
        >
          <Text style={styles.linkText}>Ver Convenios</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 50, marginBottom: 100 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    paddingVertical: 12,
    paddingHorizontal: 25,
    borderRadius: 50,
    backgroundColor: colors.summaryGreen,
    ...dropShadow,
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: 15 },
  count: { fontSize: fontSize.medium, fontWeight: 'bold', color: colors.white },
  expiry: { fontSize: fontSize.tiny, color: colors.white },
  link: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 50,
    backgroundColor: colors.white,
  },
  linkText: { color: colors.summaryGreen, fontWeight: 'bold' },
});

import { StyleSheet, Text, View } from 'react-native';

import type { CouponRecord } from '../api/records';
import { SectionTitle } from '../ui/SectionTitle';
import { fontSize } from '../theme/typeScale';
import { CouponRow } from './CouponRow';

type Props = { coupons: CouponRecord[] };

/** The coupons in the order the backend lists them; each carries its remaining days. */
export function CouponList({ coupons }: Props) {
  return (
    <View>
      <SectionTitle title="Historial" subtitle="Tus accesos habilitados son" />
      <View style={styles.rows}>
        {coupons.length > 0 ? (
          coupons.map((coupon, index) => (
            <CouponRow
              key={`${String(coupon.id)}:${index}`}
              coupon={coupon}
              remainingDays={coupon.finish_date_temp}
            />
          ))
        ) : (
          <Text style={styles.empty}>No tienes cupones disponibles</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 20 },
  empty: { textAlign: 'center', fontSize: fontSize.medium },
});

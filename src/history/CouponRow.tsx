import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CouponRecord } from '../api/records';
import { EXPIRED } from '../dates/dates';
import { colors } from '../theme/colors';
import { fontWeight } from '../theme/fontWeight';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { dropShadow } from '../ui/controls/dropShadow';
import { QrIcon } from '../ui/icons';
import { Picture } from '../ui/pictures/Picture';

type Props = {
  coupon: CouponRecord;
  remainingDays: string;
  onOpen: (coupon: CouponRecord) => void;
};

/**
 * One coupon with its remaining days; a tap shows its QR code again, expired or not. A row
 * redraws only when its own coupon changes.
 */
export const CouponRow = memo(function CouponRow({ coupon, remainingDays, onOpen }: Props) {
  const isExpired = remainingDays === EXPIRED;
  const days = `${remainingDays} Días`;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isExpired ? 'Caducado' : `Quedan ${days}`}
      onPress={() => onOpen(coupon)}
      style={styles.row}
    >
      <View style={styles.start}>
        <Picture
          source={coupon.imagelink !== '' ? { uri: coupon.imagelink } : undefined}
          fit="contain"
          style={styles.picture}
        />
        {isExpired ? (
          <Text style={[styles.days, styles.gap]}>Caducado</Text>
        ) : (
          // One text of two lines, so what is read out is what is shown.
          <Text style={[styles.days, styles.gap]}>
            <Text>Quedan</Text>
            {'\n'}
            <Text>{days}</Text>
          </Text>
        )}
      </View>
      <QrIcon width={30} height={30} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.lg,
    paddingVertical: space.sm,
    paddingHorizontal: space.xxl,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    ...dropShadow,
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 100, height: 50 },
  gap: { marginLeft: space.xl },
  days: { fontSize: fontSize.xLarge, fontWeight: fontWeight.bold },
});

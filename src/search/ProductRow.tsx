import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PromoRecord } from '../api/records';
import { colors } from '../theme/colors';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { Picture } from '../ui/pictures/Picture';

type Props = { item: PromoRecord; onOpen: (item: PromoRecord) => void };

/** One product of the results; a tap opens it. A row redraws only when its product changes. */
export const ProductRow = memo(function ProductRow({ item, onOpen }: Props) {
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={() => onOpen(item)}
    >
      {item.imagelink === '' ? (
        <View style={styles.image} />
      ) : (
        <Picture source={{ uri: item.imagelink }} fit="contain" style={styles.image} />
      )}
      <Text style={styles.name}>{item.name}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.pillLarge,
    elevation: 5,
    paddingVertical: space.sm,
    paddingHorizontal: space.xxl,
    marginVertical: space.xs,
  },
  image: { width: 100, height: 50 },
  name: { width: '50%', fontSize: fontSize.medium },
});

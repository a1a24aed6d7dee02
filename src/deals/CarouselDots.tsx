import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';

type Props = { count: number; current: number };

/**
 * One dot per product; the hollow one marks the product under the middle of the window. The
 * row redraws only when that product changes.
 */
export const CarouselDots = memo(function CarouselDots({ count, current }: Props) {
  return (
    // Read out as one image that tells the position, not as a row of symbols.
    <View
      accessible
      role="img"
      aria-label={`Producto ${current + 1} de ${count}`}
      style={styles.row}
    >
      {Array.from({ length: count }, (_, index) => (
        <Text key={index} style={styles.dot}>
          {index === current ? '○' : '●'}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: space.sm },
  dot: { fontSize: fontSize.medium, color: colors.primary, marginHorizontal: space.dot },
});

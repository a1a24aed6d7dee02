import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PromoRecord } from '../api/records';
import { colors } from '../theme/colors';
import { radius } from '../theme/radius';
import { space } from '../theme/space';
import { dropShadow } from '../ui/controls/dropShadow';
import { imageOrPlaceholder } from '../ui/pictures/noImage';
import { Picture } from '../ui/pictures/Picture';

type Props = {
  product: PromoRecord;
  width: number;
  onOpen: (product: PromoRecord) => void;
  /** Its picture is not asked for yet: the card shows its empty frame. */
  isPictureHeld?: boolean;
  /** Called once its picture has come or failed. */
  onPictureSettled?: () => void;
};

/** A product's picture in the carousel; it opens the product without touch feedback. */
export const ProductCard = memo(function ProductCard({
  product,
  width,
  onOpen,
  isPictureHeld = false,
  onPictureSettled,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name.trim() || 'Ver producto'}
      onPress={() => onOpen(product)}
      style={{ width, height: 0.85 * width }}
    >
      <View style={styles.frame}>
        <Picture
          source={isPictureHeld ? undefined : imageOrPlaceholder(product.imagelink)}
          onSettled={onPictureSettled}
          style={styles.picture}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    margin: space.sm,
    borderRadius: radius.picture,
    backgroundColor: colors.white,
    ...dropShadow,
  },
  picture: { width: '100%', height: '100%', borderRadius: radius.picture },
});

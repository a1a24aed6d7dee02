import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
} from 'react-native';

import type { PromoRecord } from '../api/records';
import { getWindowSize } from '../platform/windowSize';
import { CarouselDots } from './CarouselDots';
import { currentProductIndex } from './currentProductIndex';
import { ProductCard } from './ProductCard';

type Props = { products: PromoRecord[]; onOpen: (product: PromoRecord) => void };

/** The sideways strip of product pictures, moved only by the member's finger, with its dots. */
export function ProductStrip({ products, onOpen }: Props) {
  const [offset, setOffset] = useState(0);
  const windowWidth = getWindowSize().width;
  const itemWidth = 0.65 * windowWidth;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.x);

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        accessibilityLabel="Productos del convenio"
        contentContainerStyle={styles.row}
      >
        {products.map((product, index) => (
          <ProductCard
            key={`${String(product.id)}:${index}`}
            product={product}
            width={itemWidth}
            onOpen={() => onOpen(product)}
          />
        ))}
      </ScrollView>
      <CarouselDots
        count={products.length}
        current={currentProductIndex(offset, windowWidth, itemWidth)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15 },
});

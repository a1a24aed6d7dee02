import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';

import type { PromoRecord } from '../api/records';
import { getWindowSize } from '../platform/windowSize';
import { space } from '../theme/space';
import { keyedRows, type KeyedRow, keyOfRow } from '../ui/controls/listKeys';

import { CarouselDots } from './CarouselDots';
import { currentProductIndex } from './currentProductIndex';
import { ProductCard } from './ProductCard';

type Props = { products: PromoRecord[]; onOpen: (product: PromoRecord) => void };

const LEADING_MARGIN = space.lg;

/**
 * The sideways strip of product pictures, moved only by the member's finger, with its dots.
 * Only the pictures near the screen are drawn, so an agreement with thousands of products
 * opens as fast as one with a few; every picture is as wide as the next, so nothing is
 * measured to know where one lies.
 */
export function ProductStrip({ products, onOpen }: Props) {
  const windowWidth = getWindowSize().width;
  const itemWidth = 0.65 * windowWidth;
  // The dots follow the product under the middle of the window, not every scrolled pixel.
  const [current, setCurrent] = useState(() => currentProductIndex(0, windowWidth, itemWidth));

  const rows = useMemo(() => keyedRows(products, (product) => product.id), [products]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(currentProductIndex(event.nativeEvent.contentOffset.x, windowWidth, itemWidth));

  // The pictures in sight come first, the rest once they are drawn: the first ones do not share
  // the network with pictures nobody sees yet.
  const inSight = Math.ceil((windowWidth - LEADING_MARGIN) / itemWidth);

  const renderItem = useCallback<ListRenderItem<KeyedRow<PromoRecord>>>(
    ({ item }) => <ProductCard product={item.row} width={itemWidth} onOpen={onOpen} />,
    [itemWidth, onOpen],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: itemWidth,
      offset: LEADING_MARGIN + index * itemWidth,
      index,
    }),
    [itemWidth],
  );

  return (
    <>
      <FlatList
        horizontal
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={inSight}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        accessibilityLabel="Productos del convenio"
        contentContainerStyle={styles.row}
      />
      <CarouselDots count={products.length} current={current} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: LEADING_MARGIN },
});

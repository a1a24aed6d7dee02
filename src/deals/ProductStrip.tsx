import { useCallback, useEffect, useMemo, useState } from 'react';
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

/** How long the other pictures wait at most for the first one. */
const FIRST_PICTURE_BOUND_MS = 3000;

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

  // The cards in sight are drawn first, the rest once they are. The first picture comes alone:
  // the others are asked for once it has come or failed (or after a bound, should it never
  // come), so that it does not share the network with them.
  const inSight = Math.ceil((windowWidth - LEADING_MARGIN) / itemWidth);
  const [isFirstPictureIn, setFirstPictureIn] = useState(false);
  const firstPictureIn = useCallback(() => setFirstPictureIn(true), []);
  useEffect(() => {
    const bound = setTimeout(firstPictureIn, FIRST_PICTURE_BOUND_MS);
    return () => clearTimeout(bound);
  }, [firstPictureIn]);

  const renderItem = useCallback<ListRenderItem<KeyedRow<PromoRecord>>>(
    ({ item, index }) => (
      <ProductCard
        product={item.row}
        width={itemWidth}
        onOpen={onOpen}
        isPictureHeld={index > 0 && !isFirstPictureIn}
        onPictureSettled={index === 0 ? firstPictureIn : undefined}
      />
    ),
    [itemWidth, onOpen, isFirstPictureIn, firstPictureIn],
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
        extraData={isFirstPictureIn}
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

import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { PromoRecord } from '../api/records';
import { useMainContext } from '../state/MainContext';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { ContentColumn } from '../ui/controls/ContentColumn';
import { keyedRows, type KeyedRow, keyOfRow } from '../ui/controls/listKeys';
import { Loader } from '../ui/controls/Loader';
import { SectionTitle } from '../ui/controls/SectionTitle';
import { FadeInView } from '../ui/motion/FadeInView';

import { LetterHeader } from './LetterHeader';
import type { ProductEntry } from './productOrder';
import { ProductRow } from './ProductRow';
import { useCategoryProducts } from './searchRequests';

/**
 * The products of the chosen category, in name order under their initials. Only the rows
 * near the screen are drawn, so a long category costs what a short one does. It has no
 * reload: the member picks the category again.
 */
export function SearchResultsView() {
  const { categorySelected, setPromo, setView } = useMainContext();
  const title = 'name' in categorySelected ? categorySelected.name : '';
  const { entries, isLoading } = useCategoryProducts();

  const rows = useMemo(() => keyedRows(entries, ({ product }) => product.id), [entries]);

  // The product goes into the shared state first, so its view finds it when first drawn.
  const open = useCallback(
    (product: PromoRecord) => {
      setPromo(product);
      setView('promo');
    },
    [setPromo, setView],
  );

  const renderItem = useCallback<ListRenderItem<KeyedRow<ProductEntry>>>(
    ({ item: { row } }) => (
      <ContentColumn style={styles.row}>
        {row.letter !== undefined ? <LetterHeader char={row.letter} /> : null}
        <ProductRow item={row.product} onOpen={open} />
      </ContentColumn>
    ),
    [open],
  );

  return (
    <FadeInView style={styles.view}>
      <FlatList
        data={isLoading ? [] : rows}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <ContentColumn>
            <SectionTitle title={title} subtitle="Los resultados se muestran en orden alfabético" />
            <View style={styles.list}>{isLoading ? <Loader /> : null}</View>
          </ContentColumn>
        }
        ListEmptyComponent={
          isLoading ? null : (
            <ContentColumn style={styles.row}>
              <Text style={styles.empty}>No hay productos para mostrar</Text>
            </ContentColumn>
          )
        }
      />
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { paddingTop: space.belowHeader, paddingBottom: space.viewEnd },
  list: { marginTop: space.xl },
  row: { marginTop: space.none },
  empty: { fontSize: fontSize.regular },
});

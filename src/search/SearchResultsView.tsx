import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { PromoRecord } from '../api/records';
import { backendApi } from '../api/services';
import { useMainContext } from '../state/MainContext';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { ContentColumn } from '../ui/ContentColumn';
import { EmptyListNotice } from '../ui/EmptyListNotice';
import { FadeInView } from '../ui/FadeInView';
import { keyedRows, type KeyedRow, keyOfRow } from '../ui/listKeys';
import { Loader } from '../ui/Loader';
import { refreshControlFor } from '../ui/refreshControlFor';
import { SectionTitle } from '../ui/SectionTitle';
import { showFailureAlert } from '../ui/showFailureAlert';
import { useViewLoad } from '../ui/useViewLoad';

import { LetterHeader } from './LetterHeader';
import { type ProductEntry, sortByName, withLetterHeaders } from './productOrder';
import { ProductRow } from './ProductRow';

const NO_ENTRIES: ProductEntry[] = [];

/**
 * The products of the chosen category, in name order under their initials. Only the rows
 * near the screen are drawn, so a long category costs what a short one does.
 */
export function SearchResultsView() {
  const { ticketSelected, categorySelected, setPromo, setView } = useMainContext();
  const category = 'id' in categorySelected ? categorySelected : { id: '', name: '' };

  // Once: the picker builds this view anew for every choice.
  const results = useViewLoad(async () => {
    const products = await backendApi.categories.getProductsByCategory(
      ticketSelected.id,
      category.id,
    );
    return withLetterHeaders(sortByName(products));
  }, showFailureAlert);
  const { isLoading, result = NO_ENTRIES } = results;

  const rows = useMemo(() => keyedRows(result, ({ product }) => product.id), [result]);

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
        refreshControl={refreshControlFor(results)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <ContentColumn>
            <SectionTitle
              title={category.name}
              subtitle="Los resultados se muestran en orden alfabético"
            />
            <View style={styles.list}>{isLoading ? <Loader /> : null}</View>
          </ContentColumn>
        }
        ListEmptyComponent={
          isLoading ? null : (
            <ContentColumn style={styles.row}>
              <EmptyListNotice load={results}>
                <Text style={styles.empty}>No hay productos para mostrar</Text>
              </EmptyListNotice>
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

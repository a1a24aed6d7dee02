import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { backendApi } from '../api/services';
import { useMainContext } from '../state/MainContext';
import { ContentColumn } from '../ui/ContentColumn';
import { FadeInView } from '../ui/FadeInView';
import { Loader } from '../ui/Loader';
import { SectionTitle } from '../ui/SectionTitle';
import { showFailureAlert } from '../ui/showFailureAlert';
import { useViewLoad } from '../ui/useViewLoad';
import { LetterHeader } from './LetterHeader';
import { type ProductEntry, sortByName, withLetterHeaders } from './productOrder';
import { ProductRow } from './ProductRow';

const NO_ENTRIES: ProductEntry[] = [];

/** The products of the chosen category, in name order under their initials. */
export function SearchResultsView() {
  const { ticketSelected, categorySelected } = useMainContext();
  const category = 'id' in categorySelected ? categorySelected : { id: '', name: '' };

  // Once: the picker builds this view anew for every choice.
  const { isLoading, result: entries = NO_ENTRIES } = useViewLoad(async () => {
    const products = await backendApi.categories.getProductsByCategory(
      ticketSelected.id,
      category.id,
    );
    return withLetterHeaders(sortByName(products));
  }, showFailureAlert);

  return (
    <FadeInView style={styles.view}>
      <ContentColumn>
        <SectionTitle
          title={category.name}
          subtitle="Los resultados se muestran en orden alfabético"
        />
        <View style={styles.list}>
          {isLoading ? (
            <Loader />
          ) : entries.length > 0 ? (
            entries.map(({ product, letter }, index) => (
              <Fragment key={index}>
                {letter !== undefined ? <LetterHeader char={letter} /> : null}
                <ProductRow item={product} />
              </Fragment>
            ))
          ) : (
            <Text>No hay productos para mostrar</Text>
          )}
        </View>
      </ContentColumn>
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  view: { marginTop: 80, marginBottom: 100 },
  list: { marginTop: 20 },
});

import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Id, PromoRecord } from '../api/records';
import { useMainContext } from '../state/MainContext';
import { colors } from '../theme/colors';
import { space } from '../theme/space';
import { fontSize } from '../theme/typeScale';
import { EmptyListNotice } from '../ui/controls/EmptyListNotice';
import { Loader } from '../ui/controls/Loader';

import { useAgreementProducts } from './dealsRequests';
import { ProductStrip } from './ProductStrip';

type Props = {
  ticketId: Id | undefined;
  /** The agreements are still loading, so the agreement to list may still come. */
  isAgreementLoading?: boolean;
  /** The agreements failed to load. */
  hasAgreementFailed?: boolean;
  /** Loads the agreements (and with them these products) again. */
  onRetry?: () => void;
};

const noRetry = () => {};

/** The products of the selected agreement, side by side; a tap opens one. */
export function ProductCarousel({
  ticketId,
  isAgreementLoading = false,
  hasAgreementFailed = false,
  onRetry = noRetry,
}: Props) {
  const { setPromo, setView } = useMainContext();
  const { products, isLoading, hasFailed } = useAgreementProducts(ticketId);

  // The product goes into the shared state first, so its view finds it when first drawn.
  const open = useCallback(
    (product: PromoRecord) => {
      setPromo(product);
      setView('promo');
    },
    [setPromo, setView],
  );

  if (isLoading || (isAgreementLoading && products.length === 0)) return <Loader />;

  return (
    <View style={styles.block}>
      {products.length > 0 ? (
        <ProductStrip products={products} onOpen={open} />
      ) : (
        <EmptyListNotice
          load={{
            isRefreshing: false,
            hasFailed: hasFailed || hasAgreementFailed,
            refresh: onRetry,
          }}
        >
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No hay convenios para mostrar</Text>
          </View>
        </EmptyListNotice>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: space.xl, marginBottom: space.viewEnd },
  empty: {
    height: 50,
    marginHorizontal: space.xxxl,
    justifyContent: 'center',
    backgroundColor: colors.emptyBox,
  },
  emptyText: { textAlign: 'center', fontSize: fontSize.regular, color: colors.primary },
});

import { StyleSheet, Text, View } from 'react-native';

import type { Id, PromoRecord } from '../api/records';
import { useMainContext } from '../state/MainContext';
import { colors } from '../theme/colors';
import { Loader } from '../ui/Loader';
import { ProductStrip } from './ProductStrip';
import { useAgreementProducts } from './useAgreementProducts';

type Props = { ticketId: Id | undefined };

/** The products of the selected agreement, side by side; a tap opens one. */
export function ProductCarousel({ ticketId }: Props) {
  const { setPromo, setView } = useMainContext();
  const { products, isLoading } = useAgreementProducts(ticketId);

  if (isLoading) return <Loader />;

  // The product goes into the shared state first, so its view finds it when first drawn.
  const open = (product: PromoRecord) => {
    setPromo(product);
    setView('promo');
  };

  return (
    <View style={styles.block}>
      {products.length > 0 ? (
        <ProductStrip products={products} onOpen={open} />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No hay convenios para mostrar</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, marginBottom: 100 },
  empty: {
    height: 50,
    marginHorizontal: 30,
    justifyContent: 'center',
    backgroundColor: colors.emptyBox,
  },
  emptyText: { textAlign: 'center', color: colors.primary },
});

import { StyleSheet } from 'react-native';

import { useMainContext } from '../state/MainContext';
import { FadeInView } from '../ui/FadeInView';

import { CouponList } from './CouponList';
import { useCoupons } from './useCoupons';

/** The coupons issued under the selected agreement, with how long each one is still valid. */
export function HistoryView() {
  const { ticketSelected } = useMainContext();
  const coupons = useCoupons(ticketSelected.id);

  return (
    <FadeInView style={styles.view}>
      <CouponList coupons={coupons} />
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});

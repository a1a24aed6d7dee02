import { StyleSheet } from 'react-native';

import { FadeInView } from '../ui/motion/FadeInView';

import { CouponList } from './CouponList';
import { useCoupons } from './historyRequests';

/** The coupons issued under the selected agreement, with how long each one is still valid. */
export function HistoryView() {
  const coupons = useCoupons();

  return (
    <FadeInView style={styles.view}>
      <CouponList coupons={coupons} />
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});

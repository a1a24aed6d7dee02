import { SelectedAgreementBanner } from '../shared/SelectedAgreementBanner';
import { useMainContext } from '../state/MainContext';
import { ContentColumn } from '../ui/ContentColumn';
import { FadeInView } from '../ui/FadeInView';
import { Loader } from '../ui/Loader';
import { CouponList } from './CouponList';
import { CouponSummary } from './CouponSummary';
import { useCoupons } from './useCoupons';

/** The coupons issued under the selected agreement, with how long each one is still valid. */
export function HistoryView() {
  const { ticketSelected } = useMainContext();
  const { isLoading, list, validCount } = useCoupons(ticketSelected.id);

  return (
    <FadeInView>
      <SelectedAgreementBanner />
      {isLoading ? (
        <Loader />
      ) : (
        <ContentColumn>
          <CouponList coupons={list} />
          <CouponSummary validCount={validCount} />
        </ContentColumn>
      )}
    </FadeInView>
  );
}

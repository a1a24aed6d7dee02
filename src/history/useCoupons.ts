import type { CouponRecord, Id } from '../api/records';
import { backendApi } from '../api/services';
import { EXPIRED, remainingDays } from '../dates/dates';
import { now } from '../platform/clock';
import { showFailureAlert } from '../ui/showFailureAlert';
import { useViewLoad } from '../ui/useViewLoad';

type Coupons = { list: CouponRecord[]; validCount: number };

const NO_COUPONS: Coupons = { list: [], validCount: 0 };

/** Each coupon with its remaining days in place of its end date, and how many are valid. */
function withRemainingDays(received: CouponRecord[]): Coupons {
  const at = now();
  let validCount = 0;
  const list = received.map((coupon) => {
    const days = remainingDays(coupon.finish_date_temp, at);
    if (days !== EXPIRED) validCount += 1;
    return { ...coupon, finish_date_temp: days };
  });
  return { list, validCount };
}

/**
 * The coupons of the agreement selected when the view is built. The list is loaded once per
 * view, and the days are worked out once, when it arrives: they stay as they are while it is
 * shown. A reload works them out again.
 */
export function useCoupons(selectedId: Id) {
  const { result = NO_COUPONS, ...load } = useViewLoad(
    async () => withRemainingDays(await backendApi.codesqr.getQRs(selectedId)),
    showFailureAlert,
  );
  return { ...load, ...result };
}

export type CouponsLoad = ReturnType<typeof useCoupons>;

import { useEffect, useState } from 'react';

import type { CouponRecord, Id } from '../api/records';
import { backendApi } from '../api/services';
import { EXPIRED, remainingDays } from '../dates/dates';
import { now } from '../platform/clock';
import { showFailureAlert } from '../ui/showFailureAlert';

type Coupons = { list: CouponRecord[]; validCount: number };

/**
 * The coupons of the agreement selected when the view is built, each with its remaining days
 * in place of its end date. The list is loaded once per view, and the days are worked out
 * once, when it arrives: they stay as they are while it is shown.
 */
export function useCoupons(selectedId: Id) {
  const [ticketId] = useState(selectedId);
  const [isLoading, setIsLoading] = useState(true);
  const [coupons, setCoupons] = useState<Coupons>({ list: [], validCount: 0 });

  useEffect(() => {
    async function load() {
      try {
        const received = await backendApi.codesqr.getQRs(ticketId);
        const at = now();
        let validCount = 0;
        const list = received.map((coupon) => {
          const days = remainingDays(coupon.finish_date_temp, at);
          if (days !== EXPIRED) validCount += 1;
          return { ...coupon, finish_date_temp: days };
        });
        setCoupons({ list, validCount });
      } catch (error) {
        showFailureAlert(error);
      } finally {
        setIsLoading(false);
      }
    }
    void load();
  }, [ticketId]);

  return { isLoading, ...coupons };
}

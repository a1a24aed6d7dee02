import { useCallback, useState } from 'react';

import type { CouponRecord } from '../api/records';
import { backendApi } from '../api/services';
import { queryKeys } from '../data/queryKeys';
import { useViewQuery } from '../data/useViewQuery';
import { EXPIRED, remainingDays } from '../dates/dates';
import { now } from '../platform/clock';
import { useMainContext } from '../state/MainContext';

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
 * The coupons of the selected agreement: asked for once as the view opens, and again at each
 * pull, for the agreement selected then (an agreements reply may have come meanwhile). The days
 * are worked out when a list arrives and stay as they are while it is shown.
 */
export function useCoupons() {
  const { ticketSelected } = useMainContext();
  const [ticketId, setTicketId] = useState(ticketSelected.id);
  const {
    data = NO_COUPONS,
    refresh,
    ...load
  } = useViewQuery({
    queryKey: queryKeys.codesqr.getQRs(ticketId),
    queryFn: async () => withRemainingDays(await backendApi.codesqr.getQRs(ticketId)),
  });

  // Another agreement is another query, which sends its request as it starts.
  const selectedId = ticketSelected.id;
  const refreshSelected = useCallback(() => {
    if (selectedId === ticketId) refresh();
    else setTicketId(selectedId);
  }, [selectedId, ticketId, refresh]);

  return { ...load, ...data, refresh: refreshSelected };
}

export type CouponsLoad = ReturnType<typeof useCoupons>;

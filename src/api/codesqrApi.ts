import { listOf, textOf, toCoupon } from './guards';
import type { HttpClient } from './HttpClient';
import type { Id } from './records';
import { dataOf, encode, form } from './wire';

export function codesqrApi(http: HttpClient) {
  return {
    generateQR: (ticketid: Id, productid: Id) =>
      dataOf(
        http.post(
          '/generateQR',
          form([
            ['ticketid', ticketid],
            ['productid', productid],
          ]),
        ),
        (data) => ({ qrcode: textOf(data, 'qrcode') }),
      ),
    getQRs: (ticketid: Id) =>
      dataOf(http.get(`/userCoupons?ticketid=${encode(ticketid)}`), (data) =>
        listOf(data.coupons, 'coupons', toCoupon),
      ),
  };
}

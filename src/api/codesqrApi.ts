import { operations } from '../../common/operations';

import { listOf, textOf, toCoupon } from './guards';
import type { HttpClient } from './HttpClient';
import type { Id } from './records';
import { dataOf, send } from './wire';

const { generateQR, getQRs } = operations.codesqr;

export function codesqrApi(http: HttpClient) {
  return {
    generateQR: (ticketid: Id, productid: Id) =>
      dataOf(send(http, generateQR, { ticketid, productid }), (data) => ({
        qrcode: textOf(data, 'qrcode'),
      })),
    getQRs: (ticketid: Id) =>
      dataOf(send(http, getQRs, { ticketid }), (data) => listOf(data.coupons, 'coupons', toCoupon)),
  };
}

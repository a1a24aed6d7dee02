import { operations } from '../../common/operations';

import { listOf, toAgreements, toPromo } from './guards';
import type { HttpClient } from './HttpClient';
import type { Id } from './records';
import { accepted, dataOf, send } from './wire';

const { userTicketsCorp, productsUserTicketCorp, activateTicketCorp } = operations.ticketsCorp;

export function ticketsCorpApi(http: HttpClient) {
  return {
    userTicketsCorp: () => dataOf(send(http, userTicketsCorp, {}), toAgreements),
    productsUserTicketCorp: (ticketid: Id) =>
      dataOf(send(http, productsUserTicketCorp, { ticketid }), (data) =>
        listOf(data.products, 'products', toPromo),
      ),
    activateTicketCorp: (ticketid: Id) => accepted(send(http, activateTicketCorp, { ticketid })),
  };
}

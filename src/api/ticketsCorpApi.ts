import { listOf, toAgreements, toPromo } from './guards';
import type { HttpClient } from './HttpClient';
import type { Id } from './records';
import { accepted, dataOf, encode, form } from './wire';

export function ticketsCorpApi(http: HttpClient) {
  return {
    userTicketsCorp: () => dataOf(http.get('/userTicketsCorp'), toAgreements),
    productsUserTicketCorp: (ticketid: Id) =>
      dataOf(http.get(`/productsUserTicketCorp?ticketid=${encode(ticketid)}`), (data) =>
        listOf(data.products, 'products', toPromo),
      ),
    activateTicketCorp: (ticketid: Id) =>
      accepted(http.post('/activateTicketCorp', form([['ticketid', ticketid]]))),
  };
}

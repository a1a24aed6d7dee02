import { listOf, toCategory, toPromo } from './guards';
import type { HttpClient } from './HttpClient';
import type { Id } from './records';
import { dataOf, encode } from './wire';

export function categoriesApi(http: HttpClient) {
  return {
    getCategories: (ticketid: Id) =>
      dataOf(http.get(`/productCategoriesUserTicketCorp?ticketid=${encode(ticketid)}`), (data) =>
        listOf(data.categories, 'categories', toCategory),
      ),
    getProductsByCategory: (ticketid: Id, categoryid: Id) =>
      dataOf(
        http.get(
          `/categoryProductsUserTicketCorp?ticketid=${encode(ticketid)}&categoryid=${encode(categoryid)}`,
        ),
        (data) => listOf(data.products, 'products', toPromo),
      ),
  };
}

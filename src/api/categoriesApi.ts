import { operations } from '../../common/operations';

import { listOf, toCategory, toPromo } from './guards';
import type { HttpClient } from './HttpClient';
import type { Id } from './records';
import { dataOf, send } from './wire';

const { getCategories, getProductsByCategory } = operations.categories;

export function categoriesApi(http: HttpClient) {
  return {
    getCategories: (ticketid: Id) =>
      dataOf(send(http, getCategories, { ticketid }), (data) =>
        listOf(data.categories, 'categories', toCategory),
      ),
    getProductsByCategory: (ticketid: Id, categoryid: Id) =>
      dataOf(send(http, getProductsByCategory, { ticketid, categoryid }), (data) =>
        listOf(data.products, 'products', toPromo),
      ),
  };
}

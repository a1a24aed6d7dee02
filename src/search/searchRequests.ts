import { useState } from 'react';

import type { CategoryRecord, Id } from '../api/records';
import { backendApi } from '../api/services';
import { queryKeys } from '../data/queryKeys';
import { useViewQuery } from '../data/useViewQuery';
import { useMainContext } from '../state/MainContext';

import { type ProductEntry, sortByName, withLetterHeaders } from './productOrder';

const NO_CATEGORIES: CategoryRecord[] = [];
const NO_ENTRIES: ProductEntry[] = [];

/**
 * The categories of the agreement selected when the picker opens, asked for once per opening.
 * Without an agreement the id is "" and the backend's reply decides what is listed.
 */
export function useCategories() {
  const { ticketSelected } = useMainContext();
  const [ticketId] = useState(ticketSelected.id);
  const { data = NO_CATEGORIES, isLoading } = useViewQuery({
    queryKey: queryKeys.categories.getCategories(ticketId),
    queryFn: () => backendApi.categories.getCategories(ticketId),
  });
  return { categories: data, isLoading };
}

/**
 * The products of the chosen category, in name order under their initials: one request, as
 * the results open, for the agreement and the category chosen then; there is no reload.
 */
export function useCategoryProducts() {
  const { ticketSelected, categorySelected } = useMainContext();
  const [{ ticketId, categoryId }] = useState<{ ticketId: Id; categoryId: Id }>(() => ({
    ticketId: ticketSelected.id,
    categoryId: 'id' in categorySelected ? categorySelected.id : '',
  }));
  const { data = NO_ENTRIES, isLoading } = useViewQuery({
    queryKey: queryKeys.categories.getProductsByCategory(ticketId, categoryId),
    queryFn: async () =>
      withLetterHeaders(
        sortByName(await backendApi.categories.getProductsByCategory(ticketId, categoryId)),
      ),
  });
  return { entries: data, isLoading };
}

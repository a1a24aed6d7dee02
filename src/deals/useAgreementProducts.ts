import { useEffect, useRef, useState } from 'react';

import { isRequestFailure } from '../api/BackendFailure';
import type { Id, PromoRecord } from '../api/records';
import { backendApi } from '../api/services';
import { log } from '../platform/log';
import { showRefusalAlert } from '../ui/showRefusalAlert';

const hasAgreement = (id: Id | undefined): id is Id => id !== undefined && id !== '' && id !== 0;

const showProductsFailure = (error: unknown) =>
  showRefusalAlert(error, {
    failed: [
      'Error',
      'Error al obtener los productos del convenio. Por favor, recarga la aplicación.',
    ],
    refused: (status, text) => ['Error', `error ${status}: ${text}`],
  });

/**
 * The products of the agreement `ticketId`, loaded again whenever the id changes. Only the
 * newest load counts: a late reply for an agreement that is no longer selected is dropped,
 * so it can neither replace the list nor end the newer load's wait.
 */
export function useAgreementProducts(ticketId: Id | undefined) {
  const [products, setProducts] = useState<PromoRecord[]>([]);
  // The agreement whose products are awaited; a change of id to none ends the wait.
  const [awaitedId, setAwaitedId] = useState<Id | undefined>(undefined);
  const newestLoad = useRef(0);

  useEffect(() => {
    const load = ++newestLoad.current;
    const isNewest = () => load === newestLoad.current;

    async function fetchProducts(id: Id) {
      setAwaitedId(id);
      try {
        const list = await backendApi.ticketsCorp.productsUserTicketCorp(id);
        if (isNewest()) setProducts(list);
      } catch (error) {
        if (isRequestFailure(error)) log('No se pudieron obtener los productos', error);
        if (isNewest()) showProductsFailure(error);
      } finally {
        if (isNewest()) setAwaitedId(undefined);
      }
    }

    if (hasAgreement(ticketId)) void fetchProducts(ticketId);
  }, [ticketId]);

  return { products, isLoading: awaitedId !== undefined && awaitedId === ticketId };
}

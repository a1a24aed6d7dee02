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

type Settled = { id: Id; hasFailed: boolean };

/**
 * The products of the agreement `ticketId`, loaded again whenever the id changes. Only the
 * newest load counts: a late reply for an agreement that is no longer selected is dropped,
 * so it can neither replace the list nor end the newer load's wait.
 */
export function useAgreementProducts(ticketId: Id | undefined) {
  const [products, setProducts] = useState<PromoRecord[]>([]);
  // The agreement whose newest load has ended. Until it is the one given, its products are
  // awaited: from the very first render, so the empty notice never shows before the request.
  const [settled, setSettled] = useState<Settled | undefined>(undefined);
  const newestLoad = useRef(0);

  useEffect(() => {
    const load = ++newestLoad.current;
    const isNewest = () => load === newestLoad.current;

    async function fetchProducts(id: Id) {
      let hasFailed = false;
      try {
        const list = await backendApi.ticketsCorp.productsUserTicketCorp(id);
        if (isNewest()) setProducts(list);
      } catch (error) {
        hasFailed = true;
        if (isRequestFailure(error)) log('No se pudieron obtener los productos', error);
        if (isNewest()) showProductsFailure(error);
      } finally {
        if (isNewest()) setSettled({ id, hasFailed });
      }
    }

    if (hasAgreement(ticketId)) void fetchProducts(ticketId);
  }, [ticketId]);

  const current = settled?.id === ticketId ? settled : undefined;
  return {
    products,
    isLoading: hasAgreement(ticketId) && current === undefined,
    hasFailed: current?.hasFailed === true,
  };
}

import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import type { Id, PromoRecord, TicketRecord } from '../api/records';
import { backendApi } from '../api/services';
import { useAppQueryClient } from '../data/appQueryClient';
import { queryKeys } from '../data/queryKeys';
import { useProfileLoad } from '../data/sharedRequests';
import { showFailureAlert } from '../data/showFailureAlert';
import { showRefusalAlert } from '../data/showRefusalAlert';
import { useSend } from '../data/useSend';
import { useViewQuery } from '../data/useViewQuery';
import { isActivationDue, reverseDateParts } from '../dates/dates';
import { now } from '../platform/clock';
import { useMainContext } from '../state/MainContext';
import { askForPicture } from '../ui/pictures/askForPicture';

import { activeTicketOf } from './activeTicketOf';

const AGREEMENTS = queryKeys.ticketsCorp.userTicketsCorp();

type Agreements = {
  /** What the monthly choice lists. */
  tickets: TicketRecord[];
  /** The agreement the reply names as active; none when it names none or holds none. */
  active: TicketRecord | undefined;
  /** Whether the monthly choice is to be made. */
  isActivationDue: boolean;
};

const NO_AGREEMENTS: Agreements = { tickets: [], active: undefined, isActivationDue: false };

const hasAgreement = (id: Id | undefined): id is Id => id !== undefined && id !== '' && id !== 0;

/** The carousel's products again, when it shows an agreement's; one request at a time. */
function refreshProducts(queryClient: QueryClient, ticketId: Id) {
  return queryClient.refetchQueries(
    { queryKey: queryKeys.ticketsCorp.productsUserTicketCorp(ticketId), type: 'active' },
    { cancelRefetch: false },
  );
}

/**
 * The agreements and the profile, asked for side by side each time the agreements view opens;
 * each failure is told at once, whatever the other is doing. Their replies write the shared
 * state even when the view has been left meanwhile.
 */
export function useDealsLoads() {
  const { ticketSelected, setTicketSelected, setExpirationDateActiveTicketCorp, setUser } =
    useMainContext();
  const queryClient = useAppQueryClient();

  const agreements = useViewQuery<Agreements>({
    queryKey: AGREEMENTS,
    queryFn: async (previous) => {
      const reply = await backendApi.ticketsCorp.userTicketsCorp();
      // Without agreements the reply changes nothing, the monthly choice included.
      if (reply.total <= 0) return { ...(previous ?? NO_AGREEMENTS), active: undefined };
      return {
        tickets: reply.tickets,
        active: activeTicketOf(reply),
        isActivationDue: isActivationDue(reply, now()),
      };
    },
    onReply: ({ active }) => {
      if (!active) return;
      setTicketSelected(active);
      setExpirationDateActiveTicketCorp(reverseDateParts(active.finish_date));
    },
  });
  const profile = useProfileLoad(setUser);

  const ticketId = ticketSelected.id;
  const { refresh: refreshAgreements } = agreements;
  const { refresh: refreshProfile } = profile;
  // A pull asks for all the view shows again, the carousel's products too.
  const refresh = useCallback(() => {
    refreshAgreements();
    refreshProfile();
    void refreshProducts(queryClient, ticketId);
  }, [refreshAgreements, refreshProfile, queryClient, ticketId]);

  return {
    agreements: agreements.data?.tickets ?? NO_AGREEMENTS.tickets,
    isPickerVisible: agreements.data?.isActivationDue ?? false,
    isLoading: agreements.isLoading || profile.isLoading,
    isRefreshing: agreements.isRefreshing || profile.isRefreshing,
    hasAgreementsFailed: agreements.hasFailed,
    refresh,
  };
}

const showProductsFailure = (error: unknown) =>
  showRefusalAlert(error, {
    logText: 'No se pudieron obtener los productos',
    failed: [
      'Error',
      'Error al obtener los productos del convenio. Por favor, recarga la aplicación.',
    ],
    refused: (status, text) => ['Error', `error ${status}: ${text}`],
  });

const NO_PRODUCTS: PromoRecord[] = [];

/**
 * The products of the agreement `ticketId`, asked for again whenever the id changes; no
 * agreement, no request. Each agreement is a query of its own, so a late reply for one that is
 * no longer selected lands nowhere; a failed one leaves the list as it was, whichever
 * agreement's it was.
 */
export function useAgreementProducts(ticketId: Id | undefined) {
  const id = hasAgreement(ticketId) ? ticketId : '';
  const { data, isLoading, hasFailed } = useViewQuery({
    queryKey: queryKeys.ticketsCorp.productsUserTicketCorp(id),
    // The first product's picture is the first thing the member waits for: it is asked for as
    // the products arrive, before the carousel is drawn.
    queryFn: async () => {
      const products = await backendApi.ticketsCorp.productsUserTicketCorp(id);
      askForPicture(products[0]?.imagelink ?? '');
      return products;
    },
    onFailure: showProductsFailure,
    enabled: id !== '',
  });
  const [shown, setShown] = useState(NO_PRODUCTS);
  if (data !== undefined && data !== shown) setShown(data);
  return { products: data ?? shown, isLoading, hasFailed };
}

const showActivationFailure = (error: unknown) =>
  showRefusalAlert(error, {
    logText: 'No se pudo activar el convenio',
    failed: ['Error', 'Lo siento, ocurrió un error, intenta de nuevo o recarga la aplicación.'],
    refused: (status, text) => [`Error ${status}:`, `${text}. Por favor, intenta nuevamente.`],
  });

/**
 * The monthly activation of the chosen agreement. Once the backend agrees, an agreements load
 * that left before it is old: it is dropped, so it brings back neither the monthly choice nor
 * the agreement active before. The expiry date is left to the next load of the view.
 */
export function useActivation() {
  const { setTicketSelected } = useMainContext();
  return useSend({
    mutationFn: (ticket: TicketRecord) => backendApi.ticketsCorp.activateTicketCorp(ticket.id),
    onSuccess: async (_, ticket, sent) => {
      await sent.changeList<Agreements>(AGREEMENTS, (agreements) => ({
        ...agreements,
        isActivationDue: false,
      }));
      setTicketSelected(ticket);
    },
    onError: showActivationFailure,
  });
}

/**
 * The coupon of a product under the selected agreement; `onCode` takes its code, to draw as a
 * QR code.
 */
export function useQrGeneration(onCode: (qrcode: string) => void) {
  return useSend({
    mutationFn: ({ ticketId, productId }: { ticketId: Id; productId: Id }) =>
      backendApi.codesqr.generateQR(ticketId, productId),
    onSuccess: ({ qrcode }) => onCode(qrcode),
    onError: showFailureAlert,
  });
}

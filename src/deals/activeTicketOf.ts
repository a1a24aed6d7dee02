import type { AgreementsReply, TicketRecord } from '../api/records';

/**
 * The agreement the backend reports as active, undefined when none is. An id that names none
 * of the reply's agreements makes the whole reply unusable.
 */
export function activeTicketOf(reply: AgreementsReply): TicketRecord | undefined {
  const { activatedticketid, tickets } = reply;
  if (activatedticketid === false) return undefined;
  // Exact value and type: the number 7 and the text "7" are different agreements.
  const active = tickets.find((ticket) => ticket.id === activatedticketid);
  if (!active) throw new Error('El convenio activo no figura entre tus convenios.');
  return active;
}

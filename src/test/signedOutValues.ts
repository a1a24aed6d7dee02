import { emptyRecord, initialValuePromo, initialValuesTicket } from '../api/records';

/** The shared values a member leaves behind at sign-out or account deletion: none of theirs. */
export const signedOutValues = {
  profilePhoto: '',
  expirationDateActiveTicketCorp: '',
  user: emptyRecord,
  ticketSelected: initialValuesTicket,
  categorySelected: emptyRecord,
  showQR: emptyRecord,
  promo: initialValuePromo,
};

import { initialValuePromo, initialValuesTicket } from '../api/records';

/** A member's shared values, every one set, for the tests of what leaving puts back. */
export const signedInValues = {
  profilePhoto: 'data:image/png;base64,AA',
  expirationDateActiveTicketCorp: '31-05-2027',
  user: { name: 'Ana', lastn: '', lastnm: '', email: '', cellphone: '', birthday: '' },
  ticketSelected: { ...initialValuesTicket, id: 3 },
  categorySelected: { id: 1, name: 'Gimnasios' },
  showQR: { id: 1, finish_date_temp: '', imagelink: '', qrcode: 'q' },
  promo: { ...initialValuePromo, id: 9 },
};

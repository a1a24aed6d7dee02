// The backend's records, as the screens read them. Text fields the backend leaves out (or
// sends as null) arrive here as ""; fields the screens do not read are carried along.

/** Identifiers are numbers or texts; they are only compared by value and type. */
export type Id = number | string;

export type TicketRecord = {
  id: Id;
  ticketname: string;
  corporatename: string;
  corporateimagelink: string;
  logolink: string;
  /** Year-month-day. */
  finish_date: string;
};

export type PromoRecord = { id: Id; name: string; detail: string; imagelink: string };

export type CategoryRecord = { id: Id; name: string };

export type CouponRecord = { id: Id; finish_date_temp: string; imagelink: string; qrcode: string };

export type NotificationRecord = {
  id: Id;
  title: string;
  message: string;
  /** "0" unread, "1" read. */
  status: string;
  date: string;
};

export type ProfileRecord = {
  name: string;
  lastn: string;
  lastnm: string;
  email: string;
  cellphone: string;
  /** Day-month-year. */
  birthday: string;
};

/** The member's agreements; the last three fields are only meaningful when `total` > 0. */
export type AgreementsReply = {
  total: number;
  activatedticketid: Id | false;
  activationdate: string | null | undefined;
  tickets: TicketRecord[];
};

/** A record without fields: nothing is chosen. */
export type EmptyRecord = Record<string, never>;

export const emptyRecord: EmptyRecord = Object.freeze({}) as EmptyRecord;

export const initialValuesTicket: TicketRecord = {
  id: '',
  ticketname: '',
  corporatename: '',
  corporateimagelink: '',
  logolink: '',
  finish_date: '',
};

export const initialValuePromo: PromoRecord = { id: '', name: '', detail: '', imagelink: '' };

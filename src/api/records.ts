// The backend's records, as the screens read them: the contract's own types (the schemas stay
// with the backend; the app takes only their types). Text fields the backend leaves out (or
// sends as null) arrive here as ""; fields the screens do not read are carried along.
import type { Contract, DataOf } from '../../common/contract';
import type { PromoRecord, TicketRecord } from '../../common/contractRecords';

export type {
  CategoryRecord,
  CouponRecord,
  Id,
  NotificationRecord,
  ProfileRecord,
  PromoRecord,
  TicketRecord,
} from '../../common/contractRecords';

type AgreementsData = DataOf<Contract['ticketsCorp']['userTicketsCorp']>;

/**
 * The member's agreements; the last three fields are only meaningful when `total` > 0. A date
 * left out is told apart from null ("never"): it opens no monthly choice.
 */
export type AgreementsReply = Omit<AgreementsData, 'activationdate'> & {
  activationdate: AgreementsData['activationdate'] | undefined;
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

// Narrowing of reply JSON, which is `unknown` until checked here. The contract
// (common/contract.ts) says what a correct backend sends; these say what the app accepts, which
// is more, since backends written in other languages and versions differ:
//
// | what arrives                                   | where                           | read as                        |
// | ---------------------------------------------- | ------------------------------- | ------------------------------ |
// | an id as a number or as a text                 | every `id`, `activatedticketid` | as it came: ids are compared   |
// |                                                |                                 | by value and type              |
// | `activatedticketid` false                      | the agreements                  | no agreement is active         |
// | `activationdate` null, or left out             | the agreements                  | null: never; left out: no      |
// |                                                |                                 | monthly choice                 |
// | a date empty, null or left out (`finish_date`, | every record                    | "", which no date reading      |
// | `finish_date_temp`, `birthday`)                |                                 | takes                          |
// | any text left out or null (`name`, ...)        | every record                    | ""                             |
// | a number where a text is due                   | every text, the login's token   | its decimal text               |
// | `total` as a text that writes a number         | the agreements                  | that number                    |
// | the agreements' lists left out                 | the agreements, when `total` is | not read                       |
// |                                                | 0                               |                                |
// | keys the app does not read                     | every record                    | carried along                  |
// | a deletion's `message` that is no text         | the account deletion            | "": the account is gone anyway |
//
// Anything else of the wrong type (a reply that is no envelope, `data` that is no object, a
// boolean or an object for a text or an id, a list that is none, a photo that is no Base64)
// throws `Malformed`, which the backend client turns into a failure with a clear message.
import type {
  AgreementsReply,
  CategoryRecord,
  CouponRecord,
  Id,
  NotificationRecord,
  ProfileRecord,
  PromoRecord,
  TicketRecord,
} from './records';

export class Malformed extends Error {}

export type Fields = Record<string, unknown>;

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function fieldsOf(value: unknown, what: string): Fields {
  if (!isFields(value)) throw new Malformed(`${what} is not an object`);
  return value;
}

/**
 * A text field; absent or null reads as "". Backends written in other languages send numbers
 * for texts that hold one (a status 1, a phone number), so a number reads as its decimal text.
 * A boolean, a list or an object is no text at all.
 */
export function textOf(fields: Fields, key: string): string {
  const value = fields[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new Malformed(`${key} is not a text`);
}

// A decimal number as a text may write it: "2", " 2.0 ", "-1", "2.5", "1e3".
const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

function idOf(fields: Fields, key = 'id'): Id {
  const value = fields[key];
  if (typeof value === 'number' || typeof value === 'string') return value;
  throw new Malformed(`${key} is not an identifier`);
}

export function listOf<T>(value: unknown, what: string, item: (fields: Fields) => T): T[] {
  if (!Array.isArray(value)) throw new Malformed(`${what} is not a list`);
  return value.map((entry) => item(fieldsOf(entry, what)));
}

function withTexts<T>(fields: Fields, keys: readonly string[]): T {
  const record: Fields = { ...fields };
  for (const key of keys) record[key] = textOf(fields, key);
  return record as T;
}

const toTicket = (f: Fields): TicketRecord => ({
  ...withTexts<TicketRecord>(f, [
    'ticketname',
    'corporatename',
    'corporateimagelink',
    'logolink',
    'finish_date',
  ]),
  id: idOf(f),
});

export const toPromo = (f: Fields): PromoRecord => ({
  ...withTexts<PromoRecord>(f, ['name', 'detail', 'imagelink']),
  id: idOf(f),
});

export const toCategory = (f: Fields): CategoryRecord => ({
  ...withTexts<CategoryRecord>(f, ['name']),
  id: idOf(f),
});

export const toCoupon = (f: Fields): CouponRecord => ({
  ...withTexts<CouponRecord>(f, ['finish_date_temp', 'imagelink', 'qrcode']),
  id: idOf(f),
});

export const toNotification = (f: Fields): NotificationRecord => ({
  ...withTexts<NotificationRecord>(f, ['title', 'message', 'status', 'date']),
  id: idOf(f),
});

export const toProfile = (f: Fields): ProfileRecord =>
  withTexts<ProfileRecord>(f, ['name', 'lastn', 'lastnm', 'email', 'cellphone', 'birthday']);

/** `total` is a number, or a text that writes one ("2", "2.0"); it counts as what it writes. */
function totalOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const written = typeof value === 'string' && NUMBER_TEXT.test(value) ? Number(value) : NaN;
  if (Number.isFinite(written)) return written;
  throw new Malformed('total is not a number');
}

export function toAgreements(data: Fields): AgreementsReply {
  const total = totalOf(data.total);
  if (total <= 0) return { total, activatedticketid: false, activationdate: '', tickets: [] };
  const active = data.activatedticketid;
  if (active !== false && typeof active !== 'number' && typeof active !== 'string') {
    throw new Malformed('activatedticketid is neither false nor an identifier');
  }
  // A number here is read as its decimal text, like any text, which no date reading takes: an
  // instant in seconds or milliseconds cannot be told apart, so it opens no monthly choice.
  const date = data.activationdate;
  return {
    total,
    activatedticketid: active,
    activationdate: date === undefined || date === null ? date : textOf(data, 'activationdate'),
    tickets: listOf(data.tickets, 'tickets', toTicket),
  };
}

// The contract of the backend's operations: for each, how it goes out (./operations), the
// schema of its fields and the schema of its reply as a correct backend sends it. The local
// backend validates requests and writes replies with these schemas and publishes them as its
// OpenAPI document; the app takes its records' types from them, and ships none of this code.
import { type Static, type TObject, type TSchema, Type } from 'typebox';

import { base64, filledText, idText, optionalIdText, optionalText, text } from './contractFields';
import {
  categoryRecord,
  couponRecord,
  identifier,
  notificationRecord,
  profileRecord,
  promoRecord,
  refusal,
  success,
  ticketRecord,
} from './contractRecords';
import { type Group, type Operations, operations } from './operations';

type FieldNames<G extends Group, N extends keyof Operations[G]> = Operations[G][N] extends {
  fields: readonly (infer Name extends string)[];
}
  ? Name
  : never;

/** Exactly the operation's fields, each with its schema. */
type FieldSchemas<G extends Group, N extends keyof Operations[G], P> = {
  [Name in FieldNames<G, N>]: TSchema;
} & { [Other in Exclude<keyof P, FieldNames<G, N>>]: never };

/**
 * One operation's entry: its row of the table under its group and name, a summary, the schema
 * of its fields (which must be exactly the row's) and of the `data` of its success; `reply` only
 * where a reply with HTTP 200 may also be a refusal.
 */
function entry<
  G extends Group,
  N extends keyof Operations[G] & string,
  P extends FieldSchemas<G, N, P>,
  Data extends TSchema,
  Reply extends TSchema = ReturnType<typeof success<Data>>,
>(group: G, name: N, summary: string, fields: P, data: Data, reply?: Reply) {
  const operation = operations[group][name] as Operations[G][N] & { fields: readonly string[] };
  // In the operation's own order: the backend names the first field at fault.
  const properties = Object.fromEntries(
    operation.fields.map((field) => [field, (fields as Record<string, TSchema>)[field]]),
  );
  return {
    group,
    name,
    summary,
    ...operation,
    request: Type.Object(properties) as unknown as TObject<P>,
    data,
    reply: (reply ?? success(data)) as Reply,
  };
}

const nothing = Type.Object({});
const count = (what: string) =>
  Type.Optional(Type.Number({ description: `how many were the member's and ${what}` }));
const rut = () => text(20, 'the RUT as the member typed it');
const activation = Type.Object({
  activatedticketid: Type.Optional(identifier),
  activationdate: Type.Optional(Type.String()),
});

export const contract = {
  session: {
    login: entry(
      'session',
      'login',
      'Signs a member in with the RUT and password of the Basic header',
      {},
      Type.Object({ token: Type.String({ minLength: 1, description: 'the session token' }) }),
    ),
    register: entry(
      'session',
      'register',
      'Opens an account',
      {
        userid: rut(),
        name: filledText(100),
        lastn: filledText(100, 'the first surname'),
        lastnm: filledText(100, 'the second surname'),
        email: text(200),
        pass: base64(2000, 'the password'),
      },
      nothing,
    ),
    recoveryPassword: entry(
      'session',
      'recoveryPassword',
      'Mails a temporary password, when the RUT and e-mail belong to one account',
      { userid_request: rut(), email_request: text(200) },
      nothing,
    ),
    logout: entry('session', 'logout', 'Ends the session of the token', {}, nothing),
  },
  notifications: {
    getNotifications: entry(
      'notifications',
      'getNotifications',
      "The member's messages",
      {},
      Type.Object({ notifications: Type.Array(notificationRecord) }),
    ),
    editNotifications: entry(
      'notifications',
      'editNotifications',
      'Marks messages read or unread',
      {
        notificationids: text(10_000, 'the ids of the messages, joined by ","'),
        status: Type.Enum(['0', '1'], { type: 'string', description: '"0" unread, "1" read' }),
      },
      Type.Object({ updated: count('changed') }),
    ),
    deleteNotifications: entry(
      'notifications',
      'deleteNotifications',
      'Deletes messages',
      { notificationids: text(10_000, 'the ids of the messages, joined by ","') },
      Type.Object({ deleted: count('went') }),
    ),
    registerDeviceForPushNotifications: entry(
      'notifications',
      'registerDeviceForPushNotifications',
      "Registers the phone's push identifiers for the member",
      {
        pushtoken: text(500, "the push service's token of the phone"),
        useridtoken: text(200, "the push service's user id of the phone"),
        typedevice: Type.Optional(optionalText(20, "the platform's name")),
        model: Type.Optional(optionalText(100)),
        osversion: Type.Optional(optionalText(40)),
        appversion: Type.Optional(optionalText(40)),
      },
      nothing,
    ),
  },
  user: {
    getProfile: entry('user', 'getProfile', "The member's profile", {}, profileRecord),
    getPhoto: entry(
      'user',
      'getPhoto',
      "The member's photo",
      {},
      Type.Object({
        photo: Type.String({
          description: 'Base64 of the data URL the member uploaded, "" when there is none',
        }),
      }),
    ),
    changePassword: entry(
      'user',
      'changePassword',
      "Changes the member's password",
      {
        actual_password: base64(2000, 'the current password'),
        new_password: base64(2000, 'the new one'),
      },
      nothing,
    ),
    editProfile: entry(
      'user',
      'editProfile',
      "Changes the member's contact data",
      {
        new_email: text(200),
        new_birthday: Type.Optional(optionalText(20, 'year-month-day, or "" for none')),
        new_cellphone: text(20),
      },
      nothing,
    ),
    updatePhoto: entry(
      'user',
      'updatePhoto',
      "Replaces the member's photo",
      {
        photo: Type.String({
          minLength: 1,
          description: 'Base64 of the picture as a data URL (a JPEG or PNG of up to 5 MB)',
        }),
      },
      nothing,
    ),
    deleteAccount: entry(
      'user',
      'deleteAccount',
      "Deletes the member's account; the app shows the reply's message",
      { userid: rut(), pass: base64(2000, 'the password') },
      nothing,
    ),
  },
  ticketsCorp: {
    userTicketsCorp: entry(
      'ticketsCorp',
      'userTicketsCorp',
      "The member's agreements and the active one",
      {},
      Type.Object({
        total: Type.Number({ description: 'how many agreements the member holds' }),
        activatedticketid: Type.Union([Type.Literal(false), identifier], {
          description: 'the id of the active agreement, false when none is',
        }),
        activationdate: Type.Union([Type.String(), Type.Null()], {
          description: 'when the member last chose one, an ISO 8601 date-time; null for never',
        }),
        tickets: Type.Array(ticketRecord),
      }),
    ),
    productsUserTicketCorp: entry(
      'ticketsCorp',
      'productsUserTicketCorp',
      "An agreement's products",
      { ticketid: idText('the agreement') },
      Type.Object({ products: Type.Array(promoRecord) }),
    ),
    // A refusal arrives with HTTP 200 too: the agreement popup shows its text only then.
    activateTicketCorp: entry(
      'ticketsCorp',
      'activateTicketCorp',
      "Makes an agreement the member's active one, at most once in 30 days",
      { ticketid: idText('the agreement') },
      activation,
      Type.Union([success(activation), refusal]),
    ),
  },
  categories: {
    getCategories: entry(
      'categories',
      'getCategories',
      "An agreement's product categories",
      { ticketid: optionalIdText('the agreement') },
      Type.Object({ categories: Type.Array(categoryRecord) }),
    ),
    getProductsByCategory: entry(
      'categories',
      'getProductsByCategory',
      "The products of one of an agreement's categories",
      { ticketid: idText('the agreement'), categoryid: idText('the category') },
      Type.Object({ products: Type.Array(promoRecord) }),
    ),
  },
  codesqr: {
    generateQR: entry(
      'codesqr',
      'generateQR',
      'Issues a coupon for a product of the active agreement',
      { ticketid: idText('the agreement'), productid: idText('the product') },
      Type.Object({
        qrcode: Type.String({ description: "the content of the new coupon's QR code" }),
        id: Type.Optional(identifier),
        finish_date_temp: Type.Optional(Type.String()),
      }),
    ),
    getQRs: entry(
      'codesqr',
      'getQRs',
      'The coupons issued under an agreement',
      { ticketid: optionalIdText('the agreement') },
      Type.Object({ coupons: Type.Array(couponRecord) }),
    ),
  },
};

export type Contract = typeof contract;
export type ContractEntry = { [G in Group]: Contract[G][keyof Contract[G]] }[Group];

/** What `data` holds in a success of the operation. */
export type DataOf<Entry> = Entry extends { data: infer Data extends TSchema }
  ? Static<Data>
  : never;
/** A reply of the operation as a correct backend sends it with a 2xx status. */
export type ReplyOf<Entry> = Entry extends { reply: infer Reply extends TSchema }
  ? Static<Reply>
  : never;

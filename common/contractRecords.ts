import { type Static, type TSchema, Type } from 'typebox';

// The records inside the replies' `data`, as a correct backend sends them. Keys beyond these may
// come too, and are no fault. What the app accepts besides (an absent text, a number for a text)
// is its own affair, in src/api/guards.ts.

/** Identifiers are numbers or texts; they are only compared, by value and type. */
export const identifier = Type.Union([Type.Number(), Type.String()]);
export type Id = Static<typeof identifier>;

/** An address the app loads a picture from, "" for none. */
const imageLink = (of: string) =>
  Type.String({ description: `the address of ${of}'s picture, "" when it has none` });

/** One agreement. */
export const ticketRecord = Type.Object({
  id: identifier,
  ticketname: Type.String(),
  corporatename: Type.String(),
  corporateimagelink: imageLink('the company'),
  logolink: imageLink("the agreement's logo"),
  finish_date: Type.String({ description: 'the last day, year-month-day' }),
});
export type TicketRecord = Static<typeof ticketRecord>;

/** One product. */
export const promoRecord = Type.Object({
  id: identifier,
  name: Type.String(),
  detail: Type.String({ description: "the product's description" }),
  imagelink: imageLink('the product'),
});
export type PromoRecord = Static<typeof promoRecord>;

export const categoryRecord = Type.Object({ id: identifier, name: Type.String() });
export type CategoryRecord = Static<typeof categoryRecord>;

/** One issued coupon. */
export const couponRecord = Type.Object({
  id: identifier,
  finish_date_temp: Type.String({ description: 'when it ends, an ISO 8601 date-time' }),
  imagelink: imageLink("the coupon's product"),
  qrcode: Type.String({ description: 'the content of its QR code' }),
});
export type CouponRecord = Static<typeof couponRecord>;

export const notificationRecord = Type.Object({
  id: identifier,
  title: Type.String(),
  message: Type.String(),
  status: Type.String({ description: '"0" unread, "1" read' }),
  date: Type.String({ description: 'shown as it is' }),
});
export type NotificationRecord = Static<typeof notificationRecord>;

/** The member's profile. */
export const profileRecord = Type.Object({
  name: Type.String(),
  lastn: Type.String({ description: 'the first surname' }),
  lastnm: Type.String({ description: 'the second surname' }),
  email: Type.String(),
  cellphone: Type.String(),
  birthday: Type.String({ description: 'day-month-year, "" when unknown' }),
});
export type ProfileRecord = Static<typeof profileRecord>;

/** The reply of a success: `status` is the number 200 exactly. */
export const success = <Data extends TSchema>(data: Data) =>
  Type.Object(
    {
      status: Type.Literal(200),
      data,
      error: Type.Optional(Type.String()),
      message: Type.Optional(Type.String({ description: 'a text for the member' })),
    },
    { description: 'Done' },
  );

/**
 * A refusal, with an HTTP error status or, as the app reads it too, with a 2xx one: any `status`
 * but the number 200, and `error` in words meant for the member.
 */
export const refusal = Type.Object(
  {
    status: Type.Number(),
    data: Type.Object({}),
    error: Type.String({ description: 'why, in words meant for the member' }),
    message: Type.Optional(Type.String()),
  },
  { description: 'Refused' },
);
export type Refusal = Static<typeof refusal>;

import type { Db } from '../db/openDatabase';
import { DAY_MS, isoDate } from '../domain/dates';
import { hashPasswordSync } from '../domain/passwords';
import { COUPON_VALIDITY_MS } from '../domain/rules';
import { normaliseRut } from '../domain/rut';
import { newCouponCode } from '../domain/tokens';

export type LongListsMember = { rut: string; password: string; rows: number };

// Initials with accents and both cases, so that the name order and the letter groups of the
// search results have work to do.
const WORDS = [
  'Alfa',
  'Árbol',
  'avena',
  'Baile',
  'bicicleta',
  'Cine',
  'Él',
  'escuela',
  'Masaje',
  'Ñandú',
  'Pilates',
  'Spa',
];
const PICTURES = ['perfil', 'electro', 'limpieza', 'blanco', 'lentes', 'consulta'];

/**
 * A member of years' standing, for measuring long lists: one agreement (so no monthly choice
 * stands in the way) whose one category holds `rows` products, with `rows` coupons under it
 * and `rows` messages. Dates are counted from `nowMs`.
 */
export function seedLongLists(db: Db, member: LongListsMember, nowMs: number): void {
  const rut = normaliseRut(member.rut);
  if (rut === null) throw new Error(`not a RUT: ${member.rut}`);
  const insert = (sql: string, ...values: unknown[]) =>
    Number(db.prepare(sql).run(...values).lastInsertRowid);

  db.transaction(() => {
    const agreement = insert(
      'INSERT INTO agreements (ticketname, corporatename, corporate_image, logo_image) VALUES (?, ?, ?, ?)',
      'Convenio Histórico',
      'Clínica Los Andes',
      '/images/corporate/clinica-andes.png',
      '/images/logo/andes.png',
    );
    const category = insert(
      'INSERT INTO categories (agreement_id, name) VALUES (?, ?)',
      agreement,
      'Todo',
    );
    const memberId = insert(
      `INSERT INTO members (rut, name, lastn, lastnm, email, cellphone, birthday, password_hash, photo, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, '', ?)`,
      rut,
      'Rosa',
      'Fuentes',
      'Lagos',
      'rosa.fuentes@example.cl',
      '+56 9 11112222',
      '1960-01-20',
      hashPasswordSync(member.password),
      nowMs,
    );
    insert(
      'INSERT INTO memberships (member_id, agreement_id, finish_date) VALUES (?, ?, ?)',
      memberId,
      agreement,
      isoDate(nowMs + 365 * DAY_MS),
    );

    const addProduct = db.prepare(
      'INSERT INTO products (agreement_id, category_id, name, detail, image) VALUES (?, ?, ?, ?, ?)',
    );
    const addCoupon = db.prepare(
      `INSERT INTO coupons (member_id, agreement_id, product_id, code, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const addMessage = db.prepare(
      'INSERT INTO notifications (member_id, title, message, status, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    for (let i = 0; i < member.rows; i++) {
      // Spread over the initials out of order, so the backend's order is not the sorted one.
      const number = (i * 7919) % member.rows;
      const product = Number(
        addProduct.run(
          agreement,
          category,
          `${WORDS[number % WORDS.length]} ${number + 1}`,
          `Beneficio número ${number + 1}.`,
          `/images/product/${PICTURES[i % PICTURES.length]}.png`,
        ).lastInsertRowid,
      );
      // One coupon a day going back in time: the newest ones are still valid.
      const expiresAt = nowMs + COUPON_VALIDITY_MS - i * DAY_MS;
      addCoupon.run(
        memberId,
        agreement,
        product,
        newCouponCode(),
        expiresAt - COUPON_VALIDITY_MS,
        expiresAt,
      );
      addMessage.run(
        memberId,
        `Mensaje ${i + 1}`,
        `Texto del mensaje ${i + 1}.`,
        i % 3 === 0 ? '0' : '1',
        nowMs - i * DAY_MS,
      );
    }
  })();
}

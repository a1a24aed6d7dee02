import type { Db } from '../db/openDatabase';
import { DAY_MS, isoDate } from '../domain/dates';
import { hashPasswordSync } from '../domain/passwords';
import { COUPON_VALIDITY_MS } from '../domain/rules';
import { normaliseRut } from '../domain/rut';
import { newCouponCode } from '../domain/tokens';
import { drawPicture } from '../images/drawPicture';

import { DEMO_AGREEMENTS, type DemoAgreement } from './demoAgreements';
import { DEMO_MEMBERS, type DemoMember } from './demoMembers';

/** Whether the demo data went in already; a database that has it is left as it is. */
export function isSeeded(db: Db): boolean {
  return db.prepare("SELECT 1 FROM settings WHERE name = 'seeded'").get() !== undefined;
}

type ProductIds = Map<string, number>;

function insertAgreement(db: Db, agreement: DemoAgreement): { id: number; products: ProductIds } {
  const { lastInsertRowid } = db
    .prepare(
      'INSERT INTO agreements (ticketname, corporatename, corporate_image, logo_image) VALUES (?, ?, ?, ?)',
    )
    .run(
      agreement.ticketname,
      agreement.corporatename,
      agreement.corporateImage,
      agreement.logoImage,
    );
  const id = Number(lastInsertRowid);
  const products: ProductIds = new Map();
  const insertProduct = db.prepare(
    'INSERT INTO products (agreement_id, category_id, name, detail, image) VALUES (?, ?, ?, ?, ?)',
  );
  const addProducts = (categoryId: number | null, list: DemoAgreement['uncategorised']) => {
    for (const product of list) {
      const row = insertProduct.run(id, categoryId, product.name, product.detail, product.image);
      products.set(product.name, Number(row.lastInsertRowid));
    }
  };
  for (const category of agreement.categories) {
    const row = db
      .prepare('INSERT INTO categories (agreement_id, name) VALUES (?, ?)')
      .run(id, category.name);
    addProducts(Number(row.lastInsertRowid), category.products);
  }
  addProducts(null, agreement.uncategorised);
  return { id, products };
}

function photoFor(initials: string): string {
  if (initials === '') return '';
  const dataUrl = `data:image/png;base64,${drawPicture('avatar', initials).toString('base64')}`;
  return Buffer.from(dataUrl, 'utf8').toString('base64');
}

function insertMember(
  db: Db,
  member: DemoMember,
  agreements: Map<string, { id: number; products: ProductIds }>,
  nowMs: number,
  couponCode: () => string,
): void {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO members (rut, name, lastn, lastnm, email, cellphone, birthday, password_hash, photo, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      normaliseRut(member.rut),
      member.name,
      member.lastn,
      member.lastnm,
      member.email,
      member.cellphone,
      member.birthday,
      hashPasswordSync(member.password),
      photoFor(member.photo),
      nowMs,
    );
  const memberId = Number(lastInsertRowid);
  const agreementId = (key: string) => agreements.get(key)!.id;
  for (const { key, daysLeft } of member.agreements) {
    db.prepare(
      'INSERT INTO memberships (member_id, agreement_id, finish_date) VALUES (?, ?, ?)',
    ).run(memberId, agreementId(key), isoDate(nowMs + daysLeft * DAY_MS));
  }
  for (const { key, daysAgo } of member.activations) {
    db.prepare(
      'INSERT INTO activations (member_id, agreement_id, activated_at) VALUES (?, ?, ?)',
    ).run(memberId, agreementId(key), nowMs - daysAgo * DAY_MS);
  }
  for (const { key, product, expiresInDays } of member.coupons) {
    const expiresAt = Math.round(nowMs + expiresInDays * DAY_MS);
    db.prepare(
      `INSERT INTO coupons (member_id, agreement_id, product_id, code, created_at, expires_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(
      memberId,
      agreementId(key),
      agreements.get(key)!.products.get(product)!,
      couponCode(),
      expiresAt - COUPON_VALIDITY_MS,
      expiresAt,
    );
  }
  for (const { title, message, isRead, daysAgo } of member.notifications) {
    db.prepare(
      'INSERT INTO notifications (member_id, title, message, status, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(memberId, title, message, isRead ? '1' : '0', Math.round(nowMs - daysAgo * DAY_MS));
  }
}

/** Puts the demo agreements and members in; dates are counted from `nowMs`. */
export function seedDemoData(db: Db, nowMs: number, couponCode = newCouponCode): void {
  db.transaction(() => {
    const agreements = new Map(DEMO_AGREEMENTS.map((a) => [a.key, insertAgreement(db, a)]));
    for (const member of DEMO_MEMBERS) insertMember(db, member, agreements, nowMs, couponCode);
    db.prepare("INSERT INTO settings (name, value) VALUES ('seeded', ?)").run(String(nowMs));
  })();
}

import type { Db } from '../db/openDatabase';

export type LoginRow = {
  id: number;
  password_hash: string;
  temporary_password_hash: string | null;
  temporary_password_expires_at: number | null;
};

export type ProfileRow = {
  rut: string;
  name: string;
  lastn: string;
  lastnm: string;
  email: string;
  cellphone: string;
  birthday: string;
  password_hash: string;
};

export type NewMember = {
  rut: string;
  name: string;
  lastn: string;
  lastnm: string;
  email: string;
  passwordHash: string;
  createdAt: number;
};

export function createMembersRepository(db: Db) {
  const login = db.prepare<[string], LoginRow>(
    `SELECT id, password_hash, temporary_password_hash, temporary_password_expires_at
     FROM members WHERE rut = ?`,
  );
  const contact = db.prepare<[string], { id: number; name: string; email: string }>(
    'SELECT id, name, email FROM members WHERE rut = ?',
  );
  const profile = db.prepare<[number], ProfileRow>(
    `SELECT rut, name, lastn, lastnm, email, cellphone, birthday, password_hash
     FROM members WHERE id = ?`,
  );
  const photo = db.prepare<[number], string>('SELECT photo FROM members WHERE id = ?').pluck();
  const insert = db.prepare<[string, string, string, string, string, string, number]>(
    `INSERT INTO members (rut, name, lastn, lastnm, email, password_hash, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (rut) DO NOTHING`,
  );
  const updateContact = db.prepare<[string, string, string, number]>(
    'UPDATE members SET email = ?, birthday = ?, cellphone = ? WHERE id = ?',
  );
  const updatePhoto = db.prepare<[string, number]>('UPDATE members SET photo = ? WHERE id = ?');
  const setPassword = db.prepare<[string, number]>(
    `UPDATE members SET password_hash = ?, temporary_password_hash = NULL,
       temporary_password_expires_at = NULL WHERE id = ?`,
  );
  const setTemporary = db.prepare<[string, number, number]>(
    `UPDATE members SET temporary_password_hash = ?, temporary_password_expires_at = ?
     WHERE id = ?`,
  );
  const clearTemporary = db.prepare<[number]>(
    `UPDATE members SET temporary_password_hash = NULL, temporary_password_expires_at = NULL
     WHERE id = ?`,
  );
  const remove = db.prepare<[number]>('DELETE FROM members WHERE id = ?');

  return {
    /** What a login checks, by the RUT in its stored form. */
    login: (rut: string) => login.get(rut),
    contact: (rut: string) => contact.get(rut),
    /** The member of a live session, who therefore exists. */
    profile: (id: number) => profile.get(id)!,
    photo: (id: number) => photo.get(id) ?? '',
    /** False when the RUT has an account already. */
    insert: (member: NewMember) =>
      insert.run(
        member.rut,
        member.name,
        member.lastn,
        member.lastnm,
        member.email,
        member.passwordHash,
        member.createdAt,
      ).changes > 0,
    updateContact: (id: number, email: string, birthday: string, cellphone: string) =>
      void updateContact.run(email, birthday, cellphone, id),
    updatePhoto: (id: number, value: string) => void updatePhoto.run(value, id),
    /** Replaces the password; a pending temporary one goes with the old. */
    setPassword: (id: number, passwordHash: string) => void setPassword.run(passwordHash, id),
    setTemporaryPassword: (id: number, passwordHash: string, expiresAt: number) =>
      void setTemporary.run(passwordHash, expiresAt, id),
    clearTemporaryPassword: (id: number) => void clearTemporary.run(id),
    /** Sessions, agreements, coupons, messages and devices go with it (ON DELETE CASCADE). */
    remove: (id: number) => void remove.run(id),
  };
}

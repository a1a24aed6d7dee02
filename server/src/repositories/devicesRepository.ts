import type { Db } from '../db/openDatabase';
import { MAX_DEVICES_PER_MEMBER } from '../domain/rules';

export type Device = {
  pushtoken: string;
  useridtoken: string;
  typedevice: string;
  model: string;
  osversion: string;
  appversion: string;
};

export function createDevicesRepository(db: Db) {
  const takeOver = db.prepare<[string, string, number]>(
    'DELETE FROM devices WHERE pushtoken = ? AND useridtoken = ? AND member_id <> ?',
  );
  const upsert = db.prepare<[number, string, string, string, string, string, string, number]>(
    `INSERT INTO devices (member_id, pushtoken, useridtoken, typedevice, model, osversion,
       appversion, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (member_id, useridtoken) DO UPDATE SET pushtoken = excluded.pushtoken,
       typedevice = excluded.typedevice, model = excluded.model,
       osversion = excluded.osversion, appversion = excluded.appversion,
       updated_at = excluded.updated_at`,
  );
  const removeBeyondCap = db.prepare<[number, number, number]>(
    `DELETE FROM devices WHERE member_id = ? AND id NOT IN (
       SELECT id FROM devices WHERE member_id = ? ORDER BY updated_at DESC, id DESC LIMIT ?)`,
  );

  return {
    /**
     * A phone is the member's who signed in on it last. Only a phone that shows both the push
     * token and the user id of another member's row moves over; anything else changes the
     * caller's own rows alone, so nobody can take another member's notifications by sending
     * one of the two.
     */
    register: db.transaction((memberId: number, device: Device, now: number) => {
      takeOver.run(device.pushtoken, device.useridtoken, memberId);
      upsert.run(
        memberId,
        device.pushtoken,
        device.useridtoken,
        device.typedevice,
        device.model,
        device.osversion,
        device.appversion,
        now,
      );
      removeBeyondCap.run(memberId, memberId, MAX_DEVICES_PER_MEMBER);
    }),
  };
}

import path from 'node:path';

import Database from 'better-sqlite3';

import { required } from './settings';

/**
 * Reads the backend's database of this test file, for what its API does not show. Opened
 * read-only and closed again at once, so each read sees what the backend has written so far.
 */
export function readDatabase<T>(read: (db: Database.Database) => T): T {
  const dataDir = required('E2E_DATA_DIR', process.env.E2E_DATA_DIR);
  const db = new Database(path.join(dataDir, 'kovani.sqlite'), {
    readonly: true,
    fileMustExist: true,
  });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/** The file that the backend of this test file writes its output to. */
export function serverLogFile(): string {
  return required('E2E_SERVER_LOG', process.env.E2E_SERVER_LOG);
}

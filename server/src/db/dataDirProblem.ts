import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

const WRITE_REFUSALS: Record<string, string> = {
  EACCES: 'no permission',
  EPERM: 'no permission',
  EROFS: 'a read-only file system',
};

/**
 * Why the database cannot live in `folder`, or undefined when it can. Some folders take a new
 * folder or file only in name, or not the way SQLite writes (/proc, /sys): so a database is
 * made there for a moment, as the server will make its own, in a scratch folder of the nearest
 * folder that exists, and is removed at once.
 */
export function dataDirProblem(folder: string): string | undefined {
  let existing = path.resolve(folder);
  while (!existsSync(existing)) existing = path.dirname(existing);
  if (!statSync(existing).isDirectory()) return `${existing} is not a folder`;
  let scratch: string;
  try {
    scratch = mkdtempSync(path.join(existing, '.kovani-check-'));
  } catch (error) {
    const { code } = error as NodeJS.ErrnoException;
    return `cannot write in ${existing}: ${WRITE_REFUSALS[code ?? ''] ?? 'it takes no new folder or file'} (${code})`;
  }
  try {
    const db = new Database(path.join(scratch, 'check.sqlite'), { timeout: 1000 });
    try {
      if (db.pragma('journal_mode = WAL', { simple: true }) !== 'wal') {
        return `SQLite cannot keep its write-ahead log in ${existing}`;
      }
      db.exec('CREATE TABLE probe (value INTEGER); INSERT INTO probe VALUES (1)');
    } finally {
      db.close();
    }
  } catch (error) {
    return `SQLite cannot keep a database in ${existing}: ${(error as Error).message}`;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return undefined;
}

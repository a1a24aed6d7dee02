/** A record's id as the backend sends it: a number or a text. */
type Id = number | string;

/**
 * React keys for rows drawn from backend records. The id alone is not enough: 3 and "3" are
 * different records with the same text, and a reply may repeat a record. A repeat gets its
 * occurrence added, so every other row keeps its key when the list is filtered.
 */
export function listKeys(ids: readonly Id[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const key = `${typeof id}:${String(id)}`;
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}

/** A row of a list with its React key. */
export type KeyedRow<T> = { row: T; key: string };

/** Each row with its key from `listKeys`, for a list's `data` and `keyExtractor`. */
export function keyedRows<T>(rows: readonly T[], idOf: (row: T) => Id): KeyedRow<T>[] {
  const keys = listKeys(rows.map(idOf));
  return rows.map((row, index) => ({ row, key: keys[index] }));
}

export const keyOfRow = (entry: KeyedRow<unknown>) => entry.key;

// What each native check reports: its name, whether it passed, and what it saw.

/** One check's `{ name, isOk, detail }`. */
export const checkResult = (name, isOk, detail) => ({ name, isOk: Boolean(isOk), detail });

/** The items of `wanted` that `list` lacks. */
export const missingFrom = (list, wanted) => wanted.filter((item) => !list.includes(item));
/** The items joined by commas, or "none". */
export const listed = (items) => items.join(', ') || 'none';
/** "; label items" when there are any, else nothing. */
export const unless = (items, label) => (items.length > 0 ? `; ${label} ${listed(items)}` : '');

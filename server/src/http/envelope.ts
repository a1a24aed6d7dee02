/** A success as the contract's replies have it: every field written, `status` 200. */
export function success<Data>(data: Data, message = '') {
  return { status: 200 as const, data, error: '', message };
}

export function failure(status: number, error: string) {
  return { status, data: {}, error, message: '' };
}

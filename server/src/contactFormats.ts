// The app checks these formats before sending; the server applies the same rules so that what
// it stores always passes them. Written without nested repetition, so a long text that fails
// does not make the regular expression engine backtrack for ages.
const WORD_RUNS = /^\w+(?:[.-]\w+)*$/;

export function isValidEmail(text: string): boolean {
  const parts = text.split('@');
  if (parts.length !== 2) return false;
  const [local, domain] = parts;
  const lastDot = domain.lastIndexOf('.');
  return (
    WORD_RUNS.test(local) &&
    WORD_RUNS.test(domain) &&
    lastDot > 0 &&
    /^\w{2,}$/.test(domain.slice(lastDot + 1))
  );
}

/** A Chilean mobile number: "56922345678", "+56 9 22345678", "922345678", "0922345678". */
export function isValidCellphone(text: string): boolean {
  return /^(\+?56)?\s?0?9\s?[2-9]\d{7}$/.test(text);
}

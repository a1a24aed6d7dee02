// A single left-to-right scan. The usual pattern for this shape nests one repetition inside
// another and backtracks exponentially on a long text without "@", which would freeze the
// screen when "Actualizar" is pressed.

function isWordChar(code: number): boolean {
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

/** Runs of ASCII word characters joined by single "." or "-" signs. */
function isJoinedWords(text: string): boolean {
  let isAfterWordChar = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) isAfterWordChar = true;
    else if ((text[i] === '.' || text[i] === '-') && isAfterWordChar) isAfterWordChar = false;
    else return false;
  }
  return isAfterWordChar;
}

/**
 * The member's e-mail address: a local part and a domain, each made of runs of word
 * characters joined by single "." or "-", with one "@" between them; the domain's last sign
 * is a "." followed by at least two word characters.
 */
export function isValidEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  if (!isJoinedWords(local) || !isJoinedWords(domain)) return false;
  const lastDot = domain.lastIndexOf('.');
  return lastDot > domain.lastIndexOf('-') && domain.length - lastDot > 2;
}

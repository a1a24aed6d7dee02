/**
 * Collects what is announced in one turn (say, every field a refused form marks at once) and
 * delivers it as one text, since a new announcement cuts the one before it short.
 */
export function announceBatch(deliver: (text: string) => void): (text: string) => void {
  const pending: string[] = [];
  return (text) => {
    if (pending.push(text) > 1) return;
    setTimeout(() => deliver(pending.splice(0).join('. ')), 0);
  };
}

/**
 * Asks the browser for the picture at `address` now, before the element that shows it is
 * drawn: the browser hands that element the same download rather than starting another.
 */
export function askForPicture(address: string): void {
  if (address === '') return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = address;
}

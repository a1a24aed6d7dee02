/** Day-month-year in the device's time zone, without leading zeros: 5 March 1990 → "5-3-1990". */
export function formatPickedDate(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

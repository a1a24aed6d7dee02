/** "2024-05-31" ↔ "31-05-2024": the dash-separated pieces in the other order. */
export function reverseDateParts(date: string): string {
  return date.split('-').reverse().join('-');
}

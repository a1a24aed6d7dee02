/** A text counts as blank when nothing but white space is left after trimming. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

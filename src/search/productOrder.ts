import type { PromoRecord } from '../api/records';

// One collator for every sort: building one per comparison (as localeCompare does) is slow
// on long lists. No locale given: the device's own, at the default strength. Made at the first
// sort, not when the signed-in area's code runs: building it loads the language's rules.
let collator: Intl.Collator | undefined;

/** The products in name order as the member's language reads it, not by character codes. */
export function sortByName(products: readonly PromoRecord[]): PromoRecord[] {
  const names = (collator ??= new Intl.Collator());
  return [...products].sort((a, b) => names.compare(a.name, b.name));
}

/** The first character of a name, whole even when it lies outside the BMP ("" for no name). */
function firstCharacter(name: string): string {
  return Array.from(name)[0] ?? '';
}

export type ProductEntry = { product: PromoRecord; letter?: string };

/**
 * Each product with the letter that heads its group, where a new group starts. Letters are
 * compared exactly, so "A" and "Á" head separate groups, and the sort's interleaving can make
 * one letter head more than one group.
 */
export function withLetterHeaders(sorted: readonly PromoRecord[]): ProductEntry[] {
  return sorted.map((product, index) => {
    const letter = firstCharacter(product.name);
    const isNewGroup = index === 0 || letter !== firstCharacter(sorted[index - 1].name);
    return isNewGroup ? { product, letter } : { product };
  });
}

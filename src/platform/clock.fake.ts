const initial = Date.parse('2026-12-23T12:00:00.000Z');
let current = initial;

/** Test control: a fixed device clock. */
export const clockFake = {
  set(isoOrMs: string | number) {
    current = typeof isoOrMs === 'number' ? isoOrMs : Date.parse(isoOrMs);
  },
  reset() {
    current = initial;
  },
};

export function now(): number {
  return current;
}

/**
 * Sorters that return a new array and leave the given list untouched, all resting on one
 * comparison. Two strings are ordered by the collator, any other pair by the plain `>` and `<`
 * operators. The keyed sorters take their keys first and the list in a second call, so one
 * configured sorter can serve many lists.
 */
export const SortDirection = { Ascending: 1, Descending: -1 } as const;
export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];

// Collator of the device locale; made at the first sort of texts and kept, as building one is not cheap.
let collator: Intl.Collator | undefined;

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'string' && typeof b === 'string') return (collator ??= new Intl.Collator()).compare(a, b);
  if ((a as number) > (b as number)) return 1;
  if ((a as number) < (b as number)) return -1;
  return 0;
}

type Row = Record<string, unknown>;

const ascending = <T>(list: readonly T[]): T[] => [...list].sort(compare);
/**
 * Swapping the arguments, rather than reversing an ascending result, keeps items that compare
 * equal in their input order.
 */
const descending = <T>(list: readonly T[]): T[] => [...list].sort((a, b) => compare(b, a));
const ascendingBy =
  (key: string) =>
  <T extends object>(list: readonly T[]): T[] =>
    [...list].sort((a, b) => compare((a as Row)[key], (b as Row)[key]));
const descendingBy =
  (key: string) =>
  <T extends object>(list: readonly T[]): T[] =>
    [...list].sort((a, b) => compare((b as Row)[key], (a as Row)[key]));
const byMultiple =
  (pairs: readonly (readonly [string, SortDirection])[]) =>
  <T extends object>(list: readonly T[]): T[] =>
    [...list].sort((a, b) => {
      for (const [key, direction] of pairs) {
        // Prices 2 and 1 compare as 1; times -1 that is -1, so the 2 comes first. A tie gives 0 or
        // -0, neither of which differs from 0 below, so the next pair decides.
        const result = compare((a as Row)[key], (b as Row)[key]) * direction;
        if (result !== 0) return result;
      }
      return 0;
    });

export const sort = { ascending, descending, ascendingBy, descendingBy, byMultiple, SortDirection };

import { hasOwn, invert } from '../utils';

type Table = Readonly<Record<string, string | number>>;

/**
 * A constant table that callers read by key: without a prototype, so a key such as
 * "constructor" or "__proto__" from a link or a reply finds nothing.
 */
export const keyedTable = <T extends object>(entries: T): T => Object.freeze(Object.assign(Object.create(null), entries)) as T;

/** value → the entry stored under it (a translation key, or a make's name). */
export const getLabelByValue =
  <T extends Table>(table: T) =>
  (value: unknown): T[keyof T] | undefined =>
    typeof value === 'string' || typeof value === 'number' ? (hasOwn(table, String(value)) ? table[String(value)] as T[keyof T] : undefined) : undefined;

/** value → its id as text; numeric ids come back as their decimal text. */
export const getIdByValue = (table: Table) => {
  const byValue = invert(table);
  return (value: unknown): string | undefined =>
    typeof value === 'string' && hasOwn(byValue, value) ? byValue[value] : undefined;
};

/** id (a number or its decimal text) → value. */
export const getValueById =
  <T extends Table>(table: T) =>
  (id: unknown): T[keyof T] | undefined =>
    typeof id === 'string' || typeof id === 'number' ? (hasOwn(table, String(id)) ? table[String(id)] as T[keyof T] : undefined) : undefined;

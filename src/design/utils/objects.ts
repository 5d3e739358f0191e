/**
 * Helpers for records and lists. Most build a new result and leave their input alone, while
 * moveItemToPosition reorders the caller's own array.
 */
export type SelectOption<V = string | undefined> = { value: V; label: string };

export function mapKeys<T>(list: readonly T[]): Record<string, T> {
  const record: Record<string, T> = {};
  for (const item of list) record[String(item)] = item;
  return record;
}

export function objectEntries<T>(record: Record<string, T>): [string, T][] {
  return Object.entries(record);
}

export function objectToOptions<T, V = string, L = string>(
  record: Record<string, T>,
  options: { value?: (key: string) => V; label?: (value: T) => L } = {},
): { value: V; label: L }[] {
  // The casts convert nothing: without a `value` or `label` function, the key and the value pass
  // through as they are.
  return Object.entries(record).map(([key, value]) => ({
    value: options.value ? options.value(key) : (key as unknown as V),
    label: options.label ? options.label(value) : (value as unknown as L),
  }));
}

export function invert(record: Record<string, unknown>): Record<string, string> {
  const inverted: Record<string, string> = {};
  // If two keys hold the same value, the later one wins.
  for (const [key, value] of Object.entries(record)) inverted[String(value)] = key;
  return inverted;
}

export function pick<T extends object, K extends keyof T>(keys: readonly K[], record: T): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) {
    if (Object.prototype.hasOwnProperty.call(record, key)) picked[key] = record[key];
  }
  return picked;
}

export function moveItemToPosition<T>(item: T, list: T[], position: number): T[] {
  const index = list.indexOf(item);
  if (index === -1) return list;
  list.splice(index, 1);
  // Negative positions count from the end of the shortened list: moving a in [a, b, c] to -1 gives
  // 2 - 1 + 1 = 2, the last place.
  const target = position >= 0 ? position : list.length + position + 1;
  list.splice(Math.min(Math.max(target, 0), list.length), 0, item);
  return list;
}

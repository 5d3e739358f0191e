import { sort } from '@/design/utils';

export { addDays, castArray, invert, isNil, isNotEmpty, isRecord, mapKeys, safeJSONParse, toSnakeCase } from '@/design/utils';

/** Own members only: outside input must not reach a record's prototype. */
export const hasOwn = (record: unknown, key: string): boolean =>
  typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, key);

export const sortAscending = <T>(list: readonly T[]): T[] => sort.ascending(list as T[]);

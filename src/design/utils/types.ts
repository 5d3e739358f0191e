/**
 * Tests and small helpers for values of unknown type, none of which changes its argument. The
 * narrow tests for nil, lists, strings and objects carry the broader ones, such as the test for
 * emptiness. An object here is whatever has typeof 'object' and is neither null nor an array, so
 * class instances pass as well.
 */
export const isNil = (value: unknown): value is null | undefined => value === null || value === undefined;

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isString = (value: unknown): value is string => typeof value === 'string';

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export const isFunction = (value: unknown): value is Function => typeof value === 'function';

export function isNotEmpty(value: unknown): boolean {
  if (isNil(value)) return false;
  if (isList(value)) return value.length > 0;
  if (isString(value)) return value.trim().length > 0;
  if (typeof value === 'boolean') return value;
  // Keys are counted, not their values: { a: undefined } is not empty here, though
  // `doesObjectHaveAnyValue` gives false for it.
  if (isObject(value)) return Object.keys(value).length > 0;
  return true;
}

export function doesObjectHaveAnyValue(value: unknown): boolean {
  if (!isObject(value)) return false;
  return Object.values(value).some((field) => !isNil(field));
}

export function isEqual(a: unknown, b: unknown): boolean {
  if (isNil(a) && isNil(b)) return true;
  // Unlike `===`, this finds NaN equal to itself and 0 different from -0.
  return Object.is(a, b);
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const isUuid = (value: unknown): boolean => isString(value) && UUID.test(value);

export function includes<T>(list: readonly T[] | string, item: T | string): boolean {
  if (isString(list)) return list.includes(item as string);
  return list.includes(item as T);
}

/**
 * The rest parameter tells a call without arguments, which gives [], from castArray(undefined),
 * which gives [undefined]. A list comes back as the same instance, not a copy.
 */
export function castArray<T>(...args: [] | [T | T[]]): T[] {
  if (args.length === 0) return [];
  const [value] = args;
  return isList(value) ? (value) : [value];
}

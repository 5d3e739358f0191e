export { addDays, getDayOrFormattedDate, isOver24Hours, strToDate } from './dates';
export { invert, mapKeys, moveItemToPosition, objectToOptions } from './objects';
export { onFirstDraw } from './onFirstDraw';
export { isRecord, readCmsSection, readJsonRecord } from './records';
export { sort, SortDirection } from './sort';
export { deburr, keepOnOneLine, toKebabCase, toSnakeCase } from './strings';
export {
  castArray,
  doesObjectHaveAnyValue,
  isEqual,
  isFunction,
  isNil,
  isNotEmpty,
  isUuid,
} from './types';
export { parseUrl, safeJSONParse, type UrlParts } from './url';
export { useDebounced } from './useDebounced';
export { useLatest } from './useLatest';
export { wait } from './wait';

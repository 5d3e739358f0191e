export {
  castArray,
  doesObjectHaveAnyValue,
  isEqual,
  isFunction,
  isNil,
  isNotEmpty,
  isUuid,
} from './types';
export { invert, mapKeys, moveItemToPosition, objectToOptions } from './objects';
export { capitalize, deburr, toKebabCase, toSnakeCase } from './strings';
export { sort, SortDirection } from './sort';
export { addDays, getDayOrFormattedDate, isOver24Hours, isSameMonth, strToDate } from './dates';
export { parseUrl, safeJSONParse, type UrlParts } from './url';
export { isRecord, readCmsSection, readJsonRecord } from './records';
export { useDebounced } from './useDebounced';

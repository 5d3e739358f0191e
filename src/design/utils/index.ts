export {
  castArray,
  doesObjectHaveAnyValue,
  includes,
  isEqual,
  isFunction,
  isList,
  isNil,
  isNotEmpty,
  isObject,
  isString,
  isUuid,
} from './types';
export { invert, mapKeys, moveItemToPosition, objectEntries, objectToOptions, pick, type SelectOption } from './objects';
export { capitalize, deburr, deburredLetters, toKebabCase, toSnakeCase } from './strings';
export { sort, SortDirection } from './sort';
export { addDays, getDayOrFormattedDate, isOver24Hours, isSameMonth, isValidDate, strToDate } from './dates';
export { parseUrl, safeJSONParse, type UrlParts } from './url';
export { isRecord, readCmsSection, readJsonRecord } from './records';
export { useDebounced } from './useDebounced';
export { deferredModule, lazyComponent, type DeferredModule } from './lazyComponent';

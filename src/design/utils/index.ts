export { addDays, getDayOrFormattedDate, isOver24Hours, strToDate } from './dates';
export { Controller, type FieldPath, FormProvider, loadForms, useController, useForm, useFormContext, useWatch, zodResolver } from './forms';
export { ChunkTimeoutError, deferredModule, forgetFailedLoads, lazyComponent, setChunkTimeout, withinChunkTimeout } from './lazyComponent';
export { invert, mapKeys, moveItemToPosition, objectToOptions } from './objects';
export { isRecord, readCmsSection, readJsonRecord } from './records';
export { sort, SortDirection } from './sort';
export { capitalize, deburr, toKebabCase, toSnakeCase } from './strings';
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
export { wait } from './wait';

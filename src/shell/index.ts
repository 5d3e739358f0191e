export * from './config';
export * from './storage';
export * from './crash';
export { ApiRequestError, isApiRequestError, type ApiError, type ApiErrorResponse } from './api/ApiRequestError';
export * from './events';
// Plain ids, read at load time by the sheets of features the shell itself loads.
export { SheetId } from './layout/sheetIds';
// Server access loads before the features that the screens and gates below pull in: their
// modules build keys and events when they load.
export * from './api';
export * from './query';
export * from './auth';
export * from './navigation';
export { checkIsOnline, NetInfoProvider, refresh, useIsOnline, useNetInfoContext, useOnlineManager, type NetworkState } from './network';
export * from './screens';
export * from './updates';
export * from './flags';

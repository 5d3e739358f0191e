export * from './config';
export * from './storage';
export * from './crash';
export { ApiRequestError, isApiRequestError, type ApiError, type ApiErrorResponse } from './api/ApiRequestError';
export * from './api';
export * from './query';
export * from './auth';
export * from './flags';

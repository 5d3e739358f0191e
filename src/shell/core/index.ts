export * from './config';
export { log, recordError } from './crash';
export { AppReadyEvent, createAppEvent, emitter, TabBarPressEvent, type AppEvent, type TabBarPressPayload } from './events';
export {
  createKeyValueAdapter,
  createPersistedStore,
  isTextOrNull,
  readStoredState,
  type StoredFieldChecks,
  defaultKeyValueStore,
  persistStorage,
  SecureStore,
  clearDeviceSignature,
  readDeviceSignature,
  useDeviceSignature,
  writeDeviceSignature,
  type DeviceSignature,
  type KeyValueAdapter,
} from './storage';
export { clearAuthSecrets, readAuthSecrets, useAuthSecretsStore, writeAuthSecrets, type AuthSecrets } from './auth/authSecrets';
export {
  ApiClient,
  apiClient,
  ApiRequestError,
  ErrorCode,
  getErrorCode,
  getErrorCodes,
  getRequestSenderHeaders,
  hasErrorCode,
  hasFirstErrorCode,
  GraphQLClient,
  isApiRequestError,
  type AccessTokenRefresher,
  type ApiError,
  type ApiErrorResponse,
  type RequestDocument,
  type RequestHeaders,
  type RequestOptions,
  type Variables,
} from './api';
export * from './query';

export {
  apiClient,
  ApiRequestError,
  ErrorCode,
  getErrorCode,
  getErrorCodes,
  hasFirstErrorCode,
  isApiRequestError,
  isUnreadableReply,
  readRecord,
  readRecordList,
  RequestTimeoutError,
  unreadableReply,
} from './api';
export { clearAuthSecrets, readAuthSecrets, useAuthSecretsStore, writeAuthSecrets } from './auth/authSecrets';
export { getUserIdFromToken, isTokenValid } from './auth/tokenPayload';
export { signInMobileApp, type SignInResult } from './auth/tokens';
export {
  API_URL,
  APP_STORE_URL,
  CID_TRACKING,
  GA_ANALYTICS,
  GEOCODING_URL,
  GOOGLE_MAPS_API_KEY,
  IS_QA_ENV,
  NOTIFICATION_COLOR,
  PUSH_NOTIFICATIONS_STORE_KEY,
  readBuildInfo,
  REQUEST_TIMEOUT_MS,
  REVIEW_BUSINESS_UNITS,
  REVIEW_SHOP_DOMAIN,
  REVIEW_SITE_DOMAIN,
  REVIEW_WIDGET_SCRIPT_URL,
  VELUTRO_URL,
} from './config';
export { log, recordError } from './crash';
export { AppReadyEvent, createAppEvent, emitter, TabBarPressEvent } from './events';
export {
  createQueryKeys,
  DEFAULT_QUERY_CLIENT_CONFIG,
  type InfiniteData,
  keepPreviousData,
  onlineManager,
  type OptimisticWrite,
  QueryClient,
  queryClient,
  QueryProvider,
  retryTransient,
  skipToken,
  useAppState,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  useRefreshByUser,
  useRefreshOnFocus,
  writeOptimistically,
} from './query';
export {
  clearDeviceSignature,
  createKeyValueAdapter,
  createPersistedStore,
  isTextOrNull,
  persistStorage,
  readDeviceSignature,
  useDeviceSignature,
  writeDeviceSignature,
} from './storage';

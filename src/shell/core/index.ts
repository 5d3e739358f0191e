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
  REVIEW_BUSINESS_UNITS,
  REVIEW_SHOP_DOMAIN,
  REVIEW_SITE_DOMAIN,
  REVIEW_WIDGET_SCRIPT_URL,
  VELUTRO_URL,
} from './config';
export { log, recordError } from './crash';
export { AppReadyEvent, createAppEvent, emitter, TabBarPressEvent } from './events';
export {
  createKeyValueAdapter,
  createPersistedStore,
  isTextOrNull,
  persistStorage,
  clearDeviceSignature,
  readDeviceSignature,
  useDeviceSignature,
  writeDeviceSignature,
} from './storage';
export { clearAuthSecrets, readAuthSecrets, useAuthSecretsStore, writeAuthSecrets } from './auth/authSecrets';
export {
  apiClient,
  ApiRequestError,
  ErrorCode,
  getErrorCode,
  getErrorCodes,
  hasFirstErrorCode,
  GraphQLClient,
  isApiRequestError,
} from './api';
export {
  createQueryKeys,
  DEFAULT_QUERY_CLIENT_CONFIG,
  type InfiniteData,
  keepPreviousData,
  type OptimisticWrite,
  type QueryClient,
  queryClient,
  QueryProvider,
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

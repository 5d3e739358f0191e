export { type AccessTokenRefresher, ApiClient, apiClient } from './ApiClient';
export { type ApiError, type ApiErrorResponse, ApiRequestError, isApiRequestError } from './ApiRequestError';
export { ErrorCode, getErrorCode, getErrorCodes, hasErrorCode, hasFirstErrorCode } from './errorCodes';
export { GraphQLClient, type RequestDocument, type RequestHeaders, type RequestOptions, type Variables } from './GraphQLClient';
export { filledText, type LazySchema, lazySchema, listOf, listOrNone, maybe, noReply, orElse, readReply, type Reply, shown } from './readReply';
export {
  isRequestTimeout,
  isUnreadableReply,
  RequestTimeoutError,
  unreadableReply,
  UnreadableReplyError,
} from './requestFailures';
export { getRequestSenderHeaders } from './senderHeaders';

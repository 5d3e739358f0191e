export { ApiClient, apiClient, type AccessTokenRefresher } from './ApiClient';
export { ApiRequestError, isApiRequestError, type ApiError, type ApiErrorResponse } from './ApiRequestError';
export { ErrorCode, getErrorCode, getErrorCodes, hasErrorCode, hasFirstErrorCode } from './errorCodes';
export { GraphQLClient, type RequestDocument, type RequestHeaders, type RequestOptions, type Variables } from './GraphQLClient';
export { getRequestSenderHeaders } from './senderHeaders';
export {
  isRequestTimeout,
  isUnreadableReply,
  readRecord,
  readRecordList,
  RequestTimeoutError,
  unreadableReply,
  UnreadableReplyError,
} from './requestFailures';

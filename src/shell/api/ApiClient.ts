import { GRAPHQL_URL } from '../config';
import { readAuthSecrets } from '../auth/authSecrets';
import { refreshAccessToken } from '../auth/refresh';
import { ErrorCode, hasErrorCode } from './errorCodes';
import { GraphQLClient, type RequestDocument, type RequestHeaders, type Variables } from './GraphQLClient';
import { getRequestSenderHeaders } from './senderHeaders';

const withBearer = (headers: RequestHeaders, token: string | null): RequestHeaders => ({
  // The access token wins over any Authorization the caller passed, whatever its case.
  ...Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization')),
  Authorization: `Bearer ${token ?? ''}`,
});

export class ApiClient extends GraphQLClient {
  /** Sends the access token; on "Unauthorized" gets a fresh one and sends the request once more. */
  async requestPrivate<T = unknown, V extends Variables = Variables>(
    document: RequestDocument,
    variables?: V,
    requestHeaders: RequestHeaders = {},
  ): Promise<T> {
    const request = { document, variables, requestHeaders: withBearer(requestHeaders, readAuthSecrets().accessToken) };
    try {
      return await this.request<T, V>(request);
    } catch (error) {
      if (!hasErrorCode(error, ErrorCode.Unauthorized)) throw error;
      const accessToken = await refreshAccessToken(this, 1);
      return this.request<T, V>({ ...request, requestHeaders: withBearer(request.requestHeaders, accessToken) });
    }
  }
}

export const apiClient = new ApiClient(GRAPHQL_URL, { headers: getRequestSenderHeaders() });

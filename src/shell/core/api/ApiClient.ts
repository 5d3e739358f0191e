import { readAuthSecrets } from '../auth/authSecrets';
import { refreshAccessToken as refreshWithSignIn } from '../auth/refresh';
import { GRAPHQL_URL, REQUEST_TIMEOUT_MS } from '../config';
import { ErrorCode, hasErrorCode } from './errorCodes';
import { type ClientOptions, GraphQLClient, type RequestDocument, type RequestHeaders, type Variables } from './GraphQLClient';
import { getRequestSenderHeaders } from './senderHeaders';

/** Gets a fresh access token, asking the server through `client`. */
export type AccessTokenRefresher = (client: GraphQLClient) => Promise<string>;

export type ApiClientOptions = ClientOptions & {
  readAccessToken: () => string | null;
  /** Without one, an "Unauthorized" answer goes to the caller as it came. */
  refreshAccessToken?: AccessTokenRefresher;
};

const withBearer = (headers: RequestHeaders, token: string | null): RequestHeaders => ({
  // The access token wins over any Authorization the caller passed, whatever its case.
  ...Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization')),
  Authorization: `Bearer ${token ?? ''}`,
});

export class ApiClient extends GraphQLClient {
  private readonly readAccessToken: () => string | null;
  private readonly refresher: AccessTokenRefresher | undefined;

  constructor(url: string, { readAccessToken, refreshAccessToken, ...options }: ApiClientOptions) {
    super(url, options);
    this.readAccessToken = readAccessToken;
    this.refresher = refreshAccessToken;
  }

  /** Sends the access token; on "Unauthorized" gets a fresh one and sends the request once more. */
  async requestPrivate<T = unknown, V extends Variables = Variables>(
    document: RequestDocument,
    variables?: V,
    requestHeaders: RequestHeaders = {},
  ): Promise<T> {
    const request = { document, variables, requestHeaders: withBearer(requestHeaders, this.readAccessToken()) };
    try {
      return await this.request<T, V>(request);
    } catch (error) {
      if (!hasErrorCode(error, ErrorCode.Unauthorized) || !this.refresher) throw error;
      const accessToken = await this.refresher(this);
      return this.request<T, V>({ ...request, requestHeaders: withBearer(request.requestHeaders, accessToken) });
    }
  }
}

/** The app's one client: the stored access token on every private request, refreshed once on "Unauthorized". */
export const apiClient = new ApiClient(GRAPHQL_URL, {
  headers: getRequestSenderHeaders(),
  timeoutMs: REQUEST_TIMEOUT_MS,
  readAccessToken: () => readAuthSecrets().accessToken,
  refreshAccessToken: (client) => refreshWithSignIn(client, 1),
});

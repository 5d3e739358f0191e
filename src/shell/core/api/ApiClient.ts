import { readAuthSecrets } from '../auth/authSecrets';
import { refreshAccessToken as refreshWithSignIn } from '../auth/refresh';
import { GRAPHQL_URL, REQUEST_TIMEOUT_MS } from '../config';
import { ErrorCode, hasErrorCode } from './errorCodes';
import { type ClientOptions, GraphQLClient, readerOf, type RequestDocument, type RequestHeaders, type SendOptions, type Variables } from './GraphQLClient';
import { type LazySchema, readReply, type Reply, type ReplySchema } from './readReply';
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
  async requestPrivate<S extends ReplySchema, V extends Variables = Variables>(
    document: RequestDocument,
    variables: V | undefined,
    schema: LazySchema<S>,
    { requestHeaders = {}, signal }: SendOptions = {},
  ): Promise<Reply<S>> {
    const request = { document, variables, signal, requestHeaders: withBearer(requestHeaders, this.readAccessToken()) };
    let data: unknown;
    try {
      data = await this.send(request);
    } catch (error) {
      if (!hasErrorCode(error, ErrorCode.Unauthorized) || !this.refresher) throw error;
      const accessToken = await this.refresher(this);
      data = await this.send({ ...request, requestHeaders: withBearer(request.requestHeaders, accessToken) });
    }
    return readReply(schema, data, readerOf(document));
  }
}

/** The app's one client: the stored access token on every private request, refreshed once on "Unauthorized". */
export const apiClient = new ApiClient(GRAPHQL_URL, {
  headers: getRequestSenderHeaders(),
  timeoutMs: REQUEST_TIMEOUT_MS,
  readAccessToken: () => readAuthSecrets().accessToken,
  refreshAccessToken: (client) => refreshWithSignIn(client, 1),
});

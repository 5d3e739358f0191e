export type ApiErrorExtensions = { errorCode?: unknown; query?: unknown; [key: string]: unknown };

export type ApiError = {
  message: string;
  path?: (string | number)[];
  errorType?: string;
  extensions?: ApiErrorExtensions;
};

export type ApiErrorResponse = {
  errors: ApiError[];
  data?: unknown;
  headers: Headers;
  /** HTTP status of the reply, when one arrived. */
  status?: number;
};

/**
 * A reply that carried GraphQL errors. Only the reply is kept: the request's variables
 * (tokens, the device secret) never travel with the error.
 */
export class ApiRequestError extends Error {
  readonly response: ApiErrorResponse;

  constructor(response: ApiErrorResponse) {
    super(describeErrors(response.errors) || `GraphQL request failed${response.status ? ` (HTTP ${response.status})` : ''}`);
    this.name = 'ApiRequestError';
    this.response = response;
  }
}

const describeErrors = (errors: ApiError[] | undefined) =>
  (Array.isArray(errors) ? errors : [])
    .map((error) => {
      const code = typeof error?.extensions?.errorCode === 'string' ? ` [${error.extensions.errorCode}]` : '';
      const path = Array.isArray(error?.path) && error.path.length ? ` at ${error.path.join('.')}` : '';
      return `${error?.message ?? 'Unknown error'}${code}${path}`;
    })
    .join('; ');

export const isApiRequestError = (error: unknown): error is ApiRequestError => error instanceof ApiRequestError;

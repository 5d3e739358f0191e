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
};

/**
 * A reply that carried GraphQL errors. Only the reply is kept: the request's variables
 * (tokens, the device secret) never travel with the error.
 */
export class ApiRequestError extends Error {
  readonly response: ApiErrorResponse;

  constructor(response: ApiErrorResponse) {
    super(describeErrors(response.errors));
    this.name = 'ApiRequestError';
    this.response = response;
  }
}

const describeErrors = (errors: ApiError[]) =>
  errors
    .map((error) => {
      const code = typeof error.extensions?.errorCode === 'string' ? ` [${error.extensions.errorCode}]` : '';
      const path = error.path?.length ? ` at ${error.path.join('.')}` : '';
      return `${error.message}${code}${path}`;
    })
    .join('; ') || 'GraphQL request failed';

export const isApiRequestError = (error: unknown): error is ApiRequestError => error instanceof ApiRequestError;

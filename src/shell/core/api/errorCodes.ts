import { isApiRequestError } from './ApiRequestError';

/** Server error codes the app reacts to; others are compared as plain texts where they occur. */
export const ErrorCode = {
  Unauthorized: 'Unauthorized',
  Forbidden: 'Forbidden',
  NotFound: 'NotFound',
  InternalServerError: 'InternalServerError',
  Unknown: 'Unknown',
  Duplicated: 'Duplicated',
} as const;

export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

/** The `extensions.errorCode` of each error of a failed reply, in the reply's order. */
export function getErrorCodes(error: unknown): string[] {
  if (!isApiRequestError(error)) return [];
  const errors = Array.isArray(error.response.errors) ? error.response.errors : [];
  return errors.flatMap((item) => {
    const code = item?.extensions?.errorCode;
    return typeof code === 'string' && code.length > 0 ? [code] : [];
  });
}

export const getErrorCode = (error: unknown): string | undefined => getErrorCodes(error)[0];

/** Whether any error of the reply carries the code. */
export const hasErrorCode = (error: unknown, code: string) => getErrorCodes(error).includes(code);

/** Whether the reply's first error carries the code (codes of later errors do not count). */
export function hasFirstErrorCode(error: unknown, code: string): boolean {
  if (!isApiRequestError(error)) return false;
  return error.response.errors?.[0]?.extensions?.errorCode === code;
}

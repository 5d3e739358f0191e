import { recordError } from '../crash';

/** The server took the request and did not answer in time; the request was aborted. */
export class RequestTimeoutError extends Error {
  constructor(
    readonly operationName: string | undefined,
    readonly timeoutMs: number,
  ) {
    super(`${operationName ?? 'GraphQL request'} got no reply within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export const isRequestTimeout = (error: unknown): error is RequestTimeoutError => error instanceof RequestTimeoutError;

/**
 * A reply that is not of the documented shape: a list missing, null where the schema has a list,
 * an item that is not a record. It names the reader and the field only, never the reply's values.
 */
export class UnreadableReplyError extends Error {
  constructor(reader: string, field: string, missing = false) {
    super(`[${reader}]: ${field} ${missing ? 'is missing!' : 'is not of the documented shape'}`);
    this.name = 'UnreadableReplyError';
  }
}

export const isUnreadableReply = (error: unknown): error is UnreadableReplyError => error instanceof UnreadableReplyError;

/** Records the unreadable reply with the crash log and gives the error to throw. */
export function unreadableReply(reader: string, field: string, missing = false): UnreadableReplyError {
  const error = new UnreadableReplyError(reader, field, missing);
  recordError(error, error.message);
  return error;
}

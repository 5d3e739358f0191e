import type { GraphQLDocument } from '@/api';
import { isRecord } from '@/design/utils';

import { type ApiError, ApiRequestError } from './ApiRequestError';
import { type LazySchema, readReply, type Reply, type ReplySchema } from './readReply';
import { RequestTimeoutError } from './requestFailures';

export type RequestDocument = string | GraphQLDocument;
export type Variables = Record<string, unknown>;
export type RequestHeaders = Record<string, string>;
export type RequestOptions<V extends Variables = Variables> = {
  document: RequestDocument;
  variables?: V;
  requestHeaders?: RequestHeaders;
  signal?: AbortSignal;
};

/** What a request may add to its document and variables. */
export type SendOptions = { requestHeaders?: RequestHeaders; signal?: AbortSignal };

export type ClientOptions = {
  headers?: RequestHeaders;
  fetch?: typeof fetch;
  /** How long a request may take, reply body included, before it is aborted. */
  timeoutMs?: number;
};

const OPERATION_NAME = /^\s*(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/m;

// Documents come printed from the build: nothing is parsed or printed here.
function toBody(document: RequestDocument) {
  if (typeof document === 'string') return { query: document, operationName: OPERATION_NAME.exec(document)?.[1] };
  if (!document.query) throw new Error('[GraphQLClient] The empty document has no query to send.');
  return { query: document.query, operationName: document.operationName };
}

/** The name an unreadable reply is reported under: the operation's. */
export const readerOf = (document: RequestDocument) => toBody(document).operationName ?? 'GraphQL request';

/**
 * A small GraphQL-over-HTTP client. A reply with GraphQL errors (or a failed HTTP status)
 * rejects with `ApiRequestError`, which keeps the reply only, never the request; a request
 * that gets no reply rejects with the transport's own error, and one that gets none in time
 * is aborted and rejects with `RequestTimeoutError`.
 */
export class GraphQLClient {
  private timeoutMs: number | undefined;

  constructor(
    readonly url: string,
    private readonly options: ClientOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs;
  }

  /** Tests shorten the build's time-out with this; the app keeps the build's value. */
  setRequestTimeout(timeoutMs: number | undefined) {
    this.timeoutMs = timeoutMs;
  }

  /**
   * Sends the operation and gives its data as `schema` reads it; a reply the schema refuses rejects
   * with the unreadable-reply error, which names the operation. A reply the app drops takes `noReply`.
   */
  async request<S extends ReplySchema, V extends Variables = Variables>(
    document: RequestDocument,
    variables: V | undefined,
    schema: LazySchema<S>,
    options: SendOptions = {},
  ): Promise<Reply<S>> {
    const data = await this.send({ document, variables, ...options });
    return readReply(schema, data, readerOf(document));
  }

  /** The data of the reply, unread: the public requests read it through their schema. */
  protected async send<V extends Variables = Variables>(options: RequestOptions<V>): Promise<unknown> {
    const { query, operationName } = toBody(options.document);
    const send = this.options.fetch ?? fetch;

    const abort = new AbortController();
    const stopFollowing = follow(options.signal, abort);
    const timeoutMs = this.timeoutMs;
    let timedOut = false;
    const timer =
      timeoutMs && timeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, timeoutMs)
        : undefined;

    let response: Response;
    let reply: unknown;
    try {
      response = await send(this.url, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          accept: 'application/graphql-response+json, application/json',
          ...this.options.headers,
          ...options.requestHeaders,
        },
        body: JSON.stringify({ query, operationName, variables: options.variables ?? {} }),
        signal: abort.signal,
      });
      // The body can stall as well as the head: the time-out covers both.
      // An unreadable body is a failed reply; a body cut off by an abort is the abort.
      reply = await response.json().catch((error: unknown) => {
        if (abort.signal.aborted) throw error;
        return undefined;
      });
    } catch (error) {
      if (timedOut) throw new RequestTimeoutError(operationName, timeoutMs!);
      throw error;
    } finally {
      clearTimeout(timer);
      stopFollowing();
    }

    const errors = isRecord(reply) && Array.isArray(reply.errors) ? (reply.errors as ApiError[]) : [];
    if (errors.length > 0 || !response.ok || !isRecord(reply)) {
      throw new ApiRequestError({
        errors,
        data: isRecord(reply) && reply.data != null ? reply.data : undefined,
        headers: response.headers,
        status: response.status,
      });
    }
    return reply.data ?? null;
  }
}

/** Aborts `abort` when the caller's signal does; gives the way to stop listening. */
function follow(signal: AbortSignal | undefined, abort: AbortController): () => void {
  if (!signal) return () => undefined;
  if (signal.aborted) {
    abort.abort(signal.reason);
    return () => undefined;
  }
  const onAbort = () => abort.abort(signal.reason);
  signal.addEventListener('abort', onAbort);
  return () => signal.removeEventListener('abort', onAbort);
}

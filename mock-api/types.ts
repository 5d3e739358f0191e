import type { output, ZodMiniType } from 'zod/mini';

export type GraphQLRequestBody = {
  query?: string;
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
};

export type MockApiError = {
  message: string;
  path?: string[];
  extensions?: { errorCode?: string; [key: string]: unknown };
};

/** What a resolver sees of one request. */
export type ResolverContext = {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
  /** The token of an "Authorization: Bearer …" header, if any. */
  bearerToken: string | null;
};

/** A resolver gives the reply's data, or throws a `MockApiFailure` for a GraphQL error reply. */
export type Resolver = (context: ResolverContext) => unknown;

export class MockApiFailure extends Error {
  constructor(
    readonly errors: MockApiError[],
    readonly data: unknown = null,
  ) {
    super(errors.map((error) => error.message).join('; '));
  }
}

/** Shorthand for a reply with one coded error. */
export const failWith = (errorCode: string, message = errorCode, path?: string[]) =>
  new MockApiFailure([{ message, path, extensions: { errorCode } }]);

export type MockApiReply = { status: number; headers: Record<string, string>; body: string | null };

/**
 * A resolver whose data is what the app's schema for that reply reads: the stand-in server is typed
 * from the same schemas as the app, so the two cannot drift apart unnoticed.
 */
export type ReplyResolver<S extends () => ZodMiniType> = (context: ResolverContext) => output<ReturnType<S>> | Promise<output<ReturnType<S>>>;

import { QueryClient, type QueryClientConfig } from '@tanstack/react-query';

import { isRequestTimeout, isUnreadableReply } from '../api/requestFailures';

// Queries that want retries or a foreground refetch ask for them themselves.
export const DEFAULT_QUERY_CLIENT_CONFIG = {
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false },
  },
} satisfies QueryClientConfig;

export const queryClient = new QueryClient(DEFAULT_QUERY_CLIENT_CONFIG);

/**
 * A query's retry rule: up to `times` more attempts after a failure, but none after a time-out (the
 * user has already waited a whole one: the error view's retry is theirs to press) or an unreadable
 * reply (the same server sends the same shape again).
 */
export const retryTransient =
  (times: number) =>
  (failureCount: number, error: unknown): boolean =>
    failureCount < times && !isRequestTimeout(error) && !isUnreadableReply(error);

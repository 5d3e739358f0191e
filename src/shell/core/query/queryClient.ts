import { QueryClient, type QueryClientConfig } from '@tanstack/react-query';

// Queries that want retries or a foreground refetch ask for them themselves.
export const DEFAULT_QUERY_CLIENT_CONFIG = {
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false },
  },
} satisfies QueryClientConfig;

export const queryClient = new QueryClient(DEFAULT_QUERY_CLIENT_CONFIG);

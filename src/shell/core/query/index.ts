export { DEFAULT_QUERY_CLIENT_CONFIG, queryClient, retryTransient } from './queryClient';
export { createQueryKeys } from './queryKeys';
export { QueryProvider, useAppFocusManager } from './QueryProvider';
export { useAppState } from './useAppState';
export { useOptimisticMutation } from './useOptimisticMutation';
export { useRefreshByUser } from './useRefreshByUser';
// The query cache's own operations the core's face hands on: the rest of the app imports no react-query.
export {
  type InfiniteData,
  infiniteQueryOptions,
  keepPreviousData,
  onlineManager,
  QueryClient,
  queryOptions,
  skipToken,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

export { DEFAULT_QUERY_CLIENT_CONFIG, queryClient, retryTransient } from './queryClient';
export { QueryProvider, useAppFocusManager } from './QueryProvider';
export { writeOptimistically, type OptimisticWrite, type WriteWhenEmpty } from './optimistic';
export { createQueryKeys } from './queryKeys';
export { useAppState } from './useAppState';
export { useRefreshByUser } from './useRefreshByUser';
export { useRefreshOnFocus } from './useRefreshOnFocus';
// The query cache's own operations the core's face hands on: the rest of the app imports no react-query.
export {
  keepPreviousData,
  onlineManager,
  QueryClient,
  QueryClientContext,
  skipToken,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';

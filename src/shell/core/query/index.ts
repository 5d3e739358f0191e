export { DEFAULT_QUERY_CLIENT_CONFIG, queryClient, retryTransient } from './queryClient';
export { QueryProvider, useAppFocusManager } from './QueryProvider';
export { writeOptimistically, type OptimisticWrite, type WriteWhenEmpty } from './optimistic';
export { createQueryKeys } from './queryKeys';
export { useAppState } from './useAppState';
export { useRefreshByUser } from './useRefreshByUser';
export { useRefreshOnFocus } from './useRefreshOnFocus';
// Features take the query cache's own operations from here, beside the client.
export {
  focusManager,
  hashKey,
  keepPreviousData,
  onlineManager,
  QueryClient,
  skipToken,
  useInfiniteQuery,
  useIsFetching,
  useIsMutating,
  useMutation,
  useQueries,
  useQuery,
  useQueryClient,
  useSuspenseQuery,
  type InfiniteData,
  type QueryFunctionContext,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { useAppLocale } from '@/locale';
import { apiClient, type QueryClient, queryOptions, type Reply, retryTransient, useQuery } from '@/shell/core';

import { FEATURE_FLAG_NAMES, type FeatureFlag, type FeatureFlags } from './FeatureFlag';
import { FeatureFlagsQuery, FeatureFlagsReplySchema } from './flags.gql';

export type FeatureFlagsReply = Reply<typeof FeatureFlagsReplySchema> | undefined;

const FLAGS_STALE_TIME = 60 * 60 * 1000;
const FLAGS_RETRIES = 3;
const retryFlags = retryTransient(FLAGS_RETRIES);

// A first load fails for good once the retry rule gives up on its last failure: after the retries, and at once
// after a time-out or an unreadable reply, which get none. The gate then stops instead of waiting for ever.
const failedForGood = (error: unknown, query: { state: { data: unknown; fetchFailureCount: number } }): boolean =>
  query.state.data === undefined && !retryFlags(query.state.fetchFailureCount - 1, error);

export const featureFlagsQueryKey = (languageTag: string, regionCode: string) =>
  ['features', 'all', languageTag, regionCode] as const;

// A reply without a data object gives null: the cache refuses an undefined result as a
// failure, and an empty reply counts as all flags off.
export const fetchFeatureFlags = async (locale: string, country: string) =>
  apiClient.request(FeatureFlagsQuery, { names: FEATURE_FLAG_NAMES, context: { locale, country } }, FeatureFlagsReplySchema);

const isFeatureFlag = (name: unknown): name is FeatureFlag =>
  typeof name === 'string' && (FEATURE_FLAG_NAMES as string[]).includes(name);

/**
 * The map of every flag. A reply without a list counts as all flags off, so the start-up
 * gate opens rather than waiting on a reply that will never hold one.
 */
export function transformFeatureFlagsResponse(reply: FeatureFlagsReply): FeatureFlags {
  const flags = Object.fromEntries(FEATURE_FLAG_NAMES.map((name) => [name, false])) as FeatureFlags;
  const items = Array.isArray(reply?.data) ? reply.data : [];
  for (const item of items) {
    if (!item || !isFeatureFlag(item.name)) continue;
    flags[item.name] = item.enabled === true;
  }
  return flags;
}

const featureFlagsQueryOptions = (languageTag: string, regionCode: string) =>
  queryOptions({
    queryKey: featureFlagsQueryKey(languageTag, regionCode),
    queryFn: () => fetchFeatureFlags(languageTag, regionCode),
    enabled: Boolean(languageTag && regionCode),
    retry: retryFlags,
    staleTime: FLAGS_STALE_TIME,
    gcTime: Infinity,
    refetchOnWindowFocus: true,
    refetchOnMount: false,
    select: transformFeatureFlagsResponse,
    // Only a first load that failed for good stops the app: a failed refetch keeps the flags it has, and a
    // prefetch that failed in a way the rule retries is asked again (see the prefetch).
    throwOnError: failedForGood,
  });

export function useFeatureFlagsQuery() {
  const { languageTag, regionCode } = useAppLocale();
  return useQuery(featureFlagsQueryOptions(languageTag, regionCode));
}

/**
 * Asks for the flags of a locale ahead of their gate, unless they are in or on their way. A failed prefetch is
 * dropped: a gate that mounts later fetches on its own, and one that had joined the prefetch is asked again
 * here, with its own retries. A time-out is not asked again: the gate has waited a whole one already.
 */
export function prefetchFeatureFlags(client: QueryClient, languageTag: string, regionCode: string): void {
  if (!languageTag || !regionCode) return;
  const options = featureFlagsQueryOptions(languageTag, regionCode);
  const { queryKey } = options;
  void client
    // Asked once: the retries are the gate's, below.
    .query({ ...options, retry: false })
    .catch(() => undefined)
    .then(() => {
      const query = client.getQueryCache().find({ queryKey, exact: true });
      if (query?.state.status !== 'error' || query.observers.length === 0) return;
      if (!failedForGood(query.state.error, query)) void query.observers[0].refetch();
    });
}

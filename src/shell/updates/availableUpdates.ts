import { useCallback } from 'react';

import {
  apiClient,
  isUnreadableReply,
  type QueryClient,
  queryClient,
  queryOptions,
  recordError,
  retryTransient,
  useQuery,
  useQueryClient,
} from '@/shell/core';

import { APP_VERSION } from './appVersion';
import { MobileAppVersionUpdatesQuery, MobileAppVersionUpdatesReplySchema } from './updates.gql';
import {
  dismissAvailableUpdate,
  selectAvailableUpdatesData,
  type UpdateAnswer,
  type UpdateCheckArgs,
  type UpdateReply,
  withCache,
} from './updatesCache';

export const availableUpdatesQueryKey = { details: ['available-updates'] as const };

// RetailMobileDevicePlatform of the server
const DEVICE_PLATFORM = 'ANDROID';

export async function checkForUpdate({ platform, version }: UpdateCheckArgs): Promise<UpdateReply> {
  try {
    return await apiClient.request(MobileAppVersionUpdatesQuery, { platform, version }, MobileAppVersionUpdatesReplySchema);
  } catch (error) {
    // An unreadable reply is recorded where it was found.
    if (!isUnreadableReply(error)) recordError(error, 'Failed to fetch available updates');
    throw error;
  }
}

const fetchAvailableUpdates = () => withCache(checkForUpdate)({ platform: DEVICE_PLATFORM, version: APP_VERSION });

// A check started ahead of the gate, by the cache entry it answers: the gate's first attempt joins it, so the
// server is asked once, and a failure of it is that attempt (the retry is the gate's own).
const checksAhead = new WeakMap<object, Promise<UpdateReply>>();

const joinCheckAhead = (client: QueryClient): Promise<UpdateReply> => {
  const entry = client.getQueryCache().find({ queryKey: availableUpdatesQueryKey.details, exact: true });
  const ahead = entry && checksAhead.get(entry);
  if (!entry || !ahead) return fetchAvailableUpdates();
  checksAhead.delete(entry);
  return ahead;
};

// Asked at most once per run (plus one retry); a failed check is not asked again on mount.
const availableUpdatesQueryOptions = queryOptions({
  queryKey: availableUpdatesQueryKey.details,
  queryFn: ({ client }) => joinCheckAhead(client),
  retry: retryTransient(1),
  retryOnMount: false,
  staleTime: Infinity,
  gcTime: Infinity,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  select: selectAvailableUpdatesData,
});

/**
 * Makes the cache entry ahead of its gate without starting the check: a check started
 * before the query client is mounted could stay paused for ever when the device comes
 * online in between. The check starts when `AvailableUpdatesManager` first draws.
 */
export function prefetchAvailableUpdates() {
  queryClient.getQueryCache().build(queryClient, { queryKey: availableUpdatesQueryOptions.queryKey });
}

/**
 * Starts the check ahead of its gate, unless it has an answer or is on its way. An answer that comes before the
 * gate draws is put in place for it, so the gate opens as it first draws.
 */
export function checkForUpdateAhead(client: QueryClient): void {
  const entry = client.getQueryCache().build(client, { queryKey: availableUpdatesQueryOptions.queryKey });
  if (entry.state.status !== 'pending' || entry.state.fetchStatus !== 'idle' || checksAhead.has(entry)) return;
  const check = fetchAvailableUpdates();
  checksAhead.set(entry, check);
  check.then(
    (reply) => {
      if (checksAhead.get(entry) !== check) return;
      checksAhead.delete(entry);
      if (entry.state.status === 'pending' && entry.state.fetchStatus === 'idle') client.setQueryData(entry.queryKey, reply);
    },
    // Kept for the gate to join.
    () => undefined,
  );
}

export function useAvailableUpdates(): {
  data: UpdateAnswer | undefined;
  isPending: boolean;
  dismissUpdatePrompt: () => void;
} {
  const client = useQueryClient();
  const { data, isPending } = useQuery(availableUpdatesQueryOptions);
  const dismissUpdatePrompt = useCallback(() => {
    dismissAvailableUpdate();
    client.setQueryData(availableUpdatesQueryOptions.queryKey, (reply) =>
      reply ? { ...reply, data: { ...reply.data, updateAvailable: false } } : reply,
    );
  }, [client]);
  return { data, isPending, dismissUpdatePrompt };
}

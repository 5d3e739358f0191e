import type { QueryClient, QueryKey } from '@/shell';

export type OptimisticWrite<T> = { snapshot: T | undefined; restore: () => void };

/**
 * The one shape of an optimistic change: cancel the key's running fetches (a reply already
 * under way must not overwrite the written value), keep the cached value, write `update` of
 * it when there is one. `restore` puts the kept value back.
 */
export async function writeOptimistically<T>(
  client: QueryClient,
  queryKey: QueryKey,
  update: (value: T) => T,
): Promise<OptimisticWrite<T>> {
  await client.cancelQueries({ queryKey, exact: true });
  const snapshot = client.getQueryData<T>(queryKey);
  if (snapshot !== undefined) client.setQueryData<T>(queryKey, update(snapshot));
  return {
    snapshot,
    restore: () => {
      if (snapshot !== undefined) client.setQueryData<T>(queryKey, snapshot);
    },
  };
}

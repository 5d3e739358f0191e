import type { QueryClient, QueryKey } from '@tanstack/react-query';

export type OptimisticWrite<T> = { snapshot: T | undefined; restore: () => void };

/** For a write that must show even when nothing is cached yet. */
export type WriteWhenEmpty<T> = {
  /** The value `update` starts from when nothing is cached. */
  empty: T;
  /** Takes the write back out of what is cached at the rollback, as there is no snapshot to put back. */
  undo: (current: T) => T;
};

/**
 * The one shape of an optimistic change: cancel the key's running fetches (a reply already
 * under way must not overwrite the written value), keep the cached value, write `update` of
 * it when there is one (null counts as none). `restore` puts the kept value back.
 */
export async function writeOptimistically<T>(
  client: QueryClient,
  queryKey: QueryKey,
  update: (value: T) => T,
  whenEmpty?: WriteWhenEmpty<T>,
): Promise<OptimisticWrite<T>> {
  await client.cancelQueries({ queryKey, exact: true });
  const snapshot = client.getQueryData<T>(queryKey);
  const cached = snapshot ?? undefined;
  const base = cached ?? whenEmpty?.empty;
  if (base !== undefined) client.setQueryData<T>(queryKey, update(base));
  return {
    snapshot,
    restore: () => {
      if (cached !== undefined) client.setQueryData<T>(queryKey, cached);
      else if (whenEmpty) client.setQueryData<T>(queryKey, (current) => (current == null ? current : whenEmpty.undo(current)));
    },
  };
}

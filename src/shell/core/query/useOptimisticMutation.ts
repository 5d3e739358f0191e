import { type DataTag, type QueryKey, useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { recordError } from '../crash';
import { type OptimisticWrite, writeOptimistically, type WriteWhenEmpty } from './optimistic';

/** One cache entry a change writes at once, and how; its key comes from the resource's options, which give its value's type. */
export type OptimisticEntry<T> = { queryKey: DataTag<QueryKey, T, unknown>; update: (value: T) => T; whenEmpty?: WriteWhenEmpty<T> };

type Context<T, P> = { writes: OptimisticWrite<T>[]; queryKeys: QueryKey[]; prepared: P };

type OptimisticMutationOptions<TData, TVariables, T, P> = Omit<
  UseMutationOptions<TData, unknown, TVariables, Context<T, P>>,
  'onMutate' | 'onError' | 'onSettled'
> & {
  /** Runs as the change starts, before its writes; what it gives goes to `writes` and stays for `onSuccess` (an optimistic entity's id). */
  prepare?: (variables: TVariables) => P;
  /** The cache entries the change writes before the server answers, in order. */
  writes: (variables: TVariables, prepared: P) => OptimisticEntry<T>[];
  /** The crash log's line for a refusal. */
  failureMessage: string;
  /** What a refusal shows, once the writes are taken back and the failure logged. */
  onRefused?: (error: unknown, variables: TVariables, context: Context<T, P> | undefined) => void;
  /** An error saying the server holds the change already: the writes are not taken back but asked for again, and nothing is shown. */
  isAlreadyDone?: (error: unknown) => boolean;
  /** The written entries are asked for again once the change settles, taken or refused. */
  refetchWhenSettled?: boolean;
};

/**
 * A mutation that shows its change before the server answers: it writes its entries through
 * `writeOptimistically` as it starts, takes them back when the server refuses, and logs the refusal.
 */
export function useOptimisticMutation<TData, TVariables, T, P = undefined>({
  prepare,
  writes,
  failureMessage,
  onRefused,
  isAlreadyDone,
  refetchWhenSettled = false,
  ...options
}: OptimisticMutationOptions<TData, TVariables, T, P>) {
  return useMutation<TData, unknown, TVariables, Context<T, P>>({
    ...options,
    onMutate: async (variables, { client }) => {
      const prepared = prepare?.(variables) as P;
      const entries = writes(variables, prepared);
      const written: OptimisticWrite<T>[] = [];
      // One after the other: each write cancels its key's fetch before it reads the cache.
      for (const { queryKey, update, whenEmpty } of entries) written.push(await writeOptimistically(client, queryKey, update, whenEmpty));
      return { writes: written, queryKeys: entries.map((entry) => entry.queryKey), prepared };
    },
    onError: (error, variables, context, { client }) => {
      if (isAlreadyDone?.(error)) {
        for (const queryKey of context?.queryKeys ?? []) void client.invalidateQueries({ queryKey });
        return;
      }
      for (const write of context?.writes ?? []) write.restore();
      recordError(error, failureMessage);
      onRefused?.(error, variables, context);
    },
    onSettled: refetchWhenSettled
      ? (_data, _error, _variables, context, { client }) =>
          Promise.all((context?.queryKeys ?? []).map((queryKey) => client.invalidateQueries({ queryKey })))
      : undefined,
  });
}

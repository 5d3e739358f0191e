/*
 * Provides the hooks that read, find, save, delete, mute and edit saved searches. Two kinds of
 * cached lists are kept in step: the feed of the user's searches, and one find list per search
 * text, which tells whether that search is saved. Saves and deletes write to both before the
 * server answers and share one queue; muting writes to the feed only. On success the server's
 * record or a refetch replaces what was guessed. An edit writes nothing ahead and needs the loaded
 * record first.
 */
import { useCallback } from 'react';

import { useAppLocale, useTranslation } from '@/locale';
import { searchUriToActiveFilters } from '@/model';
import { useAuth } from '@/shell';
import { type QueryClient, recordError, useMutation, useOptimisticMutation, useQuery, useQueryClient } from '@/shell/core';
import { getRetailMarketPath } from '@/tracking';

import { mapItem, selector } from './mapItem';
import {
  createSavedSearch,
  deleteSavedSearch,
  disableSavedSearch,
  enableSavedSearch,
  findSavedSearchQueryOptions,
  FREQUENCY,
  SAVED_SEARCH_TYPE,
  savedSearchesFeedQueryOptions,
  savedSearchKey,
  savedSearchQueryOptions,
  SEARCH_URI_PATH,
  updateSavedSearch,
} from './savedSearches';
import type {
  MutationHandlers,
  SavedSearchItem,
  SavedSearchListReply,
  SavedSearchRecord,
  SavedSearchReply,
  SavedSearchRequest,
  SavedSearchWithFilters,
} from './types';

const OPTIMISTIC_NAME = 'Saved Search';
/**
 * Query keys match by prefix, so invalidating this one reaches the find lists of all search texts,
 * not just one.
 */
const FIND_PREFIX = [...savedSearchKey.all, 'find'] as const;
// Saves and deletes run one after the other, in the order pressed: a delete queued offline behind its
// save must not reach the server first when the connection returns.
const WRITE_SCOPE = { id: 'saved-search-writes' };

const entitiesOf = (reply: SavedSearchListReply | undefined): SavedSearchRecord[] => reply?.result?.entities ?? [];

/**
 * Builds a new reply and leaves the cached one untouched, keeping its other fields. An undefined
 * reply is treated as an empty list, so the result always has `entities`.
 */
const withEntities = (reply: SavedSearchListReply | undefined, update: (entities: SavedSearchRecord[]) => SavedSearchRecord[]) => ({
  ...reply,
  result: { ...reply?.result, entities: update(entitiesOf(reply)) },
});

/**
 * Takes the keys from the same query options the reads use, so an optimistic write lands on the
 * very entry a mounted query shows. User and region are inputs to both.
 */
function useKeys() {
  const { userId } = useAuth();
  const market = useAppLocale();
  const { regionCode, languageTag } = market;
  return {
    userId,
    market,
    regionCode,
    languageTag,
    feedKey: savedSearchesFeedQueryOptions(regionCode, userId).queryKey,
    findKey: (query: string) => findSavedSearchQueryOptions(userId, regionCode, query).queryKey,
  };
}

/**
 * A null or empty search text disables the query whatever the caller passes as `enabled`; the ''
 * merely gives the options a string to work with.
 */
export function useFindSavedSearchQuery({ query, enabled = true }: { query?: string | null; enabled?: boolean }) {
  const { userId, regionCode } = useKeys();
  return useQuery({ ...findSavedSearchQueryOptions(userId, regionCode, query ?? ''), enabled: Boolean(query) && enabled });
}

export function useSavedSearchesFeedQuery() {
  const { userId, market, regionCode } = useKeys();
  const { t } = useTranslation();
  // Memoized because the query runs `select` again whenever it receives a new function, which
  // would map the whole feed on each render.
  const select = useCallback((reply: SavedSearchListReply) => selector(reply, market, t), [market, t]);
  return useQuery({ ...savedSearchesFeedQueryOptions(regionCode, userId), select });
}

/**
 * A record without a search URI gets empty filters, and a reply without a record yields just
 * `filters`, so readers can use that field without a check.
 */
const withFilters = (reply: SavedSearchReply, regionCode: string): SavedSearchWithFilters => {
  const record = reply?.result;
  return { ...record, filters: record?.searchUri ? searchUriToActiveFilters(record.searchUri, regionCode) : {} };
};

export function useSavedSearchQuery(id: string) {
  const { regionCode } = useAppLocale();
  const select = useCallback((reply: SavedSearchReply) => withFilters(reply, regionCode), [regionCode]);
  return useQuery({ ...savedSearchQueryOptions(id, regionCode), select });
}

/** The cached feed record the predicate picks, as the tab shows it; starts no request. */
export function useReadSavedSearchFromCache(predicate: (record: SavedSearchRecord) => boolean): SavedSearchItem | null {
  const client = useQueryClient();
  const { market, feedKey } = useKeys();
  const { t } = useTranslation();
  const record = entitiesOf(client.getQueryData(feedKey)).find(predicate);
  return record ? mapItem(record, market, t) : null;
}

/**
 * Whether another write of the same search still waits in the queue behind this one (pressed again offline):
 * the writes run in order, so what this one did is not what the server will hold.
 */
const laterWriteWaits = (client: QueryClient, variables: { query: string }): boolean =>
  client.getMutationCache().findAll({
    status: 'pending',
    // Variables are compared by identity, so this write does not count itself while it is still
    // pending. Example: a save and then a delete of the same text are pressed offline; when the
    // save succeeds, the delete is still pending with an equal `query`, so the save is reported as
    // superseded.
    predicate: (mutation) =>
      mutation.options.scope?.id === WRITE_SCOPE.id &&
      mutation.state.variables !== variables &&
      (mutation.state.variables as { query?: unknown } | undefined)?.query === variables.query,
  }).length > 0;


export function useCreateSavedSearchMutation({ onSuccess, onError }: MutationHandlers = {}) {
  const client = useQueryClient();
  const { t } = useTranslation();
  const { userId, regionCode, languageTag, feedKey, findKey } = useKeys();
  const marketPath = getRetailMarketPath({ languageTag, regionCode });

  // The id is made by the caller and used in both the request and the optimistic entry, which lets
  // the success handler find that entry again.
  const requestOf = ({ id, query, webUrl }: { id: string; query: string; webUrl: string }): SavedSearchRequest => ({
    id,
    query,
    abTestPreAccount: false,
    frequency: FREQUENCY,
    isEnabled: true,
    locale: languageTag,
    name: t('mob.savedSearches.name'),
    retailCountry: regionCode,
    type: SAVED_SEARCH_TYPE,
    searchUri: `/${marketPath}/${SEARCH_URI_PATH}/${webUrl}`,
  });

  return useOptimisticMutation({
    mutationFn: (variables: { id: string; query: string; webUrl: string }) =>
      createSavedSearch({ targetUserId: userId, savedSearchRequest: requestOf(variables) }),
    scope: WRITE_SCOPE,
    // Builds the entry shown until the server answers: the request's own fields, the device's time
    // for both dates, a result count of 0 and a fixed name in place of the translated one.
    prepare: (variables): SavedSearchRecord => {
      const { name: _name, ...request } = requestOf(variables);
      const now = new Date().toISOString();
      return { ...request, id: variables.id, createdOn: now, lastModified: now, resultCount: 0, name: OPTIMISTIC_NAME };
    },
    // The new entry goes to the front of both lists. A feed reply without entities is returned as
    // it is, since adding to it would make a list of one look like the whole feed.
    writes: (variables, entry) => [
      // Unlike the other writes, the find list is written even when nothing was cached: the save
      // button then shows the search as saved at once. Without a snapshot, a rollback takes the entry out again.
      {
        queryKey: findKey(variables.query),
        update: (reply: SavedSearchListReply) => withEntities(reply, (entities) => [entry, ...entities]),
        whenEmpty: { empty: { result: { entities: [] } }, undo: (reply: SavedSearchListReply) => withEntities(reply, (entities) => entities.filter((record) => record.id !== entry.id)) },
      },
      { queryKey: feedKey, update: (reply: SavedSearchListReply) => (reply?.result?.entities ? withEntities(reply, (entities) => [entry, ...entities]) : reply) },
    ],
    failureMessage: 'Failed to create saved-search',
    onRefused: (error) => onError?.(error),
    // Swaps the optimistic entry for the stored record by id. With cached ids [a, b] and a save of
    // a, only a is replaced; if the id is no longer in the list, the list keeps its entries.
    onSuccess: (reply, variables) => {
      const saved = reply?.result;
      if (saved) {
        client.setQueryData(findKey(variables.query), (current) =>
          withEntities(current, (entities) => entities.map((record) => (record.id === variables.id ? saved : record))),
        );
      } else {
        // No stored record came back: the server's list decides, not the optimistic entry.
        void client.invalidateQueries({ queryKey: findKey(variables.query), exact: true });
      }
      // The feed is asked for again in both cases, because its entry still has the placeholder
      // name and count.
      void client.invalidateQueries({ queryKey: feedKey });
      // Tells the caller whether to announce the result, or to leave that to a later write of the
      // same search.
      onSuccess?.({ superseded: laterWriteWaits(client, variables) });
    },
  });
}

export function useDeleteSavedSearchMutation({ onSuccess, onError }: MutationHandlers = {}) {
  const client = useQueryClient();
  const { userId, feedKey, findKey } = useKeys();
  // Returns the reply itself when it has no entities, so a delete never turns a missing list into
  // an empty one.
  const without = (id: string) => (reply: SavedSearchListReply) =>
    reply?.result?.entities ? withEntities(reply, (entities) => entities.filter((record) => record.id !== id)) : reply;

  return useOptimisticMutation({
    mutationFn: ({ id }: { id: string; query: string }) => deleteSavedSearch({ id, targetUserId: userId }),
    scope: WRITE_SCOPE,
    // `id` picks the record to drop, while `query` is needed only to address the find list that
    // holds it.
    writes: ({ id, query }) => [
      { queryKey: findKey(query), update: without(id) },
      { queryKey: feedKey, update: without(id) },
    ],
    failureMessage: 'Failed to delete saved-search',
    onRefused: (error, { query }) => {
      // The snapshot may hold the entry of a save the server refused meanwhile: ask again.
      void client.invalidateQueries({ queryKey: findKey(query), exact: true });
      onError?.(error);
    },
    onSuccess: (_reply, variables) => {
      void client.invalidateQueries({ queryKey: feedKey });
      // The optimistic write touched one find list; the prefix also refreshes those of other
      // search texts.
      void client.invalidateQueries({ queryKey: FIND_PREFIX });
      onSuccess?.({ superseded: laterWriteWaits(client, variables) });
    },
  });
}

/**
 * Serves both mute and unmute, with the flag choosing the request, the cached value and the
 * failure message. It has no write scope, so it does not wait in the queue of saves and deletes.
 */
function useSetSavedSearchEnabledMutation(isEnabled: boolean, { onSuccess, onError }: MutationHandlers) {
  const { feedKey } = useKeys();
  return useOptimisticMutation({
    mutationFn: isEnabled ? enableSavedSearch : disableSavedSearch,
    writes: ({ id }: { id: string }) => [
      {
        queryKey: feedKey,
        // Only the record with this id is copied with the new flag; the others keep their identity
        // and their place in the feed.
        update: (reply: SavedSearchListReply) =>
          reply?.result?.entities
            ? withEntities(reply, (entities) => entities.map((record) => (record.id === id ? { ...record, isEnabled } : record)))
            : reply,
      },
    ],
    failureMessage: isEnabled ? 'Failed to unmute saved-search' : 'Failed to mute saved-search',
    onRefused: (error) => onError?.(error),
    // The written switch stays: the server's answer says the same.
    onSuccess: () => onSuccess?.({ superseded: false }),
  });
}

/**
 * Muting sets `isEnabled` to false and leaves the record in the feed, unlike a delete.
 */
export const useMuteSavedSearchMutation = (handlers: MutationHandlers = {}) => useSetSavedSearchEnabledMutation(false, handlers);
export const useUnmuteSavedSearchMutation = (handlers: MutationHandlers = {}) => useSetSavedSearchEnabledMutation(true, handlers);

/**
 * Loads the record itself through `useSavedSearchQuery`, because the request carries the full set
 * of fields and not just the changed ones.
 */
export function useUpdateSavedSearchMutation(id: string, { onSuccess, onError }: MutationHandlers = {}) {
  const client = useQueryClient();
  const { userId } = useKeys();
  const { data: saved } = useSavedSearchQuery(id);

  return useMutation<unknown, unknown, { searchUri: string; query: string }>({
    mutationFn: async ({ searchUri, query }) => {
      // Sending before the record has loaded would blank its name, market and switch on the server.
      if (!saved?.id) throw new Error('[useUpdateSavedSearchMutation]: saved search is not loaded');
      // Only `searchUri` and `query` are new; the rest is copied from the loaded record. The
      // fallbacks cover single missing fields: a record without a frequency is sent with
      // FREQUENCY, one without a switch as enabled.
      return updateSavedSearch({
        id,
        targetUserId: userId,
        savedSearchRequest: {
          name: saved.name ?? '',
          type: saved.type ?? SAVED_SEARCH_TYPE,
          frequency: saved.frequency ?? FREQUENCY,
          retailCountry: saved.retailCountry ?? '',
          locale: saved.locale ?? '',
          isEnabled: saved.isEnabled ?? true,
          searchUri,
          query,
        },
      });
    },
    onSuccess: () => {
      // The edit changes which text finds this record, so the find lists of both the former and
      // the new text may be out of date.
      void client.invalidateQueries({ queryKey: FIND_PREFIX });
      onSuccess?.({ superseded: false });
    },
    onError: (error) => {
      onError?.(error);
      recordError(error, 'Failed to update saved search');
    },
  });
}

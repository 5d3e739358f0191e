/*
 * Builds the requests, cache keys and query options for saved searches. The payload builders
 * describe a search by market, and by filter tree text for the find; the fetchers send it and
 * check the reply against a schema; the query options tie a fetcher to its key and retry rule. The
 * cache keeps whole replies, and picking or mapping records happens on reading, so code that edits
 * the cache must write the reply shape.
 */
import { createFilter, Operator, type SearchPayload, SortType } from '@/model';
import { apiClient, createQueryKeys, noReply, queryOptions, retryTransient } from '@/shell/core';

import {
  CreateSavedSearchMutation,
  CreateSavedSearchReplySchema,
  DeleteSavedSearchMutation,
  DisableSavedSearchMutation,
  EnableSavedSearchMutation,
  FindSavedSearchQuery,
  SavedSearchesFeedQuery,
  SavedSearchListReplySchema,
  SavedSearchQuery,
  SavedSearchReplySchema,
  UpdateSavedSearchMutation,
} from './savedSearches.gql';
import type { SavedSearchRequest } from './types';

export const FREQUENCY = 'daily';
export const SAVED_SEARCH_TYPE = 'saved_search';
export const SEARCH_URI_PATH = 'search';

const FIND_PAGE_SIZE = 5;
/**
 * The find takes the first record of the reply, so without this order it could return an older
 * duplicate.
 */
const NEWEST_FIRST = [{ property: 'createdOn', direction: SortType.Desc }];

/**
 * The order of the parts is fixed per key and differs: `find` starts with the user, `feed` with
 * the market. Both are strings, so swapping them compiles but addresses another cache entry.
 */
export const savedSearchKey = createQueryKeys('saved-search', {
  find: (userId: string, regionCode: string, query: string) => [userId, regionCode, query],
  // The filters are read in the market, so a market change reads them again.
  item: (id: string, regionCode: string) => [id, regionCode],
  feed: (regionCode: string, userId: string) => [regionCode, userId],
});

/** The newest saved searches of the market whose filter tree text is exactly `query`. */
export const createFindSavedSearchPayload = ({ regionCode, query }: { regionCode: string; query: string }): SearchPayload => ({
  filter:
    createFilter(null, Operator.And, [
      createFilter('retailCountry', Operator.Equal, regionCode),
      createFilter('query', Operator.Equal, query),
    ]) ?? null,
  sorts: NEWEST_FIRST,
  page: 0,
  pageSize: FIND_PAGE_SIZE,
});

/**
 * Sets no page or page size, so how many records come back is left to the server.
 */
export const createSavedSearchPayload = ({ regionCode }: { regionCode: string }): SearchPayload => ({
  filter: createFilter('retailCountry', Operator.Equal, regionCode) ?? null,
  sorts: NEWEST_FIRST,
});

export const findSavedSearch = async ({ userId, search }: { userId: string; search: SearchPayload }) =>
  apiClient.requestPrivate(FindSavedSearchQuery, { search, targetUserId: userId }, SavedSearchListReplySchema);

export const fetchSavedSearchesFeed = async ({ regionCode, userId }: { regionCode: string; userId: string }) =>
  apiClient.requestPrivate(SavedSearchesFeedQuery, { search: createSavedSearchPayload({ regionCode }), targetUserId: userId }, SavedSearchListReplySchema);

/** One saved search by id (no token needed). */
export const fetchSavedSearch = async ({ id }: { id: string }) =>
  apiClient.request(SavedSearchQuery, { id }, SavedSearchReplySchema);

const RETRIES = 3;

/** The newest saved search of the market for the filter tree text `query`, or null. */
export const findSavedSearchQueryOptions = (userId: string, regionCode: string, query: string) =>
  queryOptions({
    queryKey: savedSearchKey.find(userId, regionCode, query),
    queryFn: () => findSavedSearch({ userId, search: createFindSavedSearchPayload({ regionCode, query }) }),
    // Narrows the reply for the reader while the cached entry stays a list. An empty list gives
    // null, which means "not saved", as opposed to undefined while loading.
    select: (reply) => reply.result?.entities?.[0] ?? null,
    retry: retryTransient(RETRIES),
  });

export const savedSearchesFeedQueryOptions = (regionCode: string, userId: string) =>
  queryOptions({
    queryKey: savedSearchKey.feed(regionCode, userId),
    queryFn: () => fetchSavedSearchesFeed({ regionCode, userId }),
    retry: retryTransient(RETRIES),
    refetchOnWindowFocus: true,
  });

/**
 * The request needs just the id; `regionCode` serves the key. An empty id keeps the query from
 * running.
 */
export const savedSearchQueryOptions = (id: string, regionCode: string) =>
  queryOptions({
    queryKey: savedSearchKey.item(id, regionCode),
    queryFn: () => fetchSavedSearch({ id }),
    enabled: id !== '',
    retry: retryTransient(RETRIES),
  });

export const createSavedSearch = async (variables: { targetUserId: string; savedSearchRequest: SavedSearchRequest }) =>
  apiClient.requestPrivate(CreateSavedSearchMutation, variables, CreateSavedSearchReplySchema);

// The replies of these changes are not read: the lists are asked for again once they settle.
export const deleteSavedSearch = async (variables: { targetUserId: string; id: string }) => {
  await apiClient.requestPrivate(DeleteSavedSearchMutation, variables, noReply);
};

/**
 * Sends the settings along with the new link and tree, so the caller must have the stored record
 * at hand to fill them in.
 */
export const updateSavedSearch = async (variables: { id: string; savedSearchRequest: SavedSearchRequest; targetUserId: string }) => {
  await apiClient.requestPrivate(UpdateSavedSearchMutation, variables, noReply);
};

/**
 * Takes no user id, unlike deleting and updating; the private request is what ties the change to
 * the signed-in user.
 */
export const enableSavedSearch = async ({ id }: { id: string }) => {
  await apiClient.requestPrivate(EnableSavedSearchMutation, { id }, noReply);
};

export const disableSavedSearch = async ({ id }: { id: string }) => {
  await apiClient.requestPrivate(DisableSavedSearchMutation, { id }, noReply);
};

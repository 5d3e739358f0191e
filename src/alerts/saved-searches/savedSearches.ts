import { createFilter, Operator, type SearchPayload, SortType } from '@/model';
import { apiClient, createQueryKeys, readRecord, readRecordList, unreadableReply } from '@/shell/core';

import {
  CreateSavedSearchMutation,
  DeleteSavedSearchMutation,
  DisableSavedSearchMutation,
  EnableSavedSearchMutation,
  FindSavedSearchQuery,
  SavedSearchesFeedQuery,
  SavedSearchQuery,
  UpdateSavedSearchMutation,
} from './savedSearches.gql';
import type { SavedSearchListReply, SavedSearchRecord, SavedSearchReply, SavedSearchRequest } from './types';

export const FREQUENCY = 'daily';
export const SAVED_SEARCH_TYPE = 'saved_search';
export const SEARCH_URI_PATH = 'search';

const FIND_PAGE_SIZE = 5;
const NEWEST_FIRST = [{ property: 'createdOn', direction: SortType.Desc }];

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

export const createSavedSearchPayload = ({ regionCode }: { regionCode: string }): SearchPayload => ({
  filter: createFilter('retailCountry', Operator.Equal, regionCode) ?? null,
  sorts: NEWEST_FIRST,
});

const hasId = (record: Record<string, unknown>) => typeof record.id === 'string' && record.id !== '';

// A list reply is its result with the entities; a record without its id cannot be shown or changed.
function readList(reply: unknown, reader: string): SavedSearchListReply {
  const result = readRecord(readRecord(reply, reader, 'reply').result, reader, 'result');
  return { result: { ...result, entities: readRecordList<SavedSearchRecord>(result.entities, reader, 'result.entities', hasId) } };
}

export const findSavedSearch = async ({ userId, search }: { userId: string; search: SearchPayload }) =>
  readList(await apiClient.requestPrivate<unknown>(FindSavedSearchQuery, { search, targetUserId: userId }), 'findSavedSearch');

export const fetchSavedSearchesFeed = async ({ regionCode, userId }: { regionCode: string; userId: string }) =>
  readList(
    await apiClient.requestPrivate<unknown>(SavedSearchesFeedQuery, {
      search: createSavedSearchPayload({ regionCode }),
      targetUserId: userId,
    }),
    'fetchSavedSearchesFeed',
  );

/** One saved search by id (no token needed); a result of null is the server saying there is none. */
export async function fetchSavedSearch({ id }: { id: string }): Promise<SavedSearchReply> {
  const { result } = readRecord(await apiClient.request<unknown>(SavedSearchQuery, { id }), 'fetchSavedSearch', 'reply');
  if (result === null) return { result: null };
  const record = readRecord<SavedSearchRecord>(result, 'fetchSavedSearch', 'result');
  if (!hasId(record)) throw unreadableReply('fetchSavedSearch', 'result.id');
  return { result: record };
}

export const createSavedSearch = (variables: { targetUserId: string; savedSearchRequest: SavedSearchRequest }) =>
  apiClient.requestPrivate<SavedSearchReply>(CreateSavedSearchMutation, variables);

export const deleteSavedSearch = (variables: { targetUserId: string; id: string }) =>
  apiClient.requestPrivate<SavedSearchReply>(DeleteSavedSearchMutation, variables);

export const updateSavedSearch = (variables: { id: string; savedSearchRequest: SavedSearchRequest; targetUserId: string }) =>
  apiClient.requestPrivate<{ entity?: SavedSearchReply['result'] }>(UpdateSavedSearchMutation, variables);

export const enableSavedSearch = ({ id }: { id: string }) =>
  apiClient.requestPrivate<SavedSearchReply>(EnableSavedSearchMutation, { id });

export const disableSavedSearch = ({ id }: { id: string }) =>
  apiClient.requestPrivate<SavedSearchReply>(DisableSavedSearchMutation, { id });

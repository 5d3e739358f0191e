import { createFilter, Operator, SortType, type SearchPayload } from '@/model';
import { apiClient, createQueryKeys } from '@/shell';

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
import type { SavedSearchListReply, SavedSearchReply, SavedSearchRequest } from './types';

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

export const findSavedSearch = ({ userId, search }: { userId: string; search: SearchPayload }) =>
  apiClient.requestPrivate<SavedSearchListReply>(FindSavedSearchQuery, { search, targetUserId: userId });

export const fetchSavedSearchesFeed = ({ regionCode, userId }: { regionCode: string; userId: string }) =>
  apiClient.requestPrivate<SavedSearchListReply>(SavedSearchesFeedQuery, {
    search: createSavedSearchPayload({ regionCode }),
    targetUserId: userId,
  });

// Reading one saved search by id needs no token.
export const fetchSavedSearch = ({ id }: { id: string }) => apiClient.request<SavedSearchReply>(SavedSearchQuery, { id });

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

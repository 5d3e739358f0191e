/*
 * Builds the search, cache keys and query options that read the favourites, and sends the
 * mutations that change them. The plain list and the list with cars use the same search but
 * separate cache entries, each told apart by device, region and language. The query options tie
 * each key to its fetch, so the hooks can read, write and cancel under the key the fetch fills.
 * The changes touch no cache themselves; that is left to the hooks calling them.
 */
import { createFilter, Operator, type SearchPayload, SortType } from '@/model';
import { apiClient, createQueryKeys, noReply, queryOptions, retryTransient } from '@/shell/core';

import {
  ActivateFavoritesMutation,
  CreateFavoriteMutation,
  DeactivateFavoritesMutation,
  DeleteFavoriteMutation,
  FavoritesQuery,
  FavoritesReplySchema,
  FavoriteVehiclesQuery,
  FavoriteVehiclesReplySchema,
} from './favorites.gql';
import { FavoriteState } from './types';

/**
 * Only page 0 is requested, so with 45 matching favourites the 5 oldest are in neither list.
 */
const FAVORITES_PAGE_SIZE = 40;

export const favoritesQueryKey = createQueryKeys('favorites', {
  list: (deviceId: string, regionCode: string, languageTag: string) => [deviceId, regionCode, languageTag],
});
/**
 * Has the same parts as the key above but a name of its own, because the two replies differ in
 * shape and cannot share an entry.
 */
export const favoriteVehiclesQueryKey = createQueryKeys('favorite-vehicles', {
  search: (deviceId: string, regionCode: string, languageTag: string) => [deviceId, regionCode, languageTag],
});

/** The 40 newest active or muted favourites of the market. */
export const createFavoritesSearch = ({ regionCode }: { regionCode: string }): SearchPayload => ({
  filter:
    createFilter(null, Operator.And, [
      createFilter('state', Operator.In, [FavoriteState.Active, FavoriteState.Inactive]),
      createFilter('adCountry', Operator.Equal, regionCode),
    ]) ?? null,
  sorts: [{ property: 'created', direction: SortType.Desc }],
  page: 0,
  pageSize: FAVORITES_PAGE_SIZE,
});

type ListArgs = { regionCode: string; languageTag: string; deviceId: string };

export const fetchFavorites = async ({ regionCode, languageTag, deviceId }: ListArgs) =>
  apiClient.request(FavoritesQuery, { deviceId, locale: languageTag, search: createFavoritesSearch({ regionCode }) }, FavoritesReplySchema);

export const fetchFavoriteVehicles = async ({ regionCode, languageTag, deviceId }: ListArgs) =>
  apiClient.request(FavoriteVehiclesQuery, { deviceId, locale: languageTag, search: createFavoritesSearch({ regionCode }) }, FavoriteVehiclesReplySchema);

const RETRIES = 3;

export const favoritesQueryOptions = (deviceId: string, regionCode: string, languageTag: string) =>
  queryOptions({
    queryKey: favoritesQueryKey.list(deviceId, regionCode, languageTag),
    queryFn: () => fetchFavorites({ regionCode, languageTag, deviceId }),
    retry: retryTransient(RETRIES),
    refetchOnWindowFocus: true,
  });

/**
 * Stays idle while the device id is empty, since Boolean('') is false, and starts once an id is
 * there.
 */
export const favoriteVehiclesQueryOptions = (deviceId: string, regionCode: string, languageTag: string) =>
  queryOptions({
    queryKey: favoriteVehiclesQueryKey.search(deviceId, regionCode, languageTag),
    queryFn: () => fetchFavoriteVehicles({ regionCode, languageTag, deviceId }),
    enabled: Boolean(deviceId),
    retry: retryTransient(RETRIES),
    refetchOnWindowFocus: true,
  });

// The replies of the changes are not read: the lists are asked for again once they settle.
export const createFavorite = async (variables: { deviceId: string; adId: string; locale: string; adCountry: string }) => {
  await apiClient.request(CreateFavoriteMutation, variables, noReply);
};

export const deleteFavorite = async (variables: { adId: string; deviceId: string }) => {
  await apiClient.request(DeleteFavoriteMutation, variables, noReply);
};

/**
 * Takes favourite ids, whereas deleteFavorite takes an ad id. Both are plain strings, so the
 * compiler does not notice a mix-up.
 */
export const activateFavorites = async (variables: { ids: string[]; deviceId: string }) => {
  await apiClient.request(ActivateFavoritesMutation, variables, noReply);
};

export const deactivateFavorites = async (variables: { ids: string[]; deviceId: string }) => {
  await apiClient.request(DeactivateFavoritesMutation, variables, noReply);
};

import { createFilter, Operator, type SearchPayload, SortType } from '@/model';
import { apiClient, createQueryKeys, readRecord, readRecordList } from '@/shell/core';

import {
  ActivateFavoritesMutation,
  CreateFavoriteMutation,
  DeactivateFavoritesMutation,
  DeleteFavoriteMutation,
  FavoritesQuery,
  FavoriteVehiclesQuery,
} from './favorites.gql';
import { type Favorite, type FavoritesReply, FavoriteState, type FavoriteVehicle, type FavoriteVehiclesReply } from './types';

const FAVORITES_PAGE_SIZE = 40;

export const favoritesQueryKey = createQueryKeys('favorites', {
  list: (deviceId: string, regionCode: string, languageTag: string) => [deviceId, regionCode, languageTag],
});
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

export async function fetchFavorites({ regionCode, languageTag, deviceId }: ListArgs): Promise<FavoritesReply> {
  const reply = await apiClient.request<unknown>(FavoritesQuery, {
    deviceId,
    locale: languageTag,
    search: createFavoritesSearch({ regionCode }),
  });
  const data = readRecord(readRecord(reply, 'fetchFavorites', 'reply').data, 'fetchFavorites', 'data');
  return { data: { ...data, entities: readRecordList<Favorite>(data.entities, 'fetchFavorites', 'data.entities') } };
}

export async function fetchFavoriteVehicles({ regionCode, languageTag, deviceId }: ListArgs): Promise<FavoriteVehiclesReply> {
  const reply = await apiClient.request<unknown>(FavoriteVehiclesQuery, {
    deviceId,
    locale: languageTag,
    search: createFavoritesSearch({ regionCode }),
  });
  const { data } = readRecord(reply, 'fetchFavoriteVehicles', 'reply');
  return { data: readRecordList<FavoriteVehicle>(data, 'fetchFavoriteVehicles', 'data') };
}

export const createFavorite = (variables: { deviceId: string; adId: string; locale: string; adCountry: string }) =>
  apiClient.request(CreateFavoriteMutation, variables);

export const deleteFavorite = (variables: { adId: string; deviceId: string }) =>
  apiClient.request(DeleteFavoriteMutation, variables);

export const activateFavorites = (variables: { ids: string[]; deviceId: string }) =>
  apiClient.request(ActivateFavoritesMutation, variables);

export const deactivateFavorites = (variables: { ids: string[]; deviceId: string }) =>
  apiClient.request(DeactivateFavoritesMutation, variables);

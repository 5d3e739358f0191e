/*
 * Connects components to the cached favourites: reading them, changing them ahead of the server's
 * answer, and keeping the favourites tab in step. Two cache entries are involved, the plain list
 * and the list with cars. The create and delete mutations write the plain list themselves and emit
 * an event at the start, on refusal and on success. While the tab is focused,
 * useSyncFavoritesState turns those events into matching edits of the list with cars. Muting and
 * unmuting write the plain list only and emit nothing.
 */
import * as Crypto from 'expo-crypto';
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { type Market, useAppLocale } from '@/locale';
import { useDeviceId } from '@/shell';
import { useOptimisticMutation, useQuery, useQueryClient } from '@/shell/core';

import { UpdateFavoritesEvent, type UpdateFavoritesPayload } from './events';
import {
  activateFavorites,
  createFavorite,
  deactivateFavorites,
  deleteFavorite,
  favoritesQueryOptions,
  favoriteVehiclesQueryOptions,
} from './favorites';
import { favoriteVehicle } from './favoriteVehicle';
import {
  type Favorite,
  type FavoriteCardData,
  type FavoritesReply,
  FavoriteState,
  type FavoriteVehicle,
  type FavoriteVehiclesReply,
} from './types';

/**
 * Takes the key from the query options instead of building it again, so the optimistic writes and
 * cache reads below hit the very entry the query fills.
 */
function useListKey() {
  const { regionCode, languageTag } = useAppLocale();
  const deviceId = useDeviceId();
  return { deviceId, regionCode, languageTag, queryKey: favoritesQueryOptions(deviceId, regionCode, languageTag).queryKey };
}

/**
 * Reads a missing reply, or one without data or entities, as an empty list, so callers can search
 * and map without checks.
 */
const entitiesOf = (reply: FavoritesReply | undefined): Favorite[] => reply?.data?.entities ?? [];

// Every write keeps the reply's own shape.
const withEntities = (reply: FavoritesReply, update: (entities: Favorite[]) => Favorite[]): FavoritesReply => ({
  ...reply,
  data: { ...reply.data, entities: update(entitiesOf(reply)) },
});

/**
 * Callers share one cache entry and differ only in `select`. Pass a stable function, as an inline
 * one is run again on each render.
 */
export function useFavoritesQuery<T>(select: (reply: FavoritesReply) => T) {
  const { deviceId, regionCode, languageTag } = useListKey();
  return useQuery({ ...favoritesQueryOptions(deviceId, regionCode, languageTag), select });
}

export const useFavoritesListQuery = () => useFavoritesQuery(entitiesOf);

/**
 * Gives null when the list is loaded but lacks the ad, which keeps that apart from the undefined
 * data of a query still loading.
 */
export function useFavoriteByAdIdQuery({ adId }: { adId: string }) {
  const select = useCallback((reply: FavoritesReply) => entitiesOf(reply).find((favorite) => favorite.adId === adId) ?? null, [adId]);
  return useFavoritesQuery(select);
}

/** The cached favourites as the component draws; no fetch, no subscription. */
export function useReadFavoritesFromCache(): Favorite[] | undefined {
  const client = useQueryClient();
  const { queryKey } = useListKey();
  const cached = client.getQueryData(queryKey);
  // Undefined means nothing is cached yet, while an empty array means the list was loaded and
  // holds no favourites.
  return useMemo(() => (cached?.data?.entities ? entitiesOf(cached) : undefined), [cached]);
}

/**
 * Undefined covers both an empty cache and no match; use useReadFavoritesFromCache where the
 * difference matters.
 */
export function useReadFavoriteFromCache(predicate: (favorite: Favorite) => boolean): Favorite | undefined {
  return useReadFavoritesFromCache()?.find(predicate);
}

const selectFavoriteVehicles = (reply: FavoriteVehiclesReply, market: Market): FavoriteCardData[] =>
  (reply?.data ?? []).map((row) => favoriteVehicle(row, market));

export function useFavoriteVehiclesQuery() {
  const market = useAppLocale();
  const { regionCode, languageTag } = market;
  const deviceId = useDeviceId();
  // Depends on the whole market because the row mapping takes it, so the cards are built again
  // when the market object changes.
  const select = useCallback((reply: FavoriteVehiclesReply) => selectFavoriteVehicles(reply, market), [market]);
  return useQuery({ ...favoriteVehiclesQueryOptions(deviceId, regionCode, languageTag), select });
}

export function useCreateFavoriteMutation({ onError, onSuccess }: { onError?: (error: unknown) => void; onSuccess?: () => void } = {}) {
  const { deviceId, regionCode, languageTag, queryKey } = useListKey();
  return useOptimisticMutation({
    mutationFn: (adId: string) => createFavorite({ adId, deviceId, adCountry: regionCode, locale: languageTag }),
    prepare: (adId) => {
      // This id is made on the device and is not sent with the request, so it stands only until
      // the refetch brings the server's list.
      const payload: Favorite = { id: Crypto.randomUUID(), adId, state: FavoriteState.Active };
      UpdateFavoritesEvent.emit({ action: 'on-create', payload });
      return payload;
    },
    writes: (_adId, payload) => [{ queryKey, update: (reply: FavoritesReply) => withEntities(reply, (entities) => [...entities, payload]) }],
    failureMessage: 'Failed to create favorite',
    onRefused: (error) => {
      UpdateFavoritesEvent.emit({ action: 'on-create-error' });
      onError?.(error);
    },
    onSuccess: (_data, adId) => {
      UpdateFavoritesEvent.emit({ action: 'on-create-success', payload: { adId } });
      onSuccess?.();
    },
    refetchWhenSettled: true,
  });
}

export function useDeleteFavoriteMutation({ onSuccess }: { onSuccess?: () => void } = {}) {
  const { deviceId, queryKey } = useListKey();
  return useOptimisticMutation({
    mutationFn: (adId: string) => deleteFavorite({ adId, deviceId }),
    prepare: (adId) => {
      UpdateFavoritesEvent.emit({ action: 'on-delete', payload: { adId } });
    },
    // Matches by ad id, as the request does, so an entry still holding its device-made id can be
    // removed too.
    writes: (adId) => [
      { queryKey, update: (reply: FavoritesReply) => withEntities(reply, (entities) => entities.filter((favorite) => favorite.adId !== adId)) },
    ],
    failureMessage: 'Failed to delete favorite',
    onRefused: () => UpdateFavoritesEvent.emit({ action: 'on-delete-error' }),
    onSuccess: (_data, adId) => {
      UpdateFavoritesEvent.emit({ action: 'on-delete-success', payload: { adId } });
      onSuccess?.();
    },
    refetchWhenSettled: true,
  });
}

/**
 * One body for both directions: `muted` picks the request, the state written and the failure
 * message together, so they cannot disagree.
 */
function useSetFavoritesStateMutation(muted: boolean) {
  const { deviceId, queryKey } = useListKey();
  const newState = muted ? FavoriteState.Inactive : FavoriteState.Active;
  return useOptimisticMutation({
    mutationFn: (ids: string[]) => (muted ? deactivateFavorites : activateFavorites)({ ids, deviceId }),
    writes: (ids) => [
      {
        queryKey,
        // With a, b and c active and ids [b], muting gives b the state '2' and leaves a and c as
        // the same objects.
        update: (reply: FavoritesReply) =>
          withEntities(reply, (entities) => entities.map((favorite) => (ids.includes(favorite.id) ? { ...favorite, state: newState } : favorite))),
      },
    ],
    failureMessage: muted ? 'Failed to mute favorite' : 'Failed to unmute favorite',
    refetchWhenSettled: true,
  });
}

export const useMuteFavoriteMutation = () => useSetFavoritesStateMutation(true);
export const useUnmuteFavoriteMutation = () => useSetFavoritesStateMutation(false);

/**
 * Keeps the favourites tab's rows in step with adds and removals made while it is focused.
 * The snapshot belongs to one focus: an error after a refocus never restores an older list.
 */
export function useSyncFavoritesState(onSuccess: () => void) {
  const client = useQueryClient();
  const { regionCode, languageTag } = useAppLocale();
  const deviceId = useDeviceId();
  // Memoised because the focus effect depends on it; a fresh array on each render would restart
  // the subscription each time.
  const queryKey = useMemo(() => favoriteVehiclesQueryOptions(deviceId, regionCode, languageTag).queryKey, [deviceId, regionCode, languageTag]);

  useFocusEffect(
    useCallback(() => {
      let snapshot: FavoriteVehiclesReply | undefined;

      const writeFrom = async (update: (rows: FavoriteVehicle[]) => FavoriteVehicle[]) => {
        const read = client.getQueryData(queryKey);
        // A fetch already running could otherwise land after the write and undo it. `exact` limits
        // the cancelling to this one entry.
        await client.cancelQueries({ queryKey, exact: true });
        // With no list loaded there is nothing to edit, so neither the cache nor the snapshot
        // changes.
        if (!Array.isArray(read?.data)) return;
        snapshot = read;
        client.setQueryData(queryKey, { ...read, data: update(read.data) });
      };

      const handle = ({ action, payload }: UpdateFavoritesPayload) => {
        switch (action) {
          case 'on-create':
            // The placeholder goes on top because the search sorts newest first: adding C to [B,
            // A] shows [C, B, A].
            void writeFrom((rows) => [{ ...payload, loading: true }, ...rows]);
            break;
          case 'on-delete':
            void writeFrom((rows) => rows.filter((row) => row.adId !== payload.adId));
            break;
          case 'on-create-error':
          case 'on-delete-error':
            if (snapshot) client.setQueryData(queryKey, snapshot);
            // Dropped once used, so a further error cannot put the same old rows back over newer
            // ones.
            snapshot = undefined;
            break;
          case 'on-create-success':
          case 'on-delete-success':
            snapshot = undefined;
            onSuccess();
            break;
        }
      };

      // Handing back what `subscribe` returns makes it the effect's cleanup, which runs on blur
      // and before a resubscription.
      return UpdateFavoritesEvent.subscribe(handle);
    }, [client, queryKey, onSuccess]),
  );
}

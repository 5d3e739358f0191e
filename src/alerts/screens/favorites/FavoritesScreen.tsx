/*
 * Draws the favourites tab from one query: its rows, its error and the offline state decide
 * between offline view, error view, loader, list and empty view. The same refetch serves regaining
 * focus, the favourites sync, the error view's retry and a pull by the user. Rows are removed
 * through the delete mutation, and the swipe handlers are shared by all rows, so a press on one
 * card can close a row left open elsewhere.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  type FavoriteCardData,
  PushNotifPermissionAlert,
  useDeleteFavoriteMutation,
  useFavoriteVehiclesQuery,
  useRequestNotifPermissionReminder,
  useSyncFavoritesState,
} from '@/alerts';
import { createUseStyles, Screen } from '@/design';
import { Error as ErrorView, FadeIn, OfflineView, ScreenLoader, useOfflineStatus, useRefreshOnFocus } from '@/shell';
import { useRefreshByUser } from '@/shell/core';

import { animateNextLayout, useSwipeableHandlers } from '../swipeable';
import { useScrollToTop } from '../useScrollToTop';
import { FeedItem } from './FeedItem';
import { FeedItemSkeleton } from './FeedItemSkeleton';
import { NoResults } from './NoResults';

/**
 * `grow` lets the empty view's scroll content stretch to the height of the screen. Without it the
 * `flex: 1` inside NoResults would have no spare height to centre its message in.
 */
const useStyles = createUseStyles({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

const keyExtractor = (row: FavoriteCardData) => row.id;

/** The favourites tab: the device's favourite cars of the market, newest first. */
export function FavoritesScreen() {
  const styles = useStyles();
  const { data: rows, isPending, isError, refetch } = useFavoriteVehiclesQuery();
  const offline = useOfflineStatus();
  const { refreshing, handleRefresh } = useRefreshByUser(refetch);
  const { onSwipeableWillOpen, onSwipeableWillClose, closeActiveSwipeable } = useSwipeableHandlers();
  const { mutate: deleteFavorite } = useDeleteFavoriteMutation();
  // Drops the promise and keeps one identity as long as `refetch` does, since two hooks and the
  // error view receive it. It calls `refetch` directly; only a pull goes through `handleRefresh`.
  const refresh = useCallback(() => void refetch(), [refetch]);
  useRefreshOnFocus(refresh);
  useSyncFavoritesState(refresh);
  // Null while the loader, an error or the empty view is drawn, because only the FlashList fills
  // it.
  const list = useRef<FlashListRef<FavoriteCardData>>(null);
  useScrollToTop(list);
  useRequestNotifPermissionReminder();

  const remove = useCallback(
    (adId: string) => {
      deleteFavorite(adId);
      animateNextLayout();
    },
    [deleteFavorite],
  );

  // Memoised together with its handlers: FeedItem is wrapped in `memo`, so a handler created anew
  // on each render would redraw every visible row.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FavoriteCardData>) =>
      item.loading ? (
        <FeedItemSkeleton />
      ) : (
        <FeedItem
          data={item}
          onPress={closeActiveSwipeable}
          onSwipeableWillOpen={onSwipeableWillOpen}
          onSwipeableWillClose={onSwipeableWillClose}
          onRemovePress={remove}
        />
      ),
    [closeActiveSwipeable, onSwipeableWillOpen, onSwipeableWillClose, remove],
  );

  let content;
  // The order matters. Offline comes first, or a query waiting for the network would show the
  // loader instead. Offline and error both require `rows` to be undefined, so a failed refetch
  // over three loaded rows keeps those three on screen.
  if (rows === undefined && offline) content = <OfflineView />;
  else if (isError && rows === undefined) content = <ErrorView retry={refresh} />;
  else if (isPending) content = <ScreenLoader />;
  else {
    content = (
      <FadeIn style={styles.fill}>
        <PushNotifPermissionAlert />
        {rows && rows.length > 0 ? (
          <GestureHandlerRootView style={styles.fill}>
            <FlashList
              ref={list}
              data={rows}
              keyExtractor={keyExtractor}
              renderItem={renderItem}
              getItemType={(row) => (row.loading ? 'placeholder' : 'favorite')}
              refreshing={refreshing}
              onRefresh={() => void handleRefresh()}
              showsVerticalScrollIndicator={false}
              testID="favorites_list"
            />
          </GestureHandlerRootView>
        ) : (
          <ScrollView
            contentContainerStyle={styles.grow}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void handleRefresh()} />}
            testID="favorites_empty"
          >
            <NoResults />
          </ScrollView>
        )}
      </FadeIn>
    );
  }

  return (
    <Screen>
      <View style={styles.fill} testID="favorites_screen">
        {content}
      </View>
    </Screen>
  );
}

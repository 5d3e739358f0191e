/*
 * Shows the inbox as a paged list and connects its rows to reading, opening and settings.
 * useNotifications supplies the notifications, the loading flags and the actions. The screen
 * passes plain values down to FeedItem and gets ids back, which it looks up in a map of the
 * current notifications. Offline, loading and error views are checked in that order before the
 * list or the empty view is drawn.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  type InboxNotification,
  NotificationStatus,
  PushNotifPermissionAlert,
  useFormatTime,
  useNotifications,
  useRequestNotifPermissionReminder,
} from '@/alerts';
import { createUseStyles, Screen } from '@/design';
import { useNotificationNavigation } from '@/search';
import { Error as ErrorView, FadeIn, LoadMoreIndicator, OfflineView, ScreenLoader, SheetId, useOfflineStatus } from '@/shell';

import { useScrollToTop } from '../useScrollToTop';
import { FeedItem, type FeedItemPress } from './FeedItem';
import { NoResults } from './NoResults';

const useStyles = createUseStyles((theme) => ({
  fill: { flex: 1 },
  empty: { flexGrow: 1 },
  list: { backgroundColor: theme.color.background.primary },
}));

const keyOf = (item: InboxNotification) => item.id;

/** The notifications tab: the device's inbox, newest first as the server sends it. */
export function NotificationsScreen() {
  const styles = useStyles();
  const isOffline = useOfflineStatus();
  const {
    notifications,
    endReachedThreshold,
    isError,
    isLoading,
    isFetchingNextPage,
    isRefetching,
    refetch,
    fetchMore,
    markNotificationAsRead,
  } = useNotifications();
  const openAlert = useNotificationNavigation();
  useRequestNotifPermissionReminder();
  const formatTime = useFormatTime();
  const list = useRef<FlashListRef<InboxNotification>>(null);

  useScrollToTop(list);

  // Rebuilt only when the notifications change. The handlers below depend on it, so between such
  // changes it gives them no reason to be new, and the memoised rows can skip drawing.
  const byId = useMemo(() => new Map(notifications.map((item) => [item.id, item])), [notifications]);

  // Marks the item before navigating, and only if it is not read yet, so pressing a read row sends
  // no status change. An id that has left the map is ignored.
  const onPress = useCallback(
    ({ id }: FeedItemPress) => {
      const item = byId.get(id);
      if (!item) return;
      if (item.status !== NotificationStatus.Read) markNotificationAsRead(item.id);
      openAlert(item.data);
    },
    [byId, markNotificationAsRead, openAlert],
  );

  // The row reports only its id here, so the subscription type the sheet needs comes from the map.
  const onSettingsButtonPress = useCallback(
    (id: string) => {
      const item = byId.get(id);
      if (!item) return;
      void SheetManager.show(SheetId.NotificationsSettings, {
        payload: { notificationId: item.id, subscriptionType: item.subscriptionType },
      });
    },
    [byId],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<InboxNotification>) => (
      <FeedItem
        id={item.id}
        title={item.title}
        body={item.body}
        timestamp={formatTime(item.timestamp)}
        imageUrl={item.imageUrl}
        status={item.status}
        subscriptionType={item.subscriptionType}
        onPress={onPress}
        onSettingsButtonPress={onSettingsButtonPress}
      />
    ),
    [formatTime, onPress, onSettingsButtonPress],
  );

  const refresh = useCallback(() => void refetch(), [refetch]);

  // The order matters: without a connection an empty inbox shows the offline view, whatever the
  // loading and error flags say. When notifications are already held, being offline does not hide
  // them.
  if (notifications.length === 0 && isOffline) return <OfflineView />;
  if (isLoading) return <ScreenLoader />;
  if (isError) return <ErrorView retry={refresh} />;

  // Both branches offer pull to refresh through the same callback, so an empty inbox can be
  // reloaded as well. The list asks for further pages through fetchMore and shows its footer only
  // while one is on its way.
  return (
    <Screen>
      <FadeIn style={styles.fill}>
        <PushNotifPermissionAlert />
        {notifications.length > 0 ? (
          <GestureHandlerRootView style={styles.fill}>
            <FlashList
              ref={list}
              data={notifications}
              renderItem={renderItem}
              keyExtractor={keyOf}
              showsVerticalScrollIndicator={false}
              style={styles.list}
              refreshing={isRefetching}
              onRefresh={refresh}
              onEndReached={fetchMore}
              onEndReachedThreshold={endReachedThreshold}
              ListFooterComponent={isFetchingNextPage ? LoadMoreIndicator : null}
              testID="notifications_list"
            />
          </GestureHandlerRootView>
        ) : (
          <ScrollView
            contentContainerStyle={styles.empty}
            refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={refresh} />}
            testID="notifications_empty"
          >
            <NoResults />
          </ScrollView>
        )}
      </FadeIn>
    </Screen>
  );
}

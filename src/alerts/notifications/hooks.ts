import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { isOver24Hours, strToDate } from '@/design/utils';
import { currentTimeZone, useDateFormatter, useTimeFormatter } from '@/locale';
import { useDeviceId } from '@/shell';
import { type InfiniteData, useInfiniteQuery, useOptimisticMutation, useQueryClient, useRefreshByUser } from '@/shell/core';

import { usePushSubscriptionsQuery } from '../push/subscriptions';
import { useNewNotificationsActions, useNewNotificationsStorage } from './badge';
import {
  deleteNotification,
  getNotificationsQueryOptions,
  selectNotifications,
  updateNotificationStatus,
} from './notifications';
import { type InboxNotification, type NotificationRecord, type NotificationsPage, NotificationStatus } from './types';

const END_REACHED_THRESHOLD = 0.25;

type Inbox = InfiniteData<NotificationsPage, number | null>;

const NO_NOTIFICATIONS: InboxNotification[] = [];

export function useNotificationsQuery() {
  const deviceId = useDeviceId();
  const query = useInfiniteQuery({ ...getNotificationsQueryOptions(deviceId), select: selectNotifications });
  return { ...query, data: query.data ?? NO_NOTIFICATIONS };
}

type Handlers = {
  onError?: (error: unknown) => void;
  onSuccess?: () => void;
};

const mapRecords = (inbox: Inbox, update: (records: NotificationRecord[]) => NotificationRecord[]): Inbox => ({
  ...inbox,
  pages: inbox.pages.map((page) => ({ ...page, data: { ...page.data, notifications: update([...page.data.notifications]) } })),
});

function useInboxMutation(
  send: (deviceId: string, notificationId: string) => Promise<unknown>,
  write: (inbox: Inbox, notificationId: string) => Inbox,
  failureMessage: string,
  { onError, onSuccess }: Handlers,
) {
  const deviceId = useDeviceId();
  const { queryKey } = getNotificationsQueryOptions(deviceId);
  return useOptimisticMutation({
    mutationFn: async ({ notificationId }: { notificationId: string }) => {
      if (!deviceId) throw new Error('Device ID is not available.');
      return send(deviceId, notificationId);
    },
    writes: ({ notificationId }) => [{ queryKey, update: (inbox: Inbox) => write(inbox, notificationId) }],
    failureMessage,
    onRefused: (error) => onError?.(error),
    // The written status stays: the inbox is not reloaded for it.
    onSuccess: () => onSuccess?.(),
  });
}

export const useMarkNotificationAsReadMutation = (handlers: Handlers = {}) =>
  useInboxMutation(
    (deviceId, notificationId) => updateNotificationStatus({ deviceId, notificationId, newStatus: NotificationStatus.Read }),
    (inbox, id) =>
      mapRecords(inbox, (records) => records.map((record) => (record?.notificationId === id ? { ...record, status: NotificationStatus.Read } : record))),
    'Failed to mark notification as read',
    handlers,
  );

export const useDeleteNotificationMutation = (handlers: Handlers = {}) =>
  useInboxMutation(
    deleteNotification,
    (inbox, id) => mapRecords(inbox, (records) => records.filter((record) => record?.notificationId !== id)),
    'Failed to delete notification',
    handlers,
  );

/**
 * Reloads the inbox when it gains focus, and while focused whenever a push raised the badge;
 * a reload that starts with a NEW notification clears the badge (the server marks them VIEWED).
 */
export function useOnNewNotifications(reload: () => Promise<unknown>) {
  const client = useQueryClient();
  const deviceId = useDeviceId();
  const isFocused = useIsFocused();
  const count = useNewNotificationsStorage((state) => state.badge);
  const { clear } = useNewNotificationsActions();
  const firstFocus = useRef(true);

  useFocusEffect(
    useCallback(
      () => () => {
        firstFocus.current = true;
      },
      [],
    ),
  );

  useEffect(() => {
    if (!isFocused || !(firstFocus.current || count > 0)) return;
    firstFocus.current = false;
    void reload().then(() => {
      const first = client.getQueryData(getNotificationsQueryOptions(deviceId).queryKey)?.pages[0]?.data?.notifications?.[0];
      if (first?.status === NotificationStatus.New) void clear();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on focus and on badge changes only
  }, [isFocused, count]);
}

/** The inbox screen's view model. */
export function useNotifications() {
  const query = useNotificationsQuery();
  // The settings sheet reads the subscriptions from the cache, so the inbox waits for them.
  const subscriptions = usePushSubscriptionsQuery();
  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const { refreshing, handleRefresh } = useRefreshByUser(refetch);
  const { mutate } = useMarkNotificationAsReadMutation();
  useOnNewNotifications(refetch);

  const fetchMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const markNotificationAsRead = useCallback((notificationId: string) => mutate({ notificationId }), [mutate]);

  return {
    notifications: query.data,
    isError: query.isError,
    // No pages yet and none failed; the alert types are waited for only while they load, so a failure
    // of either shows the error view or the list rather than a loader for ever.
    isLoading: query.isPending || subscriptions.isLoading,
    isRefetching: refreshing,
    isFetchingNextPage,
    endReachedThreshold: END_REACHED_THRESHOLD,
    fetchMore,
    fetchNextPage,
    markNotificationAsRead,
    refetch: handleRefresh,
  };
}

/** An item's time label: the time within the last 24 hours, else the date, in the device's zone. */
export function useFormatTime() {
  const dateFormat = useDateFormatter({ timeZone: currentTimeZone() });
  const timeFormat = useTimeFormatter({ timeZone: currentTimeZone() });
  return useCallback(
    (timestamp: string | number | null | undefined) => {
      const date = strToDate(timestamp);
      if (!date) return '';
      return isOver24Hours(date) ? dateFormat.format(date) : timeFormat.format(date);
    },
    [dateFormat, timeFormat],
  );
}

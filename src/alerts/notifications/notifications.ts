import { apiClient, createQueryKeys, ErrorCode, type InfiniteData, isApiRequestError, isUnreadableReply, readRecord, readRecordList, recordError, unreadableReply } from '@/shell/core';

import { DeleteNotificationMutation, NotificationsQuery, UpdateNotificationsStatusMutation } from './notifications.gql';
import type { InboxNotification, NotificationRecord, NotificationsPage } from './types';

export const NOTIFICATIONS_PAGE_SIZE = 15;

export const notificationsKeys = createQueryKeys('notifications', { all: () => [] });

// Only the reply's first error tells that the server does not know the device.
const isUnknownDevice = (error: unknown) =>
  isApiRequestError(error) && error.response.errors?.[0]?.extensions?.errorCode === ErrorCode.NotFound;

// A page is its list and the cursor of the next one (null: the last page).
function readPage(reply: unknown): NotificationsPage {
  const data = readRecord(readRecord(reply, 'fetchNotifications', 'reply').data, 'fetchNotifications', 'data');
  const notifications = readRecordList<NotificationRecord>(
    data.notifications,
    'fetchNotifications',
    'data.notifications',
    (record) => selectNotification(record) !== undefined,
  );
  const { lastId } = data;
  if (lastId !== null && lastId !== undefined && typeof lastId !== 'number') throw unreadableReply('fetchNotifications', 'data.lastId');
  return { data: { notifications, lastId: lastId ?? null } };
}

export async function fetchNotifications(deviceId: string, lastId: number | null): Promise<NotificationsPage> {
  try {
    return readPage(await apiClient.request<unknown>(NotificationsQuery, { deviceId, lastId, pageSize: NOTIFICATIONS_PAGE_SIZE }));
  } catch (error) {
    // Recorded where it was found.
    if (isUnreadableReply(error)) throw error;
    if (isUnknownDevice(error)) {
      recordError(error, 'Notifications query failed due to missing deviceId');
      return { data: { notifications: [], lastId: null } };
    }
    recordError(error, 'Notifications query failed');
    throw error;
  }
}

export const updateNotificationStatus = (variables: { deviceId: string; notificationId: string; newStatus: string }) =>
  apiClient.request(UpdateNotificationsStatusMutation, variables);

export const deleteNotification = (deviceId: string, notificationId: string) =>
  apiClient.request(DeleteNotificationMutation, { deviceId, notificationId });

export const getNotificationsQueryOptions = (deviceId: string | null | undefined) => ({
  queryKey: notificationsKeys.all(),
  queryFn: ({ pageParam }: { pageParam: number | null }) => fetchNotifications(deviceId!, pageParam),
  initialPageParam: null as number | null,
  getNextPageParam: (lastPage: NotificationsPage) => lastPage?.data?.lastId ?? undefined,
  enabled: Boolean(deviceId),
});

const filled = (value: unknown): value is string | number => (typeof value === 'string' ? value !== '' : typeof value === 'number');

export function selectNotification(record: NotificationRecord | null | undefined): InboxNotification | undefined {
  if (!record) return undefined;
  const { notificationId, title, body, timestamp, status, subscriptionType } = record;
  if (![notificationId, title, body, timestamp, status, subscriptionType].every(filled)) return undefined;
  return {
    id: notificationId as string,
    title: title as string,
    body: body as string,
    timestamp: timestamp as string | number,
    status: status as string,
    imageUrl: record.imageUrl,
    subscriptionType: subscriptionType as string,
    data: record.data ?? {},
  };
}

export const selectNotifications = (data: InfiniteData<NotificationsPage>): InboxNotification[] =>
  data.pages.flatMap((page) => (page?.data?.notifications ?? []).map(selectNotification).filter((item): item is InboxNotification => Boolean(item)));

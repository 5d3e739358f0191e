/*
 * Loads a device's inbox page by page, sends changes to it and turns its records into the items
 * shown. Each fetched page goes into the query cache as it came, and its lastId becomes the
 * parameter of the next fetch. Selection happens on reading, so the cache keeps incomplete records
 * that the list leaves out. The two changes only send their request; updating the cache is left to
 * the caller.
 */
import { apiClient, createQueryKeys, ErrorCode, type InfiniteData, infiniteQueryOptions, isApiRequestError, isUnreadableReply, noReply, recordError } from '@/shell/core';

import { DeleteNotificationMutation, NotificationsQuery, NotificationsReplySchema, UpdateNotificationsStatusMutation } from './notifications.gql';
import type { InboxNotification, NotificationRecord, NotificationsPage } from './types';

export const NOTIFICATIONS_PAGE_SIZE = 15;

export const notificationsKeys = createQueryKeys('notifications', { all: () => [] });

// Only the reply's first error tells that the server does not know the device.
const isUnknownDevice = (error: unknown) =>
  isApiRequestError(error) && error.response.errors?.[0]?.extensions?.errorCode === ErrorCode.NotFound;

/**
 * Takes null for the first page, else the lastId of the page before. A device the server does not
 * know yields an empty last page instead of an error; other failures are rethrown, so that the
 * query can report them.
 */
export async function fetchNotifications(deviceId: string, lastId: number | null): Promise<NotificationsPage> {
  try {
    const page = await apiClient.request(NotificationsQuery, { deviceId, lastId, pageSize: NOTIFICATIONS_PAGE_SIZE }, NotificationsReplySchema);
    return { data: { ...page.data, lastId: page.data.lastId ?? null } };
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

// The replies of the changes are not read: the inbox shows the change it asked for.
export const updateNotificationStatus = async (variables: { deviceId: string; notificationId: string; newStatus: string }) => {
  await apiClient.request(UpdateNotificationsStatusMutation, variables, noReply);
};

export const deleteNotification = async (deviceId: string, notificationId: string) => {
  await apiClient.request(DeleteNotificationMutation, { deviceId, notificationId }, noReply);
};

/**
 * The query, the optimistic writes and the badge check take their key from here, so they all meet
 * the same cache entry.
 */
export const getNotificationsQueryOptions = (deviceId: string | null | undefined) =>
  infiniteQueryOptions({
    queryKey: notificationsKeys.all(),
    queryFn: ({ pageParam }: { pageParam: number | null }) => fetchNotifications(deviceId!, pageParam),
    initialPageParam: null as number | null,
    // Only a missing cursor ends the paging; a lastId of 0 would still be passed on, because ??
    // does not treat it as absent.
    getNextPageParam: (lastPage: NotificationsPage) => lastPage.data.lastId ?? undefined,
    enabled: Boolean(deviceId),
  });

/**
 * The number 0 counts as filled and an empty string does not, so a timestamp of 0 keeps its record
 * while a title of '' drops it.
 */
const filled = (value: unknown): value is string | number => (typeof value === 'string' ? value !== '' : typeof value === 'number');

/**
 * Gives undefined unless all six required fields are filled; the casts below rest on that check.
 * imageUrl may stay empty, and missing data becomes an empty object.
 */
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

/**
 * Keeps the order of pages and records. A page may show fewer items than it holds: 15 records with
 * one lacking a body give 14.
 */
export const selectNotifications = (data: InfiniteData<NotificationsPage>): InboxNotification[] =>
  data.pages.flatMap((page) => page.data.notifications.map(selectNotification).filter((item): item is InboxNotification => Boolean(item)));

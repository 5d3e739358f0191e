import { RetailMobilePushNotificationStatus } from '@/api';

import type { PushMessageData } from '../push/types';

/** An inbox notification's status; the same values as the server's. */
export const NotificationStatus = {
  New: RetailMobilePushNotificationStatus.New,
  Viewed: RetailMobilePushNotificationStatus.Viewed,
  Read: RetailMobilePushNotificationStatus.Read,
} as const;
export type NotificationStatus = (typeof NotificationStatus)[keyof typeof NotificationStatus];

export type { PushMessageData };

export type NotificationRecord = {
  body?: string | null;
  data?: PushMessageData | null;
  title?: string | null;
  status?: string | null;
  imageUrl?: string | null;
  timestamp?: string | number | null;
  notificationId?: string | null;
  subscriptionType?: string | null;
};

export type NotificationsPage = { data?: { lastId?: number | null; notifications?: (NotificationRecord | null)[] | null } | null };

export type InboxNotification = {
  id: string;
  title: string;
  body: string;
  timestamp: string | number;
  status: NotificationStatus | (string & {});
  imageUrl?: string | null;
  subscriptionType: string;
  data: PushMessageData;
};

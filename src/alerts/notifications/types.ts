/*
 * Describes the inbox in two stages: pages and records are derived from the reply schema and
 * change with it, while the item shown is the stricter shape built from a record.
 */
import { RetailMobilePushNotificationStatus } from '@/api';
import type { Reply } from '@/shell/core';

import type { PushMessageData } from '../push/types';
import type { NotificationsReplySchema } from './notifications.gql';

/** An inbox notification's status; the same values as the server's. */
export const NotificationStatus = {
  New: RetailMobilePushNotificationStatus.New,
  Viewed: RetailMobilePushNotificationStatus.Viewed,
  Read: RetailMobilePushNotificationStatus.Read,
} as const;
export type NotificationStatus = (typeof NotificationStatus)[keyof typeof NotificationStatus];

export type { PushMessageData };

export type NotificationsPage = Reply<typeof NotificationsReplySchema>;
/**
 * Its fields may be missing or null, so it needs selecting before display.
 */
export type NotificationRecord = NotificationsPage['data']['notifications'][number];

export type InboxNotification = {
  id: string;
  title: string;
  body: string;
  timestamp: string | number;
  /**
   * Intersecting string with {} accepts any status text while editors still suggest the known
   * ones.
   */
  status: NotificationStatus | (string & {});
  imageUrl?: string | null;
  subscriptionType: string;
  data: PushMessageData;
};

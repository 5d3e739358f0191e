import { z } from 'zod/mini';

import { graphql } from '@/api';
import { lazySchema, listOf, maybe } from '@/shell/core';

export const NotificationsQuery = graphql(`
  query Notifications($deviceId: UUID!, $lastId: Long, $pageSize: Int) {
    data: mobileNotifications(deviceId: $deviceId, lastId: $lastId, pageSize: $pageSize) {
      lastId
      notifications {
        ...NotificationFragment
      }
    }
  }
`);

export const UpdateNotificationsStatusMutation = graphql(`
  mutation UpdateNotificationStatuses(
    $notificationId: UUID
    $deviceId: UUID!
    $newStatus: RetailMobilePushNotificationStatus!
  ) {
    updateMobileNotificationStatuses(
      notificationId: $notificationId
      deviceId: $deviceId
      newStatus: $newStatus
    )
  }
`);

export const DeleteNotificationMutation = graphql(`
  mutation DeleteNotification($notificationId: UUID!, $deviceId: UUID!) {
    deleteMobileNotification(notificationId: $notificationId, deviceId: $deviceId)
  }
`);

export const NotificationFragment = graphql(`
  fragment NotificationFragment on RetailMobilePushNotificationDTO {
    body
    data
    title
    status
    imageUrl
    timestamp
    notificationId
    subscriptionType
  }
`);

// A key of the push data that is not a text is left out, as the push handling does.
const dataText = () => z.catch(z.optional(z.string()), undefined);

// Each field may be missing here: a record without one the inbox shows is left out of it, not the page.
const NotificationRecordSchema = lazySchema(() =>
  z.object({
    body: maybe(z.string()),
    data: maybe(z.object({ subscriptionType: dataText(), notificationId: dataText(), adId: dataText(), searchUri: dataText() })),
    title: maybe(z.string()),
    status: maybe(z.string()),
    imageUrl: maybe(z.string()),
    timestamp: maybe(z.union([z.string(), z.number()])),
    notificationId: maybe(z.string()),
    subscriptionType: maybe(z.string()),
  }),
);

// A page is its list and the cursor of the next one (null: the last page).
export const NotificationsReplySchema = lazySchema(() =>
  z.object({
    data: z.object({ lastId: maybe(z.number()), notifications: listOf(NotificationRecordSchema()) }),
  }),
);

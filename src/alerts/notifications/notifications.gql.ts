import { graphql } from '@/api';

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

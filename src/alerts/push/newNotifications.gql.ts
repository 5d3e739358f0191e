import { graphql } from '@/api';

export const CountMobileNotificationsQuery = graphql(`
  query CountMobileNotificationsQuery(
    $deviceId: UUID!
    $statuses: [RetailMobilePushNotificationStatus!]!
  ) {
    countMobileNotifications(deviceId: $deviceId, statuses: $statuses) {
      count
    }
  }
`);

export const UpdateMobileNotificationStatusesMutation = graphql(`
  mutation UpdateMobileNotificationStatuses(
    $deviceId: UUID!
    $newStatus: RetailMobilePushNotificationStatus!
    $oldStatuses: [RetailMobilePushNotificationStatus]
  ) {
    updateMobileNotificationStatuses(
      deviceId: $deviceId
      newStatus: $newStatus
      oldStatuses: $oldStatuses
    )
  }
`);

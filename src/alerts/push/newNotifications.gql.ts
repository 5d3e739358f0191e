/*
 * Holds the GraphQL operations behind the unread count: one counts a device's notifications in the
 * given statuses, the other moves them to a new status. The schema checks the count's reply and
 * tolerates missing values.
 */
import { z } from 'zod/mini';

import { graphql } from '@/api';
import { lazySchema, maybe } from '@/shell/core';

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

/**
 * Here oldStatuses may be left out or null, whereas the count query requires its statuses.
 */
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

// No count reads as 0.
export const CountMobileNotificationsReplySchema = lazySchema(() => z.object({ countMobileNotifications: maybe(z.object({ count: maybe(z.number()) })) }));

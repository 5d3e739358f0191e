import { z } from 'zod/mini';

import { graphql } from '@/api';
import { lazySchema, listOf, maybe } from '@/shell/core';

export const PushNotificationSubscriptionsQuery = graphql(`
  query PushNotificationSubscriptions($deviceId: UUID!) {
    data: mobileNotificationSubscriptions(deviceId: $deviceId)
  }
`);

export const SubscribeToPushNotificationsMutation = graphql(`
  mutation SubscribeToPushNotifications($deviceId: UUID!, $subscriptionType: String!) {
    subscribeToMobileNotifications(deviceId: $deviceId, subscriptionType: $subscriptionType)
  }
`);

export const UnsubscribeFromPushNotificationsMutation = graphql(`
  mutation UnsubscribeFromPushNotifications($deviceId: UUID!, $subscriptionType: String!) {
    unsubscribeFromMobileNotifications(deviceId: $deviceId, subscriptionType: $subscriptionType)
  }
`);

// The subscription types the device holds; an entry that is no text is none, not the whole list unread.
export const PushSubscriptionsReplySchema = lazySchema(() => z.object({ data: listOf(maybe(z.string())) }));

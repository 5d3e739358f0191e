import { z } from 'zod/mini';

import { graphql } from '@/api';
import { maybe } from '@/shell/core';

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

// The subscription types the device holds; an entry that is no text is none.
export const PushSubscriptionsReplySchema = z.object({ data: z.array(maybe(z.string())) });

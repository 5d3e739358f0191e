import { graphql } from '@/api';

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

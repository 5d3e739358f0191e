import { graphql } from '@/api';

export const SearchNotificationSubscriptionsQuery = graphql(`
  query SearchNotificationSubscription($search: SearchProjection2Input!, $targetUserId: UUID) {
    result: searchAdNotificationSubscription(search: $search, targetUserId: $targetUserId) {
      entities {
        ...NotificationSubscriptionDtoFragment
      }
    }
  }
`);

export const CreateNotificationSubscriptionMutation = graphql(`
  mutation CreateNotificationSubscription(
    $create: AdNotificationSubscriptionProjectionInput!
    $targetUserId: UUID
  ) {
    createAdNotificationSubscription(create: $create, targetUserId: $targetUserId) {
      ...NotificationSubscriptionDtoFragment
    }
  }
`);

export const UpdateNotificationSubscriptionMutation = graphql(`
  mutation UpdateNotificationSubscription(
    $update: AdNotificationSubscriptionProjectionInput!
    $id: UUID!
    $targetUserId: UUID
  ) {
    updateAdNotificationSubscription(update: $update, id: $id, targetUserId: $targetUserId) {
      ...NotificationSubscriptionDtoFragment
    }
  }
`);

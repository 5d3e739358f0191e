import { z } from 'zod/mini';

import { graphql } from '@/api';
import { filledText, lazySchema, listOrNone, maybe } from '@/shell/core';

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

// The switch needs the subscription's id and state; the rest is the server's record as it stands.
const NotificationSubscriptionSchema = lazySchema(() =>
  z.object({
    id: filledText(),
    adId: z.string(),
    isEnabled: z.boolean(),
    type: z.string(),
    auxUserId: maybe(z.string()),
    createdOn: maybe(z.string()),
    lastModified: maybe(z.string()),
    locale: maybe(z.string()),
    retailCountry: maybe(z.string()),
  }),
);

// An empty reply, or one without its list, is no subscription.
export const NotificationSubscriptionsReplySchema = lazySchema(() =>
  z.object({ result: maybe(z.object({ entities: listOrNone(NotificationSubscriptionSchema()) })) }),
);

// The subscription as stored, when the server gives it back.
export const CreateNotificationSubscriptionReplySchema = lazySchema(() => z.object({ createAdNotificationSubscription: maybe(NotificationSubscriptionSchema()) }));

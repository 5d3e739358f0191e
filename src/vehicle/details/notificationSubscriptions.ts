import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect } from 'react';

import { UpdateFavoritesEvent, useRequestPermission } from '@/alerts';
import { useAppLocale, useTranslation } from '@/locale';
import { createFilter, Operator } from '@/model';
import { Toast, useAuth } from '@/shell';
import { apiClient, createQueryKeys, ErrorCode, isApiRequestError, noReply, queryOptions, type Reply, useOptimisticMutation, useQuery, useQueryClient } from '@/shell/core';

import {
  CreateNotificationSubscriptionMutation,
  CreateNotificationSubscriptionReplySchema,
  NotificationSubscriptionsReplySchema,
  SearchNotificationSubscriptionsQuery,
  UpdateNotificationSubscriptionMutation,
} from './notificationSubscriptions.gql';

export const NotificationSubscriptionType = {
  ComingSoon: 'coming_soon',
  Reserved: 'reserved',
} as const;
export type NotificationSubscriptionType = (typeof NotificationSubscriptionType)[keyof typeof NotificationSubscriptionType];

export type NotificationSubscriptionsReply = Reply<typeof NotificationSubscriptionsReplySchema>;
export type NotificationSubscription = NonNullable<NotificationSubscriptionsReply['result']>['entities'][number];
export type NotificationSubscriptionInput = {
  adId: string;
  type: NotificationSubscriptionType;
  enabled: boolean;
  locale: string;
  retailCountry: string;
};

const notificationSubscriptionsKeys = createQueryKeys('notification-subscriptions', {
  subscriptions: ({ adId, type }: { adId: string; type: NotificationSubscriptionType }) => [adId, type],
});

export const searchNotificationSubscriptions = async (search: Record<string, unknown>) =>
  apiClient.requestPrivate(SearchNotificationSubscriptionsQuery, { search }, NotificationSubscriptionsReplySchema);

export const createNotificationSubscription = async (create: NotificationSubscriptionInput) =>
  apiClient.requestPrivate(CreateNotificationSubscriptionMutation, { create }, CreateNotificationSubscriptionReplySchema);

// Its reply is not read: the switch shows the state it asked for.
export const updateNotificationSubscription = async (update: NotificationSubscriptionInput, id: string) => {
  await apiClient.requestPrivate(UpdateNotificationSubscriptionMutation, { update, id }, noReply);
};

type SubscriptionKeyInput = { adId: string; type: NotificationSubscriptionType };

const subscriptionSearch = (adId: string, type: NotificationSubscriptionType) => ({
  filter: createFilter('', Operator.And, [createFilter('adId', Operator.Equal, adId), createFilter('type', Operator.Equal, type)]),
});

const firstEntity = (reply: NotificationSubscriptionsReply | undefined) => reply?.result?.entities?.[0] ?? undefined;

const notificationSubscriptionsQueryOptions = ({ adId, type }: SubscriptionKeyInput) =>
  queryOptions({
    queryKey: notificationSubscriptionsKeys.subscriptions({ adId, type }),
    // The cache keeps the whole reply as read; an empty one counts as no subscription.
    queryFn: () => searchNotificationSubscriptions(subscriptionSearch(adId, type)),
    select: firstEntity,
  });

export function useNotificationSubscriptionsQuery(adId: string, type: NotificationSubscriptionType) {
  return useQuery(notificationSubscriptionsQueryOptions({ adId, type }));
}

/** A duplicate is reported as a list holding "Duplicated" somewhere among an error's extensions. */
export function hasDuplicateError(error: unknown): boolean {
  if (!isApiRequestError(error)) return false;
  const errors = Array.isArray(error.response.errors) ? error.response.errors : [];
  return errors.some((item) =>
    Object.values(item?.extensions ?? {}).some((value) => Array.isArray(value) && value.includes(ErrorCode.Duplicated)),
  );
}

const entitiesOf = (reply: NotificationSubscriptionsReply | undefined) =>
  (reply?.result?.entities ?? []).filter((entity): entity is NotificationSubscription => Boolean(entity));


export function useCreateNotificationSubscriptionMutation({
  onSuccess,
  onError,
}: { onSuccess?: () => void; onError?: (error: unknown) => void } = {}) {
  const client = useQueryClient();
  const { userId } = useAuth();
  const { languageTag, regionCode } = useAppLocale();
  return useOptimisticMutation({
    mutationFn: ({ adId, type }: SubscriptionKeyInput) =>
      createNotificationSubscription({ adId, type, enabled: true, locale: languageTag, retailCountry: regionCode }),
    prepare: ({ adId, type }): NotificationSubscription => {
      const now = new Date().toISOString();
      return { id: randomUUID(), adId, auxUserId: userId, createdOn: now, lastModified: now, isEnabled: true, locale: languageTag, type, retailCountry: regionCode };
    },
    writes: ({ adId, type }, optimistic) => [
      {
        queryKey: notificationSubscriptionsQueryOptions({ adId, type }).queryKey,
        update: (cached: NotificationSubscriptionsReply) => ({ result: { entities: [...entitiesOf(cached), optimistic] } }),
      },
    ],
    // The subscription exists already: the server's state replaces the optimistic one.
    isAlreadyDone: hasDuplicateError,
    failureMessage: 'Failed to create vehicle notification subscription',
    onRefused: (error) => onError?.(error),
    onSuccess: (reply, { adId, type }, context) => {
      const key = notificationSubscriptionsQueryOptions({ adId, type }).queryKey;
      const created = reply.createAdNotificationSubscription;
      // A reply without the subscription leaves its id unknown: the server's state replaces the optimistic one.
      if (!created) void client.invalidateQueries({ queryKey: key });
      else
        client.setQueryData(key, (cached) => {
          // Switched on before the first reply: nothing was cached, so the new subscription is the list.
          if (!cached) return { result: { entities: [created] } };
          return { result: { entities: entitiesOf(cached).map((entity) => (entity.id === context?.prepared.id ? created : entity)) } };
        });
      onSuccess?.();
    },
  });
}

export function useUpdateNotificationSubscriptionMutation({
  onSuccess,
  onError,
}: { onSuccess?: (enabled: boolean) => void; onError?: (error: unknown, enabled: boolean) => void } = {}) {
  const { languageTag, regionCode } = useAppLocale();
  return useOptimisticMutation({
    mutationFn: ({ adId, id, type, enabled }: SubscriptionKeyInput & { id: string; enabled: boolean }) =>
      updateNotificationSubscription({ adId, type, enabled, locale: languageTag, retailCountry: regionCode }, id),
    writes: ({ adId, id, type, enabled }) => [
      {
        queryKey: notificationSubscriptionsQueryOptions({ adId, type }).queryKey,
        update: (cached: NotificationSubscriptionsReply) => ({
          result: { entities: entitiesOf(cached).map((entity) => (entity.id === id ? { ...entity, isEnabled: enabled } : entity)) },
        }),
      },
    ],
    failureMessage: 'Failed to update vehicle notification subscription',
    onRefused: (error, { enabled }) => onError?.(error, enabled),
    onSuccess: (_reply, { enabled }) => onSuccess?.(enabled),
  });
}

type SubscriptionCallbacks = { onSubscribed?: () => void; onUnSubscribed?: () => void };

const SUBSCRIPTION_ERROR_KEY = 'mob.vehicleDetails.notificationAlert.toast.subscription.error';

/** The alert switch of one car: switching on creates the subscription once, every later change updates it. */
export function useNotificationSubscription(adId: string, type: NotificationSubscriptionType, { onSubscribed, onUnSubscribed }: SubscriptionCallbacks = {}) {
  const { t } = useTranslation();
  const { data: subscription, refetch } = useNotificationSubscriptionsQuery(adId, type);
  const showError = useCallback(() => void Toast.show({ type: 'error', message: t(SUBSCRIPTION_ERROR_KEY) }), [t]);
  const { mutate: create, isPending: isCreating } = useCreateNotificationSubscriptionMutation({ onError: showError });
  const { mutate: update, isPending: isUpdating } = useUpdateNotificationSubscriptionMutation({ onError: showError });
  const requestPermission = useRequestPermission();
  // While a change is on its way the cache may hold the optimistic entity, whose random id the
  // server does not know: a second change waits for the first to settle.
  const isBusy = isCreating || isUpdating;
  const subscriptionId = subscription?.id;

  const handleToggle = useCallback(
    (enabled: boolean) => {
      if (isBusy) return;
      if (enabled) onSubscribed?.();
      else onUnSubscribed?.();
      // Every change goes out at once: the switch is not debounced.
      if (subscriptionId) update({ adId, id: subscriptionId, type, enabled });
      else if (enabled) create({ adId, type });
      // Not awaited: the alert is kept whatever the answer.
      if (enabled) void requestPermission();
    },
    [adId, type, subscriptionId, isBusy, onSubscribed, onUnSubscribed, create, update, requestPermission],
  );

  // A favourite of this car can change its alerts on the server, so they are asked again.
  useEffect(
    () =>
      UpdateFavoritesEvent.subscribe(({ action, payload }) => {
        if ((action === 'on-create-success' || action === 'on-delete-success') && payload.adId === adId) void refetch();
      }),
    [adId, refetch],
  );

  return { isEnabled: subscription?.isEnabled === true, isBusy, handleToggle };
}

/*
 * Reads which push alerts a device is subscribed to and switches them on or off. The cache holds
 * the server's reply under one key, and `selectSubscriptions` turns it into booleans for both the
 * query and the cache-only reader. A switch rewrites the cached list ahead of the server's answer,
 * and the list is fetched again once the change settles.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { isNotEmpty } from '@/design/utils';
import { useDeviceId } from '@/shell';
import { apiClient, createQueryKeys, noReply, queryOptions, type Reply, useOptimisticMutation, useQuery, useQueryClient } from '@/shell/core';

import {
  PushNotificationSubscriptionsQuery,
  PushSubscriptionsReplySchema,
  SubscribeToPushNotificationsMutation,
  UnsubscribeFromPushNotificationsMutation,
} from './pushSubscriptions.gql';
import { PUSH_SUBSCRIPTIONS, type PushSubscription } from './types';

/**
 * The device id goes into the request but not into the key, so there is one cached list at a time.
 */
export const pushSubscriptionsQueryKeys = createQueryKeys('push-notification-subscriptions', { all: () => [] });

export type PushSubscriptionsReply = Reply<typeof PushSubscriptionsReplySchema>;
export type SubscriptionRecord = Record<PushSubscription, boolean>;

export const fetchPushNotificationSubscriptions = async (deviceId: string) =>
  apiClient.request(PushNotificationSubscriptionsQuery, { deviceId }, PushSubscriptionsReplySchema);

/**
 * An empty device id keeps the query disabled, so no request goes out until the id is known.
 */
const pushSubscriptionsQueryOptions = (deviceId: string) =>
  queryOptions({
    queryKey: pushSubscriptionsQueryKeys.all(),
    queryFn: () => fetchPushNotificationSubscriptions(deviceId),
    enabled: Boolean(deviceId),
  });

// The replies of the changes are not read: the subscriptions are asked for again once they settle.
export const subscribeToPushNotifications = async (deviceId: string, subscriptionType: PushSubscription) => {
  await apiClient.request(SubscribeToPushNotificationsMutation, { deviceId, subscriptionType }, noReply);
};

export const unsubscribeFromPushNotifications = async (deviceId: string, subscriptionType: PushSubscription) => {
  await apiClient.request(UnsubscribeFromPushNotificationsMutation, { deviceId, subscriptionType }, noReply);
};

/**
 * A missing reply or a null list counts as no entries, so callers always get an array of texts.
 */
const entriesOf = (reply: PushSubscriptionsReply | null | undefined): string[] =>
  (reply?.data ?? []).filter((entry): entry is string => typeof entry === 'string' && isNotEmpty(entry));

/**
 * Walks the known types, not the reply, so each type gets a value and unknown entries vanish:
 * ['SAVED_SEARCH', 'X'] gives true for SAVED_SEARCH and false for the rest.
 */
export function selectSubscriptions(reply?: PushSubscriptionsReply | null): SubscriptionRecord {
  const entries = entriesOf(reply);
  return Object.fromEntries(PUSH_SUBSCRIPTIONS.map((type) => [type, entries.includes(type)])) as SubscriptionRecord;
}

export function usePushSubscriptionsQuery() {
  const deviceId = useDeviceId();
  return useQuery({ ...pushSubscriptionsQueryOptions(deviceId), select: selectSubscriptions });
}

export function useReadPushSubscriptionsFromCache(): SubscriptionRecord {
  const client = useQueryClient();
  const { queryKey } = pushSubscriptionsQueryOptions(useDeviceId());
  // Kept stable with `useCallback`, because React unsubscribes and subscribes again whenever it is
  // given a new subscribe function.
  const subscribe = useCallback((onChange: () => void) => client.getQueryCache().subscribe(onChange), [client]);
  // The cached reply keeps its identity until it is written, so the record is rebuilt only then.
  const reply = useSyncExternalStore(subscribe, () => client.getQueryData(queryKey));
  return useMemo(() => selectSubscriptions(reply), [reply]);
}

type Variables = { subscriptionType: PushSubscription };
type Handlers = {
  onError?: (error: unknown) => void;
  onMutate?: (variables: Variables) => void;
  onSuccess?: (result: unknown) => void;
};

/**
 * The shared body of both switches: `send` makes the request, while `write` computes the next list
 * and must return a new array.
 */
function useSubscriptionMutation(
  send: (deviceId: string, subscriptionType: PushSubscription) => Promise<unknown>,
  write: (entries: string[], subscriptionType: PushSubscription) => string[],
  failureMessage: string,
  { onError, onMutate, onSuccess }: Handlers,
) {
  const deviceId = useDeviceId();
  const { queryKey } = pushSubscriptionsQueryOptions(deviceId);
  return useOptimisticMutation({
    mutationFn: async ({ subscriptionType }: Variables) => {
      // The query's `enabled` flag does not hold back a mutation, so the id is checked here;
      // throwing makes it fail like a failed request.
      if (!deviceId) throw new Error('Device ID is not available.');
      return send(deviceId, subscriptionType);
    },
    retry: false,
    prepare: (variables) => onMutate?.(variables),
    // `write` gets the cleaned entries, so blank and null ones leave the cache until the refetch.
    writes: ({ subscriptionType }) => [
      { queryKey, update: (reply: PushSubscriptionsReply) => ({ data: write(entriesOf(reply), subscriptionType) }) },
    ],
    failureMessage,
    onRefused: (error) => onError?.(error),
    onSuccess: (result) => onSuccess?.(result),
    refetchWhenSettled: true,
  });
}

export const useSubscribeToPushNotificationsMutation = (handlers: Handlers = {}) =>
  useSubscriptionMutation(
    subscribeToPushNotifications,
    // Appended even when present: the refetch after settling brings the server's list.
    (entries, type) => [...entries, type],
    'Failed to subscribe to push notifications',
    handlers,
  );

/**
 * Removes each copy of the type, as an earlier optimistic subscribe may have added a duplicate.
 */
export const useUnsubscribeFromPushNotificationsMutation = (handlers: Handlers = {}) =>
  useSubscriptionMutation(
    unsubscribeFromPushNotifications,
    (entries, type) => entries.filter((entry) => entry !== type),
    'Failed to unsubscribe from push notifications',
    handlers,
  );

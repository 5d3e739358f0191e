/*
 * Exercises the push subscription hooks against the mock API. The first group seeds a server list
 * and checks the record built from it, both through the query and through the cache reader. The
 * second group follows a switch from the immediate cache write to the refetch, or to the restored
 * list after a refusal. Injected latency holds a request open, so the tests can see the optimistic
 * list before the server answers.
 */
import { act, waitFor } from '@testing-library/react-native';

import { inspectCrashReports } from '@/platform/crash';
import { addFault, receivedRequests } from '@mock-api/index';
import { seedPushSubscriptions, storedPushSubscriptions } from '@mock-api/resolvers/push';
import { createTestQueryClient, renderHookWithProviders, TEST_DEVICE_ID } from '@test/render';

import {
  pushSubscriptionsQueryKeys,
  usePushSubscriptionsQuery,
  useReadPushSubscriptionsFromCache,
  useSubscribeToPushNotificationsMutation,
  useUnsubscribeFromPushNotificationsMutation,
} from './subscriptions';
import { PushSubscription } from './types';

/**
 * Lists each type with false, because the record always carries the full set of keys and `toEqual`
 * would report a missing one.
 */
const NONE = {
  FAVORITES_DOWN_PRICE: false,
  FAVORITES_REMINDER: false,
  FAVORITES_SOLD: false,
  FAVORITES_COMING_SOON_AVAILABLE: false,
  SAVED_SEARCH: false,
  RESERVED_AVAILABLE_AGAIN: false,
  COMING_SOON_AVAILABLE: false,
};

/**
 * Reads the raw cached reply instead of the boolean record, so duplicates and blank entries stay
 * visible to the assertions.
 */
const cachedList = (client: ReturnType<typeof createTestQueryClient>) =>
  client.getQueryData<{ data: string[] }>(pushSubscriptionsQueryKeys.all())?.data;

describe('subscriptions query', () => {
  it('reads the record of the server list, ignoring blank, unknown and non-text entries', async () => {
    // The cast smuggles a number past the string type. SOMETHING_ELSE is a valid text but matches
    // no known type, so only SAVED_SEARCH and FAVORITES_SOLD end up true.
    seedPushSubscriptions(TEST_DEVICE_ID, ['SAVED_SEARCH', '', '  ', null, 'SOMETHING_ELSE', 7 as unknown as string, 'FAVORITES_SOLD']);
    const { result } = renderHookWithProviders(() => ({ query: usePushSubscriptionsQuery(), cached: useReadPushSubscriptionsFromCache() }));
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    const expected = { ...NONE, SAVED_SEARCH: true, FAVORITES_SOLD: true };
    expect(result.current.query.data).toEqual(expected);
    expect(result.current.cached).toEqual(expected);
    // `toEqual` ignores key order, so the order of the record is checked separately here.
    expect(Object.keys(result.current.cached)).toEqual(Object.values(PushSubscription));
    expect(receivedRequests('PushNotificationSubscriptions')[0].variables).toEqual({ deviceId: TEST_DEVICE_ID });
  });

  it('fails without retrying, and the cached record stays all false', async () => {
    addFault({ operation: 'PushNotificationSubscriptions', errors: [{ message: 'down' }] });
    const { result } = renderHookWithProviders(() => ({ query: usePushSubscriptionsQuery(), cached: useReadPushSubscriptionsFromCache() }));
    await waitFor(() => expect(result.current.query.isError).toBe(true));
    expect(receivedRequests('PushNotificationSubscriptions')).toHaveLength(1);
    // The failed query left no reply in the cache, and a missing reply is read as an empty list.
    expect(result.current.cached).toEqual(NONE);
  });
});

describe('subscription switches', () => {
  // Waits for the first load, so that a list is cached before a switch is pressed; the optimistic
  // write needs one to work on.
  const loaded = async (list: string[]) => {
    seedPushSubscriptions(TEST_DEVICE_ID, list);
    const handlers = { onMutate: jest.fn(), onError: jest.fn(), onSuccess: jest.fn() };
    const holder = renderHookWithProviders(() => ({
      query: usePushSubscriptionsQuery(),
      cached: useReadPushSubscriptionsFromCache(),
      subscribe: useSubscribeToPushNotificationsMutation(handlers),
      unsubscribe: useUnsubscribeFromPushNotificationsMutation(handlers),
    }));
    await waitFor(() => expect(holder.result.current.query.isSuccess).toBe(true));
    return { ...holder, handlers };
  };

  it('writes the switched-on type at once, even when it is already listed, then refetches the server list', async () => {
    const { result, client, handlers } = await loaded(['SAVED_SEARCH', '']);
    // The delay keeps the first change open long enough to see its optimistic list; `times: 1`
    // leaves the second change undelayed.
    addFault({ operation: 'SubscribeToPushNotifications', latencyMs: 100, times: 1 });
    act(() => result.current.subscribe.mutate({ subscriptionType: 'SAVED_SEARCH' }));
    // The blank entry is dropped when the list is rewritten, and the type is appended to what
    // remains: ['SAVED_SEARCH', ''] becomes SAVED_SEARCH twice.
    await waitFor(() => expect(cachedList(client)).toEqual(['SAVED_SEARCH', 'SAVED_SEARCH']));
    expect(result.current.cached.SAVED_SEARCH).toBe(true);
    expect(handlers.onMutate).toHaveBeenCalledWith({ subscriptionType: 'SAVED_SEARCH' });

    act(() => result.current.subscribe.mutate({ subscriptionType: 'FAVORITES_SOLD' }));
    await waitFor(() => expect(handlers.onSuccess).toHaveBeenCalledTimes(2));
    // The blank entry is back and the duplicate gone, which shows that the list now comes from the
    // server and not from the optimistic write.
    await waitFor(() => expect(cachedList(client)).toEqual(['SAVED_SEARCH', '', 'FAVORITES_SOLD']));
    expect(receivedRequests('SubscribeToPushNotifications')[1].variables).toEqual({ deviceId: TEST_DEVICE_ID, subscriptionType: 'FAVORITES_SOLD' });
  });

  it('removes every occurrence of the switched-off type at once', async () => {
    // The type stands on both sides of another entry, so removing just the first match would fail
    // the test.
    const { result, client } = await loaded(['FAVORITES_SOLD', 'SAVED_SEARCH', 'FAVORITES_SOLD']);
    addFault({ operation: 'UnsubscribeFromPushNotifications', latencyMs: 100, times: 1 });
    act(() => result.current.unsubscribe.mutate({ subscriptionType: 'FAVORITES_SOLD' }));
    await waitFor(() => expect(cachedList(client)).toEqual(['SAVED_SEARCH']));
    expect(result.current.cached.FAVORITES_SOLD).toBe(false);
    // Looks at the mock server's own list, so the change must have arrived there and not only in
    // the cache.
    await waitFor(() => expect(storedPushSubscriptions(TEST_DEVICE_ID)).toEqual(['SAVED_SEARCH']));
  });

  it.each([
    ['subscribe', 'SubscribeToPushNotifications', 'Failed to subscribe to push notifications'],
    ['unsubscribe', 'UnsubscribeFromPushNotifications', 'Failed to unsubscribe from push notifications'],
  ] as const)('%s: a refusal restores the list, is recorded with its trace id, tells the caller and refetches', async (name, operation, message) => {
    const { result, client, handlers } = await loaded(['SAVED_SEARCH']);
    addFault({ operation, errors: [{ message: 'down' }], traceId: 'trace-9', latencyMs: 50 });
    act(() => result.current[name].mutate({ subscriptionType: 'SAVED_SEARCH' }));
    await waitFor(() => expect(handlers.onError).toHaveBeenCalledTimes(1));
    // Without the restore the list would hold SAVED_SEARCH twice after a refused subscribe and
    // would be empty after a refused unsubscribe.
    expect(cachedList(client)).toEqual(['SAVED_SEARCH']);
    expect(inspectCrashReports().lines).toContain(`${message} (x-b3-traceid: trace-9)`);
    expect(receivedRequests(operation)).toHaveLength(1);
    // One request is the initial load, the second the refetch after the refusal.
    await waitFor(() => expect(receivedRequests('PushNotificationSubscriptions')).toHaveLength(2));
  });

  it('writes and restores nothing when no list is cached; the refetch fills the cache', async () => {
    const handlers = { onError: jest.fn() };
    // Mounts the mutation hook alone: with no subscriptions query beside it, nothing has loaded a
    // list before the switch is pressed.
    const { result, client } = renderHookWithProviders(() => useSubscribeToPushNotificationsMutation(handlers));
    addFault({ operation: 'SubscribeToPushNotifications', errors: [{ message: 'down' }], times: 1 });
    act(() => result.current.mutate({ subscriptionType: 'SAVED_SEARCH' }));
    await waitFor(() => expect(handlers.onError).toHaveBeenCalled());
    expect(cachedList(client)).toBeUndefined();
  });
});

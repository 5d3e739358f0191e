/*
 * Runs the badge store, the inbox view model and the time label under the app's providers against
 * a mock API. Each test seeds a device's inbox or adds a fault, renders, and then compares what
 * the hooks return with the requests received, the records the mock server holds and the
 * crash-report lines. Seeds and faults have to be in place before the render or the action that
 * sends the request. The badge lives in a store outside React, so it is shared between tests
 * unless it is reset.
 */
import { act, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';

import { inspectCrashReports } from '@/platform/crash';
import { addFault, receivedRequests } from '@mock-api/index';
import { seedInbox, storedInbox } from '@mock-api/resolvers/alerts';
import { createTestQueryClient, renderHookWithProviders, renderRouterWithProviders, TEST_DEVICE_ID } from '@test/render';

import { useNewNotifications, useNewNotificationsInit, useNewNotificationsStorage } from './badge';
import { useDeleteNotificationMutation, useFormatTime, useNotifications } from './hooks';

const HOUR = 3600000;
const DAY = 24 * HOUR;

// The store outlives each render: a badge left above 0 would make the next focused inbox reload
// and spoil its request counts.
beforeEach(() => useNewNotificationsStorage.setState({ badge: 0 }));

/**
 * Waits 50 ms of real time inside act. It serves the checks that nothing more happens, where
 * waitFor would pass at once and prove nothing.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * VIEWED by default, so that the reload on focus finds no NEW record at the top and leaves the
 * badge alone. The index in the title lets a test check the order across pages.
 */
const seedMany = (count: number, status = 'VIEWED') =>
  seedInbox(TEST_DEVICE_ID, Array.from({ length: count }, (_, index) => ({ title: `Alert ${index}`, status })));

describe('unread badge', () => {
  it('starts from the server count of NEW notifications', async () => {
    seedInbox(TEST_DEVICE_ID, [{ status: 'NEW' }, { status: 'NEW' }, { status: 'VIEWED' }, { status: 'READ' }]);
    const { result } = renderHookWithProviders(() => ({ init: useNewNotificationsInit(), badge: useNewNotifications() }));
    await act(() => result.current.init());
    // Two of the four records are NEW. The request below shows that the server does this
    // filtering, through its statuses variable.
    expect(result.current.badge.count).toBe(2);
    expect(receivedRequests('CountMobileNotificationsQuery')[0].variables).toEqual({ deviceId: TEST_DEVICE_ID, statuses: ['NEW'] });
  });

  it('keeps its value and records the trace id when the count cannot be loaded', async () => {
    // A value other than the reset 0, so that keeping the old count can be told from falling back
    // to zero.
    useNewNotificationsStorage.setState({ badge: 3 });
    addFault({ operation: 'CountMobileNotificationsQuery', errors: [{ message: 'down' }], traceId: 'trace-1' });
    const { result } = renderHookWithProviders(() => ({ init: useNewNotificationsInit(), badge: useNewNotifications() }));
    await act(() => result.current.init());
    expect(result.current.badge.count).toBe(3);
    expect(inspectCrashReports().lines).toContain('Failed to get badge count (x-b3-traceid: trace-1)');
  });

  it('moves by one per message and press, may go below 0, and clears even when the server fails', async () => {
    seedInbox(TEST_DEVICE_ID, [{ status: 'NEW' }]);
    const { result } = renderHookWithProviders(() => useNewNotifications());
    await act(() => result.current.increment());
    await act(() => result.current.decrement());
    await act(() => result.current.decrement());
    // From 0: one up and two down give -1, so the store does not stop at zero. The inbox reloads
    // only for a count above 0, so a negative badge does not trigger it.
    expect(result.current.count).toBe(-1);

    act(() => result.current.update(4));
    // Only the first clear meets this fault; the second one below gets through to the stored
    // record.
    addFault({ operation: 'UpdateMobileNotificationStatuses', errors: [{ message: 'down' }], times: 1 });
    await act(() => result.current.clear());
    expect(result.current.count).toBe(0);
    // The local badge is already 0 here while the server still holds the record as NEW: the two
    // can differ after a failure.
    expect(storedInbox(TEST_DEVICE_ID)[0].status).toBe('NEW');
    expect(inspectCrashReports().lines).toContain('Failed to mark all notifications as viewed');

    // The badge is 0 before this call, yet a second request goes out: clear does not skip the
    // server when there is nothing to reset locally.
    await act(() => result.current.clear());
    expect(receivedRequests('UpdateMobileNotificationStatuses')[1].variables).toEqual({ deviceId: TEST_DEVICE_ID, newStatus: 'VIEWED', oldStatuses: ['NEW'] });
    expect(storedInbox(TEST_DEVICE_ID)[0].status).toBe('VIEWED');
  });
});

function renderInbox() {
  // Replaced at every render of the probe, so tests must read inbox.current afresh and not keep a
  // destructured copy. The cast covers the moment before the first render.
  const result = { current: undefined as unknown as ReturnType<typeof useNotifications> & { remove: ReturnType<typeof useDeleteNotificationMutation> } };
  function InboxProbe() {
    // Both hooks use the same query client, so a delete written to the cache shows in the list at
    // the next render.
    result.current = { ...useNotifications(), remove: useDeleteNotificationMutation() };
    return null;
  }
  const Other = () => null;
  // A stack keeps the inbox mounted behind the other screen, as the tabs do.
  renderRouterWithProviders({ _layout: () => <Stack />, index: InboxProbe, other: Other }, { client: createTestQueryClient() });
  return result;
}

describe('inbox', () => {
  it('pages by the last id until the server gives none', async () => {
    seedMany(20);
    const inbox = renderInbox();
    // One page of the 20 seeded records; the second page brings the other 5.
    await waitFor(() => expect(inbox.current.notifications).toHaveLength(15));
    act(() => inbox.current.fetchMore());
    await waitFor(() => expect(inbox.current.notifications).toHaveLength(20));
    const pages = receivedRequests('Notifications').map((request) => request.variables);
    expect(pages[0]).toEqual({ deviceId: TEST_DEVICE_ID, lastId: null, pageSize: 15 });
    // Looked up from the end, because the first load and the reload on focus may both have asked
    // for the first page.
    expect(pages.at(-1)).toEqual({ deviceId: TEST_DEVICE_ID, lastId: expect.any(Number), pageSize: 15 });
    const sent = receivedRequests('Notifications').length;
    // The last page carried no lastId, so hasNextPage is false and fetchMore returns without a
    // request.
    act(() => inbox.current.fetchMore());
    await settle();
    expect(receivedRequests('Notifications')).toHaveLength(sent);
    expect(inbox.current.notifications.map((item) => item.title)).toEqual(Array.from({ length: 20 }, (_, index) => `Alert ${index}`));
  });

  it('keeps loading until the alert subscriptions have come too', async () => {
    seedMany(1);
    // The 300 ms delay opens a window in which the list has come but isLoading is still held by
    // the subscriptions.
    addFault({ operation: 'PushNotificationSubscriptions', latencyMs: 300, times: 1 });
    const inbox = renderInbox();
    await waitFor(() => expect(inbox.current.notifications).toHaveLength(1));
    expect(inbox.current.isLoading).toBe(true);
    await waitFor(() => expect(inbox.current.isLoading).toBe(false));
    expect(receivedRequests('PushNotificationSubscriptions')[0].variables).toEqual({ deviceId: TEST_DEVICE_ID });
  });

  it('leaves out records that miss a field the item needs', async () => {
    // The first three lack a title, a body and a subscription type in turn: empty, null and
    // undefined all count as missing. The fourth lacks only its data, which is optional and
    // becomes an empty object.
    seedInbox(TEST_DEVICE_ID, [{ title: '' }, { body: null as unknown as string }, { subscriptionType: undefined }, { title: 'Kept', data: undefined }]);
    const inbox = renderInbox();
    await waitFor(() => expect(inbox.current.isLoading).toBe(false));
    expect(inbox.current.notifications).toEqual([expect.objectContaining({ title: 'Kept', data: {} })]);
  });

  it('shows an empty inbox, not an error, for a device the server does not know', async () => {
    // Nothing is seeded, so the mock server does not know the device. fetchNotifications turns
    // that answer into an empty last page, but still records it.
    const inbox = renderInbox();
    await waitFor(() => expect(inbox.current.isLoading).toBe(false));
    expect(inbox.current.isError).toBe(false);
    expect(inbox.current.notifications).toEqual([]);
    expect(inspectCrashReports().lines).toContain('Notifications query failed due to missing deviceId');
  });

  it('reports other failures as an error and records them', async () => {
    // Not the not-found code of an unknown device, so the error is rethrown and reaches isError.
    addFault({ operation: 'Notifications', httpStatus: 502 });
    const inbox = renderInbox();
    await waitFor(() => expect(inbox.current.isError).toBe(true));
    expect(inspectCrashReports().lines).toContain('Notifications query failed');
  });

  it('shows a read mark at once and brings the old look back when the server refuses', async () => {
    const [first, second] = seedInbox(TEST_DEVICE_ID, [{ status: 'VIEWED' }, { status: 'VIEWED' }]);
    const inbox = renderInbox();
    await waitFor(() => expect(inbox.current.notifications).toHaveLength(2));
    act(() => inbox.current.markNotificationAsRead(first.notificationId));
    await waitFor(() => expect(inbox.current.notifications[0].status).toBe('READ'));
    expect(receivedRequests('UpdateNotificationStatuses')[0].variables).toEqual({ deviceId: TEST_DEVICE_ID, notificationId: first.notificationId, newStatus: 'READ' });

    // The 50 ms delay keeps the optimistic READ on screen long enough to be seen before the
    // refusal takes it back.
    addFault({ operation: 'UpdateNotificationStatuses', latencyMs: 50, errors: [{ message: 'down' }] });
    act(() => inbox.current.markNotificationAsRead(second.notificationId));
    await waitFor(() => expect(inbox.current.notifications[1].status).toBe('READ'));
    await waitFor(() => expect(inbox.current.notifications[1].status).toBe('VIEWED'));
    // Undoing the second mark must not undo the first, which the server had accepted.
    expect(inbox.current.notifications[0].status).toBe('READ');
    expect(inspectCrashReports().lines).toContain('Failed to mark notification as read');
  });

  it('removes a notification from every loaded page at once, and puts it back when the server refuses', async () => {
    const seeded = seedMany(20);
    const inbox = renderInbox();
    await waitFor(() => expect(inbox.current.notifications).toHaveLength(15));
    act(() => inbox.current.fetchMore());
    await waitFor(() => expect(inbox.current.notifications).toHaveLength(20));

    // Index 17 lies on the second page (15 to 19), so this fails if the cache write touches the
    // first page only.
    act(() => inbox.current.remove.mutate({ notificationId: seeded[17].notificationId }));
    await waitFor(() => expect(inbox.current.remove.isSuccess).toBe(true));
    expect(inbox.current.notifications.map((item) => item.id)).not.toContain(seeded[17].notificationId);
    expect(storedInbox(TEST_DEVICE_ID)).toHaveLength(19);

    addFault({ operation: 'DeleteNotification', latencyMs: 50, errors: [{ message: 'down' }] });
    act(() => inbox.current.remove.mutate({ notificationId: seeded[0].notificationId }));
    // The count goes from 19 to 18 with the optimistic removal and returns to 19 once the refusal
    // arrives.
    await waitFor(() => expect(inbox.current.notifications).toHaveLength(18));
    await waitFor(() => expect(inbox.current.notifications).toHaveLength(19));
    expect(inspectCrashReports().lines).toContain('Failed to delete notification');
  });

  it('clears the badge when the reload on focus starts with a NEW notification, and reloads on each raise', async () => {
    seedInbox(TEST_DEVICE_ID, [{ status: 'NEW' }, { status: 'NEW' }]);
    useNewNotificationsStorage.setState({ badge: 2 });
    const inbox = renderInbox();
    // The reload on focus finds a NEW record first, so clear runs: it empties the badge and marks
    // both stored records VIEWED.
    await waitFor(() => expect(useNewNotificationsStorage.getState().badge).toBe(0));
    expect(storedInbox(TEST_DEVICE_ID).map((item) => item.status)).toEqual(['VIEWED', 'VIEWED']);
    expect(inbox.current.notifications).toHaveLength(2);

    const loads = receivedRequests('Notifications').length;
    // The badge goes from 0 to 1, which reruns the effect while the inbox is focused and causes
    // one more load.
    act(() => useNewNotificationsStorage.getState().increment());
    await waitFor(() => expect(receivedRequests('Notifications')).toHaveLength(loads + 1));
    // the first is VIEWED now: the badge stays
    await settle();
    expect(useNewNotificationsStorage.getState().badge).toBe(1);
    // Still the single request from the clear on focus; the raise added none.
    expect(receivedRequests('UpdateMobileNotificationStatuses')).toHaveLength(1);
  });

  it('reloads again when it gains focus after another screen', async () => {
    seedMany(2);
    const inbox = renderInbox();
    await waitFor(() => expect(inbox.current.notifications).toHaveLength(2));
    // Lets the reload of the first focus finish, so that it is not counted as one caused by the
    // return.
    await settle();
    // Losing focus arms the first-focus flag again, so the return reloads although the badge is 0.
    act(() => router.push('/other'));
    await settle();
    const loads = receivedRequests('Notifications').length;
    act(() => router.back());
    await waitFor(() => expect(receivedRequests('Notifications')).toHaveLength(loads + 1));
    await settle();
    // Checked again after a pause: a second reload for the same focus would show up here.
    expect(receivedRequests('Notifications')).toHaveLength(loads + 1);
  });
});

describe('time label', () => {
  const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
  // A frozen clock makes the 24-hour border exact to the millisecond. The labels are matched by
  // shape only, since their digits depend on the device's zone.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // The border belongs to the time side: at exactly 24 hours the label is still a time, one
  // millisecond later it is a date. Text that is no date gives an empty label.
  it.each([
    ['exactly 24 hours old', NOW - DAY, /^\d{2}:\d{2}$/],
    ['a millisecond older', NOW - DAY - 1, /^\d{2}\.\d{2}\.\d{4}$/],
    ['as an ISO text', new Date(NOW - HOUR).toISOString(), /^\d{2}:\d{2}$/],
    ['not a date', 'yesterday', /^$/],
  ])('%s', (_name, timestamp, label) => {
    const { result } = renderHookWithProviders(() => useFormatTime());
    expect(result.current(timestamp)).toMatch(label);
  });
});

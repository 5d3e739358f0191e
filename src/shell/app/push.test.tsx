/*
 * Starts the whole app on controllable push, local-notification and permission clients and follows
 * a message from its arrival or press to its effects. A case arranges the clients first, renders
 * the app, feeds events in through act, then reads the badge store, the displayed notifications,
 * the router's path, the announced presses and the requests the mock API received. The order
 * matters for launch messages, permission and failures, because the start itself reads them. Badge
 * checks build on the server's count of three, so the cases that send or press messages mostly
 * wait for that count before they act.
 */
import { randomUUID } from 'node:crypto';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NotificationPressEvent, type PushMessage, useNewNotificationsStorage } from '@/alerts';
import { resetAllFilters, useFilterBoundStore, useSortingStore } from '@/model';
import { inspectCrashReports } from '@/platform/crash';
import {
  clearLocalNotifications,
  emitLocalNotificationEvent,
  failLocalNotifications,
  inspectLocalNotifications,
  pressLocalNotification,
  setLaunchNotification,
} from '@/platform/localNotifications';
import {
  answerNotificationPermission,
  clearNotificationPermission,
  countNotificationPermissionRequests,
} from '@/platform/notificationPermission';
import {
  clearPush,
  failPush,
  holdInitialPushMessage,
  openPushNotification,
  receivePushMessage,
  refreshPushToken,
  setInitialPushMessage,
  setPushPermissionStatus,
} from '@/platform/push';
import { setPhysicalDevice } from '@/platform/testing/device';
import { getSavedCIDQueue, updateCIDQueue } from '@/tracking';
import { STOCK } from '@mock-api/fixtures/stock';
import { receivedRequests } from '@mock-api/index';
import { renderApp } from '@test/render';

const START = { timeout: 10_000 };
// A fresh device of the local shop has three NEW notifications in its inbox.
const SERVER_COUNT = 3;
/**
 * Taken from the fixtures, so the id has the form the app accepts. If they held no German car,
 * reading the id would throw while the module loads and no case would run.
 */
const CAR = STOCK.find((car) => car.countryCode === 'DE')!.id;

/**
 * Assigned by startApp, or directly by the case that must look at the app before its first screen
 * appears.
 */
let app: ReturnType<typeof renderApp>;
/**
 * Reads the store anew on each call, so a waitFor around it polls the current count and not one
 * captured earlier.
 */
const badge = () => useNewNotificationsStorage.getState().badge;
const shown = () => inspectLocalNotifications().displayed;
/**
 * Each call draws a new messageId, so two messages with equal data still differ there. The
 * notificationId is part of the data and is left to the caller. The default title and body stand
 * in only for an omitted argument: passing {} gives a message without a title.
 */
const message = (data: Record<string, string>, notification: PushMessage['notification'] = { title: 'Neuigkeiten', body: 'Zu Ihrem Auto' }) => ({
  messageId: randomUUID(),
  notification,
  data,
});

/**
 * The subscriber below reads this variable at the time of a press, so it fills whichever array
 * beforeEach assigned last.
 */
let pressEvents: PushMessage[];
let unsubscribe: () => void;

/**
 * Resolves once the search tab is mounted and, by default, the server's count has arrived. That
 * wait makes later sums exact: a count loaded after a message had been counted would replace the
 * local change. Cases that examine the start itself, or expect no server count, pass false.
 */
async function startApp({ waitForCount = true } = {}) {
  app = renderApp();
  // A launch message may have opened its car over the tab bar already.
  await screen.findByTestId('navigation_search', { includeHiddenElements: true }, START);
  if (waitForCount) await waitFor(() => expect(badge()).toBe(SERVER_COUNT));
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  clearPush();
  clearLocalNotifications();
  clearNotificationPermission();
  setPhysicalDevice(true);
  // The store lives outside the rendered tree. A three left over from the previous case would end
  // the wait in startApp before this start had loaded anything.
  useNewNotificationsStorage.setState({ badge: 0 });
  resetAllFilters();
  pressEvents = [];
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment to the outer variable.
  ({ unsubscribe } = NotificationPressEvent.subscribe((pressed) => pressEvents.push(pressed)));
});

afterEach(() => {
  // A listener left behind would push later presses into the same shared variable, and a single
  // press would then be found twice.
  unsubscribe();
  jest.restoreAllMocks();
});

describe('a message that arrives while the app is in front', () => {
  // Each row gives the message's data and the path its press must lead to. An unusable car id ends
  // at the same place as a missing one, the inbox, and so does an unknown type. A saved-search
  // alert goes to the search tab when it carries a search and to the list of saved searches when
  // it does not.
  it.each([
    ['a car alert with its car', { subscriptionType: 'FAVORITES_DOWN_PRICE', adId: CAR }, `/vehicle/${CAR}`],
    ['a car alert whose car id is no id', { subscriptionType: 'FAVORITES_SOLD', adId: '../settings' }, '/notifications'],
    ['a car alert without a car', { subscriptionType: 'COMING_SOON_AVAILABLE' }, '/notifications'],
    ['a saved-search alert with its search', { subscriptionType: 'SAVED_SEARCH', searchUri: '/de/search?priceMax=20000' }, '/'],
    ['a saved-search alert without a search', { subscriptionType: 'SAVED_SEARCH' }, '/saved-searches'],
    ['an alert of an unknown type', { subscriptionType: 'SOMETHING_ELSE' }, '/notifications'],
  ])('%s is shown once and counted; its press counts down, opens its target and is announced', async (_name, data, pathname) => {
    await startApp();
    // The id is added here because a message without one is dropped, as the next case shows.
    const pushed = message({ ...data, notificationId: randomUUID() });

    await act(async () => receivePushMessage(pushed));
    await waitFor(() => expect(badge()).toBe(SERVER_COUNT + 1));
    expect(screen.getAllByTestId('notification_badge')[0]).toHaveTextContent(String(SERVER_COUNT + 1));
    // Comparing the whole list, not looking for one entry, is what proves that the message was
    // shown a single time. The data must come through unchanged, since the press finds its target
    // from it.
    expect(shown()).toEqual([
      {
        title: 'Neuigkeiten',
        body: 'Zu Ihrem Auto',
        data: pushed.data,
        android: expect.objectContaining({ channelId: 'default', smallIcon: 'notification_icon', pressAction: { id: 'default', launchActivity: 'default' } }),
      },
    ]);

    await act(async () => pressLocalNotification({ title: 'Neuigkeiten', body: 'Zu Ihrem Auto', data: pushed.data }));
    await waitFor(() => expect(app.getPathname()).toBe(pathname));
    // Counted down by the press; the inbox, opened on unread alerts, then clears the count.
    await waitFor(() => expect(badge()).toBe(pathname === '/notifications' ? 0 : SERVER_COUNT));
    expect(pressEvents).toEqual([expect.objectContaining({ data: pushed.data })]);
    // One row carries a search. Its priceMax=20000 must arrive in the filter store as a price
    // without a lower bound, and the sorting changes with it.
    if ('searchUri' in data) {
      expect(useFilterBoundStore.getState().getFilterValues().price).toEqual({ from: null, to: 20000 });
      expect(useSortingStore.getState().value).toBe('newest_eligible');
    }
  });

  it('is dropped without an id, counted but not shown without a title, and counted when the display fails', async () => {
    await startApp();
    // It names a real car but has no notificationId, so the count stays at 3.
    await act(async () => receivePushMessage(message({ subscriptionType: 'FAVORITES_SOLD', adId: CAR })));
    expect(shown()).toEqual([]);
    expect(badge()).toBe(SERVER_COUNT);

    // The empty notification object leaves the title undefined: the count goes from 3 to 4 while
    // the list of shown notifications stays empty.
    await act(async () => receivePushMessage(message({ subscriptionType: 'FAVORITES_SOLD', notificationId: randomUUID() }, {})));
    await waitFor(() => expect(badge()).toBe(SERVER_COUNT + 1));
    expect(shown()).toEqual([]);

    // The message is counted although showing it fails, so the count goes from 4 to 5 and the
    // failure ends up in the crash report's lines.
    failLocalNotifications('display', new Error('no display'));
    await act(async () => receivePushMessage(message({ subscriptionType: 'FAVORITES_SOLD', notificationId: randomUUID() })));
    await waitFor(() => expect(badge()).toBe(SERVER_COUNT + 2));
    expect(inspectCrashReports().lines).toContain('Failed to display local notification');
  });

  it('ignores notification events other than presses', async () => {
    await startApp();
    // The data would open a car if this were a press. With the type as the one difference, an
    // unchanged path shows that the type decides.
    await act(async () => emitLocalNotificationEvent({ type: 'other', notification: { data: { subscriptionType: 'FAVORITES_SOLD', adId: CAR } } }));
    expect(badge()).toBe(SERVER_COUNT);
    expect(app.getPathname()).toBe('/');
    expect(pressEvents).toEqual([]);
  });
});

describe('a press while the app runs behind another', () => {
  // The same press can come from either client, and the expectations below are the same for both.
  it.each([
    ['on a notification the system showed', (pushed: PushMessage) => openPushNotification(pushed)],
    ['on a notification the app showed', (pushed: PushMessage) => pressLocalNotification(pushed, { background: true })],
  ])('%s counts down, opens the car and is announced', async (_name, press) => {
    await startApp();
    const pushed = message({ subscriptionType: 'RESERVED_AVAILABLE_AGAIN', adId: CAR, notificationId: randomUUID() });
    await act(async () => press(pushed));
    await waitFor(() => expect(app.getPathname()).toBe(`/vehicle/${CAR}`));
    // The message did not arrive in front, so nothing was added for it: the press takes 3 to 2.
    expect(badge()).toBe(SERVER_COUNT - 1);
    expect(pressEvents).toHaveLength(1);
    expect(shown()).toEqual([]);
  });

  it('is handled once when both the push client and the local-notification facility report it', async () => {
    await startApp();
    const pushed = message({ subscriptionType: 'RESERVED_AVAILABLE_AGAIN', adId: CAR, notificationId: randomUUID() });
    // The calls follow each other without an await, so the second report comes in before
    // asynchronous work begun by the first can finish. They share the notificationId alone, as the
    // second carries no messageId.
    await act(async () => {
      openPushNotification(pushed);
      pressLocalNotification({ title: 'Neuigkeiten', body: 'Zu Ihrem Auto', data: pushed.data }, { background: true });
    });
    await waitFor(() => expect(app.getPathname()).toBe(`/vehicle/${CAR}`));
    expect(badge()).toBe(SERVER_COUNT - 1);
    expect(pressEvents).toHaveLength(1);
    // One car page in the stack, not one over the other.
    expect(JSON.stringify(app.getRouterState()).match(/"name":"\[adId\]"/g)).toHaveLength(1);

    // Another message is a press of its own, and so is one that carries no id at all.
    await act(async () => openPushNotification(message({ subscriptionType: 'FAVORITES_SOLD', adId: CAR, notificationId: randomUUID() })));
    // Three in total: one for the doubly reported press, one for the new id and one for this press
    // without an id.
    await act(async () => pressLocalNotification({ data: { subscriptionType: 'FAVORITES_SOLD', adId: CAR } }, { background: true }));
    await waitFor(() => expect(pressEvents).toHaveLength(3));
  });
});

describe('the launch gate', () => {
  // The code loads again in the same process, with the same device storage and the same platform clients.
  const readLaunchMessageAfterRestart = () => {
    // These instances are handed to the reloaded code, so stored values and the clients' pending
    // launch message survive the restart. Whatever other modules held in memory is gone.
    const kept = ['@/shell/core', '@/platform/push', '@/platform/localNotifications'].map((name) => [name, jest.requireActual<object>(name)] as const);
    let reloaded: typeof import('@/alerts/push/launchMessage') | undefined;
    // The callback gets a module registry of its own. It uses doMock because jest.mock is hoisted
    // above the loop and could not see the loop's variables.
    jest.isolateModules(() => {
      for (const [name, module] of kept) jest.doMock(name, () => module);
      reloaded = jest.requireActual<typeof import('@/alerts/push/launchMessage')>('@/alerts/push/launchMessage');
    });
    // The isolation callback runs synchronously, so the module is assigned by the time this line
    // is reached.
    return reloaded!.readLaunchMessage();
  };
  // Each launch is a message of its own: a run handles a message's press once.
  let notificationId: string;
  let launchData: Record<string, string>;
  beforeEach(() => {
    notificationId = randomUUID();
    launchData = { subscriptionType: 'FAVORITES_SOLD', adId: CAR, notificationId };
  });

  // The rows hold functions because the table is built before any beforeEach has run; the data is
  // read when launch is called.
  it.each([
    ['the push-messaging client', () => setInitialPushMessage(message(launchData))],
    ['a notification the app had shown', () => setLaunchNotification({ title: 'Verkauft', body: 'Ihr Favorit', data: launchData })],
  ])('opens with the launch message from %s: the car opens once, unannounced, and attribution reads it', async (_name, launch) => {
    // A later launch: the queue holds the install's campaign id already.
    updateCIDQueue('DE_ADC_0_0_0_0_0_0');
    // Must come before the render, since the launch gate asks for the message during the start.
    launch();
    await startApp({ waitForCount: false });
    await waitFor(() => expect(app.getPathname()).toBe(`/vehicle/${CAR}`));
    // The launch press counts down first; the server's count loaded later replaces it.
    await waitFor(() => expect(badge()).toBe(SERVER_COUNT));
    expect(pressEvents).toEqual([]);
    expect(getSavedCIDQueue()).toContain(`DE_CRM_5_4_2_0_${notificationId}_0`);

    // The same alert arriving again in front is neither shown nor counted.
    await act(async () => receivePushMessage(message(launchData)));
    // The builder gave this copy a new messageId, so it is recognised by the notificationId in its
    // data.
    expect(shown()).toEqual([]);
    expect(badge()).toBe(SERVER_COUNT);
    // A message without an id is shown now that the launch message has one.
    await act(async () => receivePushMessage(message({ subscriptionType: 'FAVORITES_SOLD' })));
    await waitFor(() => expect(shown()).toHaveLength(1));

    // The app's own restart loads its code again over the same launch: the system hands the message back.
    launch();
    // The reloaded module has no memory of the first read, so null has to come from what the kept
    // modules still hold.
    await expect(readLaunchMessageAfterRestart()).resolves.toBeNull();
    // A press while the app runs does not make the launching message new again after a restart.
    const pressedLater = message({ ...launchData, notificationId: randomUUID() });
    await act(async () => openPushNotification(pressedLater));
    await waitFor(() => expect(pressEvents).toHaveLength(1));
    launch();
    await expect(readLaunchMessageAfterRestart()).resolves.toBeNull();
    // Both ids must be remembered side by side. Keeping the latest one alone would make the first
    // launch message count as new again.
    setInitialPushMessage(pressedLater);
    await expect(readLaunchMessageAfterRestart()).resolves.toBeNull();
    // Another message launching the app later is read.
    setInitialPushMessage(message({ ...launchData, notificationId: randomUUID() }));
    // The counterpart to the nulls above: without it, a reader that returned null every time would
    // pass.
    await expect(readLaunchMessageAfterRestart()).resolves.not.toBeNull();
  });

  it('keeps the other gates closed until the lookup ends, and opens with nothing when both lookups fail', async () => {
    const release = holdInitialPushMessage();
    failPush('getInitialNotification', new Error('no client'));
    failLocalNotifications('getLaunchNotification', new Error('no facility'));
    // Rendered directly, because startApp waits for the search tab, which cannot appear while the
    // lookup is held.
    app = renderApp();
    // An absence cannot be awaited, so the case gives the other gates 300 ms in which they could
    // have opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(receivedRequests('SignUpMobileApp')).toHaveLength(0);
    expect(screen.queryByTestId('navigation_search')).toBeNull();

    release();
    await screen.findByTestId('navigation_search', {}, START);
    expect(inspectCrashReports().lines).toEqual(expect.arrayContaining(['Failed to read the launch message', 'Failed to read the launch notification']));
    await waitFor(() => expect(badge()).toBe(SERVER_COUNT));
    expect(app.getPathname()).toBe('/');
    expect(pressEvents).toEqual([]);
  });
});

describe('the push start-up', () => {
  it('on a device without permission waits, asks, registers the token, creates the channel and loads the count', async () => {
    setPushPermissionStatus('not_determined');
    // The callback changes the status the push client reports at the moment the dialog is
    // answered.
    answerNotificationPermission('granted', () => setPushPermissionStatus('authorized'));
    // Taken before the render, so the 2000 ms checked below are a lower bound for the whole start,
    // including the wait before the dialog.
    const started = Date.now();
    await startApp({ waitForCount: false });
    // Needs the long timeout: waitFor's default of one second would run out during the start-up's
    // own wait.
    await waitFor(() => expect(badge()).toBe(SERVER_COUNT), START);
    expect(countNotificationPermissionRequests()).toBe(1);
    expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
    // The system's default sound: the channel names none.
    expect(inspectLocalNotifications().channels).toEqual([{ id: 'default', name: 'Default', lights: true, importance: 'high' }]);
    const [registration] = receivedRequests('UpdateMobileDevice');
    expect(registration.variables).toEqual({ fcmToken: 'test-fcm-token', deviceId: expect.any(String) });

    // A new token from the client is sent for the same device.
    await act(async () => refreshPushToken('refreshed-token'));
    await waitFor(() => expect(receivedRequests('UpdateMobileDevice')).toHaveLength(2));
    // The token changes while the deviceId must equal the one of the first registration.
    expect(receivedRequests('UpdateMobileDevice')[1].variables).toEqual({ fcmToken: 'refreshed-token', deviceId: registration.variables.deviceId });
  });

  it('on an emulator asks nothing, registers nothing, loads no count, and still shows messages', async () => {
    setPhysicalDevice(false);
    setPushPermissionStatus('denied');
    await startApp({ waitForCount: false });
    await act(async () => receivePushMessage(message({ subscriptionType: 'FAVORITES_SOLD', notificationId: randomUUID() })));
    // No server count comes on an emulator, so the badge goes from 0 to 1 by this message alone.
    await waitFor(() => expect(badge()).toBe(1));
    expect(shown()).toHaveLength(1);
    expect(countNotificationPermissionRequests()).toBe(0);
    expect(receivedRequests('UpdateMobileDevice')).toEqual([]);
    expect(receivedRequests('CountMobileNotificationsQuery')).toEqual([]);
    expect(inspectLocalNotifications().channels).toEqual([]);
  });

  it('creates the channel before the permission dialog, so a message that comes while it is up is shown', async () => {
    setPushPermissionStatus('not_determined');
    answerNotificationPermission('granted', () => setPushPermissionStatus('authorized'));
    await startApp({ waitForCount: false });
    await waitFor(() => expect(inspectLocalNotifications().channels).toHaveLength(1));
    // Checked as soon as the channel exists, while the start-up is still waiting to ask; this
    // fixes the order of the two.
    expect(countNotificationPermissionRequests()).toBe(0);
    await act(async () => receivePushMessage(message({ subscriptionType: 'FAVORITES_SOLD', notificationId: randomUUID() })));
    await waitFor(() => expect(shown()).toEqual([expect.objectContaining({ android: expect.objectContaining({ channelId: 'default' }) })]));
    await waitFor(() => expect(countNotificationPermissionRequests()).toBe(1), START);
  });

  it('ends for the run when the channel cannot be created: no dialog, no registration, no count', async () => {
    setPushPermissionStatus('not_determined');
    failLocalNotifications('createChannel', new Error('no channel'));
    await startApp({ waitForCount: false });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(countNotificationPermissionRequests()).toBe(0);
    expect(receivedRequests('UpdateMobileDevice')).toEqual([]);
    expect(receivedRequests('CountMobileNotificationsQuery')).toEqual([]);
  });
});

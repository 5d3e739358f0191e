/*
 * Tests the settings sheet by itself, over an empty page. openSheet prepares the query cache,
 * renders the sheet host and shows the sheet; flip then works the switch and isMuted reads it
 * back. Each test starts with push and permission state cleared and the device subscribed to
 * FAVORITES_SOLD and SAVED_SEARCH. The results are checked against the switch, the requests
 * received by the mock API and the crash reports.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { registerSheet, SheetManager, SheetProvider } from 'react-native-actions-sheet';

import { fetchPushNotificationSubscriptions, pushSubscriptionsQueryKeys } from '@/alerts';
import { inspectCrashReports } from '@/platform/crash';
import { answerNotificationPermission, clearNotificationPermission, countNotificationPermissionRequests } from '@/platform/notificationPermission';
import { clearPush, setPushPermissionStatus } from '@/platform/push';
import { SheetId } from '@/shell';
import { addFault, receivedRequests } from '@mock-api/index';
import { seedPushSubscriptions } from '@mock-api/resolvers/push';
import { createTestQueryClient, renderRouterWithProviders, TEST_DEVICE_ID } from '@test/render';

import { NotificationSettingsSheet } from './NotificationSettingsSheet';

registerSheet(NotificationSettingsSheet.SheetId, NotificationSettingsSheet);

/**
 * Fills the cache before showing the sheet, because the sheet reads it once, on opening. With
 * cached set to false the client stays empty, and the type counts as not subscribed. Resolves to
 * the switch once it is on screen.
 */
async function openSheet(subscriptionType: string, { cached = true }: { cached?: boolean } = {}) {
  const client = createTestQueryClient();
  if (cached) {
    await client.query({
      queryKey: pushSubscriptionsQueryKeys.all(),
      queryFn: () => fetchPushNotificationSubscriptions(TEST_DEVICE_ID),
    });
  }
  // The sheet host sits inside the signed-in device, as the root layout's does.
  renderRouterWithProviders(
    {
      _layout: () => (
        <SheetProvider>
          <Slot />
        </SheetProvider>
      ),
      index: () => null,
    },
    { client },
  );
  // The promise of show settles when the sheet closes, so it is dropped here; awaiting it would
  // block the test.
  await act(async () => void SheetManager.show(SheetId.NotificationsSettings, { payload: { notificationId: 'n-1', subscriptionType } }));
  return screen.findByTestId('notifications_mute');
}

/**
 * Sends the value a real switch would report. The sheet's toggle takes no argument and goes by its
 * own state, so the value passed here does not decide the direction.
 */
const flip = (muted: boolean) =>
  act(async () => {
    fireEvent(screen.getByTestId('notifications_mute'), 'valueChange', muted);
  });
/** The switch reads "switch this type off": on means the type is unsubscribed. */
const isMuted = () => screen.getByTestId('notifications_mute').props.on;

// The permission requests are counted across calls, so without clearing them a test could see
// those of an earlier one.
beforeEach(() => {
  clearPush();
  clearNotificationPermission();
  seedPushSubscriptions(TEST_DEVICE_ID, ['FAVORITES_SOLD', 'SAVED_SEARCH']);
});

describe('the notification settings sheet', () => {
  // The last two columns are whether the cache is filled and whether the switch starts on.
  // FAVORITES_SOLD is subscribed, so it starts off; with nothing cached the same type starts on.
  it.each([
    ['a subscribed type', 'FAVORITES_SOLD', true, false],
    ['a type the cache does not list', 'FAVORITES_DOWN_PRICE', true, true],
    ['nothing cached', 'FAVORITES_SOLD', false, true],
  ])('starts from the cache: %s', async (_name, type, cached, muted) => {
    await openSheet(type, { cached });
    expect(isMuted()).toBe(muted);
  });

  it('switches a type off at once, as the server is told', async () => {
    await openSheet('SAVED_SEARCH');
    await flip(true);
    // Read before waiting for the request: the switch moves in onMutate, not when the answer
    // arrives.
    expect(isMuted()).toBe(true);
    await waitFor(() => expect(receivedRequests('UnsubscribeFromPushNotifications')).toHaveLength(1));
    expect(receivedRequests('UnsubscribeFromPushNotifications')[0].variables).toEqual({ deviceId: TEST_DEVICE_ID, subscriptionType: 'SAVED_SEARCH' });
  });

  it('switches a type on and asks for the permission when it is missing', async () => {
    // The permission is missing and will be refused when asked for. The subscription request must
    // go out all the same, because toggle does not wait for the prompt.
    setPushPermissionStatus('denied');
    answerNotificationPermission('denied');
    await openSheet('FAVORITES_DOWN_PRICE');
    await flip(false);
    expect(isMuted()).toBe(false);
    await waitFor(() => expect(receivedRequests('SubscribeToPushNotifications')).toHaveLength(1));
    expect(receivedRequests('SubscribeToPushNotifications')[0].variables).toEqual({ deviceId: TEST_DEVICE_ID, subscriptionType: 'FAVORITES_DOWN_PRICE' });
    await waitFor(() => expect(countNotificationPermissionRequests()).toBe(1));
  });

  it.each([
    ['on', 'FAVORITES_DOWN_PRICE', 'SubscribeToPushNotifications', 'Failed to subscribe to push notifications'],
    ['off', 'FAVORITES_SOLD', 'UnsubscribeFromPushNotifications', 'Failed to unsubscribe from push notifications'],
  ])('puts the switch back and says so when the server refuses to switch %s', async (_name, type, operation, message) => {
    // Late enough that the switch is seen flipped before the refusal puts it back, even on a busy machine.
    addFault({ operation, errors: [{ message: 'down' }], latencyMs: 300 });
    await openSheet(type);
    // For 'off', FAVORITES_SOLD reads false, then true after the flip, then false again once
    // refused. For 'on', FAVORITES_DOWN_PRICE goes true, false, true.
    const before = isMuted();
    await flip(!before);
    expect(isMuted()).toBe(!before);
    await waitFor(() => expect(isMuted()).toBe(before));
    expect(await screen.findByText('Etwas ist schief gelaufen. Bitte versuche es später noch einmal.')).toBeTruthy();
    expect(inspectCrashReports().lines).toContain(message);
  });

  it('changes nothing for a type that is no alert type, and records each attempt', async () => {
    await openSheet('PROMOTION');
    // PROMOTION fails the type check, so each flip records an error and returns before the state
    // or the server is touched. The switch stays on, and the second flip takes the same path.
    await flip(false);
    await flip(false);
    expect(isMuted()).toBe(true);
    const errors = inspectCrashReports().errors.filter((error) => error.message === 'Invalid push subscription type: PROMOTION');
    expect(errors).toHaveLength(2);
    expect(receivedRequests('SubscribeToPushNotifications')).toHaveLength(0);
  });
});

/*
 * Mounts the alert row with its providers, moves the switch and checks what that leaves behind:
 * the switch state, the requests the mock API received and the events that were logged. The tests
 * share the first stock car and find the switch by its test ID. Each one begins by storing an
 * access token for the test user and ends by clearing the push and permission state, so a denied
 * permission set in one test does not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inspectAnalytics } from '@/platform/analytics';
import { clearNotificationPermission, countNotificationPermissionRequests } from '@/platform/notificationPermission';
import { clearPush, setPushPermissionStatus } from '@/platform/push';
import { writeAuthSecrets } from '@/shell/core';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests } from '@mock-api/index';
import { mintToken } from '@mock-api/resolvers/auth';
import { storedNotificationSubscriptions } from '@mock-api/resolvers/vehicle';
import { renderWithProviders, TEST_USER_ID } from '@test/render';

import { NotificationSubscriptions } from './NotificationSubscriptions';

const adId = STOCK[0].id;
// The Android switch reports its state as `on`.
const switchOf = () => screen.getByTestId('notification_subscription_switch');

beforeEach(() => writeAuthSecrets({ accessToken: mintToken({ userId: TEST_USER_ID }) }));
afterEach(() => {
  clearPush();
  clearNotificationPermission();
});

describe('NotificationSubscriptions', () => {
  it.each(['forSale', 'sold', 'unpublished'] as const)('shows no alert row for a car that is %s and asks nothing', async (status) => {
    renderWithProviders(<NotificationSubscriptions id={adId} status={status} />);
    // An empty async `act` lets effects and pending promises run first. Without it the zero
    // request count could pass merely because nothing had been sent yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('notification_subscription_switch')).toBeNull();
    expect(receivedRequests('SearchNotificationSubscription')).toHaveLength(0);
  });

  // Columns: car status, German title, subscription type sent to the API, analytics event,
  // conversion event. The status and the type are spelled differently for one car: `comingSoon`
  // goes out as `coming_soon`.
  it.each([
    ['reserved', 'Reserviert', 'reserved', 'cardetails_click_cta_reserved', 'RESERVED_CONVERSION_BAR'],
    ['comingSoon', 'Demnächst verfügbar', 'coming_soon', 'cardetails_click_cta_comingsoon', 'COMING_SOON_CONVERSION_BAR'],
  ] as const)('lets the user ask for an alert on a %s car', async (status, title, type, analyticsEvent, conversionEvent) => {
    renderWithProviders(<NotificationSubscriptions id={adId} status={status} />);
    expect(screen.getByText(title)).toBeTruthy();
    // The search has to go out before the switch is read, and an account without a stored
    // subscription starts switched off.
    await waitFor(() => expect(receivedRequests('SearchNotificationSubscription')).toHaveLength(1));
    expect(switchOf().props.on).toBe(false);

    await act(async () => fireEvent(switchOf(), 'valueChange', true));
    expect(switchOf().props.on).toBe(true);
    await waitFor(() => expect(receivedRequests('CreateNotificationSubscription')).toHaveLength(1));
    expect(receivedRequests('CreateNotificationSubscription')[0].variables.create).toMatchObject({ adId, type, enabled: true });
    expect(inspectAnalytics().events.map((event) => event.name)).toContain(analyticsEvent);
    await waitFor(() => expect(receivedRequests('trackRetailCIDV2')).toHaveLength(1));
    expect(receivedRequests('trackRetailCIDV2')[0].variables).toMatchObject({ eventName: conversionEvent, adId });
  });

  it('asks for the notification permission when an alert is switched on, without waiting for the answer', async () => {
    setPushPermissionStatus('denied');
    renderWithProviders(<NotificationSubscriptions id={adId} status="reserved" />);
    await waitFor(() => expect(receivedRequests('SearchNotificationSubscription')).toHaveLength(1));
    await act(async () => fireEvent(switchOf(), 'valueChange', true));
    await waitFor(() => expect(countNotificationPermissionRequests()).toBe(1));
  });

  it('holds the switch while the first change is on its way, so no change goes out with the placeholder id', async () => {
    // The 300 ms delay keeps the first create request open long enough to try a second change
    // meanwhile; `times: 1` limits the delay to one request.
    addFault({ operation: 'CreateNotificationSubscription', latencyMs: 300, times: 1 });
    renderWithProviders(<NotificationSubscriptions id={adId} status="reserved" />);
    await waitFor(() => expect(receivedRequests('SearchNotificationSubscription')).toHaveLength(1));
    await act(async () => fireEvent(switchOf(), 'valueChange', true));
    // The disabled flag may sit on the prop or in the accessibility state, so the second is read
    // when the first is null or undefined.
    expect(switchOf().props.disabled ?? switchOf().props.accessibilityState?.disabled).toBe(true);
    // This change arrives while the switch is held and has to be dropped; the zero update requests
    // checked below prove that it was.
    await act(async () => fireEvent(switchOf(), 'valueChange', false));
    await waitFor(() => expect(receivedRequests('CreateNotificationSubscription')).toHaveLength(1));
    await waitFor(() => expect(switchOf().props.accessibilityState?.disabled ?? switchOf().props.disabled).toBeFalsy());
    expect(receivedRequests('UpdateNotificationSubscription')).toHaveLength(0);

    // With the create answered, the same gesture now goes out as an update, and it must carry the
    // id the API stored.
    await act(async () => fireEvent(switchOf(), 'valueChange', false));
    await waitFor(() => expect(receivedRequests('UpdateNotificationSubscription')).toHaveLength(1));
    expect(receivedRequests('UpdateNotificationSubscription')[0].variables.id).toBe(storedNotificationSubscriptions()[0].id);
    expect(storedNotificationSubscriptions()[0].isEnabled).toBe(false);
  });
});

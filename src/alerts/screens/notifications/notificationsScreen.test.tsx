/*
 * Drives the notifications screen through a test router against the mock API. A typical case seeds
 * the inbox of the test device, opens /notifications, and then checks the rows, the current path
 * or the requests the mock API received. Seeds and faults have to be in place before the screen
 * opens, because its first requests already meet them. The bell case differs: it renders the whole
 * app and starts from a count in the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Stack, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';
import { registerSheet, SheetManager, SheetProvider } from 'react-native-actions-sheet';

import { useNewNotificationsStorage } from '@/alerts';
import { countMediumImpacts } from '@/platform/testing/haptics';
import { SheetId } from '@/shell';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests } from '@mock-api/index';
import { type InboxSeed, seedInbox } from '@mock-api/resolvers/alerts';
import { expectTexts, renderApp, renderRouterWithProviders, TEST_DEVICE_ID } from '@test/render';

import { NotificationSettingsSheet } from './NotificationSettingsSheet';
import { NotificationsScreen } from './NotificationsScreen';

// The id must be the one the screen passes to SheetManager.show, or the settings cases would find
// no sheet to open.
registerSheet(NotificationSettingsSheet.SheetId, NotificationSettingsSheet);

/**
 * The first DE car of the mock stock; the price alert below must lead to its id. The exclamation
 * mark relies on the stock holding at least one.
 */
const CAR = STOCK.find((car) => car.countryCode === 'DE')!;

function Shown({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID="shown">{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * The layout carries the SheetProvider because the settings sheet opens inside it. The index route
 * is where both the shop button and a saved search alert lead, so those cases expect the path '/'.
 */
const routes = {
  _layout: () => (
    <SheetProvider>
      <Stack />
    </SheetProvider>
  ),
  notifications: NotificationsScreen,
  index: () => <Shown name="search" />,
  'vehicle/[adId]': () => <Shown name="vehicle" />,
  'saved-searches': () => <Shown name="saved-searches" />,
};

// The popular cars below an empty inbox read the feature flags, as the app's gate loads them.
const openInbox = () => renderRouterWithProviders(routes, { initialUrl: '/notifications', featureFlags: true });

/**
 * The data object is merged last, so extra data adds to the type instead of replacing it. For
 * example, FAVORITES_DOWN_PRICE with data { adId } ends up with data { subscriptionType:
 * 'FAVORITES_DOWN_PRICE', adId }.
 */
const alert = (type: string, extra: InboxSeed = {}): InboxSeed => ({
  subscriptionType: type,
  ...extra,
  data: { subscriptionType: type, ...(extra.data as object) },
});

/**
 * Queries afresh on each call and throws while no row is there, which makes a surrounding waitFor
 * try again.
 */
const rows = () => screen.getAllByTestId('notifications_item');

describe('the inbox', () => {
  it('shows the loader, then each row with its read or unread look and its avatar', async () => {
    seedInbox(TEST_DEVICE_ID, [
      alert('FAVORITES_SOLD', { title: 'Verkauft: VW Golf', body: 'Dein Favorit ist weg.', status: 'NEW' }),
      alert('SAVED_SEARCH', { title: 'Neue Treffer', status: 'VIEWED' }),
      alert('COMING_SOON_AVAILABLE', { title: 'Jetzt erhältlich', status: 'READ', imageUrl: 'https://img.example/car.jpg' }),
    ]);
    // Holds the first answer back for 300 ms, so that the loader is on screen long enough to be
    // found.
    addFault({ operation: 'Notifications', latencyMs: 300, times: 1 });
    openInbox();
    expect(await screen.findByTestId('screen_loader')).toBeOnTheScreen();
    await waitFor(() => expect(rows()).toHaveLength(3));

    const titles = screen.getAllByTestId('notifications_title');
    expectTexts(titles, ['Verkauft: VW Golf', 'Neue Treffer', 'Jetzt erhältlich']);
    expect(screen.getAllByTestId('notifications_message')[0]).toHaveTextContent('Dein Favorit ist weg.');
    // NEW and VIEWED look unread: a dot and a bold headline; READ has neither.
    expect(within(rows()[0]).getByTestId('notifications_unread_dot')).toBeTruthy();
    expect(within(rows()[1]).getByTestId('notifications_unread_dot')).toBeTruthy();
    expect(within(rows()[2]).queryByTestId('notifications_unread_dot')).toBeNull();
    expect(titles[1]).toHaveStyle({ fontFamily: 'Lato-Bold' });
    expect(titles[2]).toHaveStyle({ fontFamily: 'Lato-Regular' });
    // A time within the last day is shown as the time of day.
    expect(screen.getAllByTestId('notifications_time')[0]).toHaveTextContent(/^\d{2}:\d{2}$/);
  });

  it('loads the next page near the end, asking from the last id, until there is none', async () => {
    // With a page size of 15, these 20 alerts make two pages: 15 rows, then the remaining 5
    // without a next id.
    seedInbox(TEST_DEVICE_ID, Array.from({ length: 20 }, (_, index) => alert('FAVORITES_REMINDER', { title: `Alert ${index}`, status: 'READ' })));
    openInbox();
    const list = await screen.findByTestId('notifications_list');
    await waitFor(() => expect(receivedRequests('Notifications')).toHaveLength(1));
    // Calls the list's own end handler instead of scrolling to it.
    act(() => {
      list.props.onEndReached?.();
    });
    await waitFor(() => expect(receivedRequests('Notifications')).toHaveLength(2));
    expect(receivedRequests('Notifications')[1].variables).toEqual({ deviceId: TEST_DEVICE_ID, lastId: expect.any(Number), pageSize: 15 });
    // The footer must be gone before the end is reached again. Otherwise a fetch still running
    // could be the reason for no third request, and the check would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('load_more_indicator', { includeHiddenElements: true })).toBeNull());
    // The last page came without a next id: the end of the list asks for nothing more.
    act(() => {
      screen.getByTestId('notifications_list').props.onEndReached?.();
    });
    // A request that must not happen cannot be waited for, so an unwanted one gets 50 ms to show
    // up before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(receivedRequests('Notifications')).toHaveLength(2);
  });

  it('shows the error view when the inbox cannot load, and the rows after a retry', async () => {
    seedInbox(TEST_DEVICE_ID, [alert('FAVORITES_SOLD', { title: 'Verkauft' })]);
    // Fails one request only, so the retry gets the seeded row.
    addFault({ operation: 'Notifications', httpStatus: 502, times: 1 });
    openInbox();
    fireEvent.press(await screen.findByText('Versuch es nochmal'));
    expect(await screen.findByText('Verkauft')).toBeTruthy();
  });

  it('does not wait for ever when the alert types cannot load', async () => {
    seedInbox(TEST_DEVICE_ID, [alert('FAVORITES_SOLD', { title: 'Verkauft' })]);
    // Only the subscriptions request fails here; the inbox itself answers, and its row must still
    // appear.
    addFault({ operation: 'PushNotificationSubscriptions', httpStatus: 502 });
    openInbox();
    expect(await screen.findByText('Verkauft')).toBeTruthy();
  });

  it.each([
    ['an empty inbox', () => seedInbox(TEST_DEVICE_ID, [])],
    // The server does not know the device: kept as an empty inbox, not an error.
    ['an unknown device', () => undefined],
  ])('shows the empty view with popular cars for %s, and a way to the shop', async (_name, seed) => {
    seed();
    const app = openInbox();
    expect(await screen.findByTestId('notifications_no_data')).toBeTruthy();
    expect(screen.getByText('Noch nichts zu sehen!')).toBeTruthy();
    expect(screen.getByTestId('popular_search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notifications_go_shopping'));
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });
});

describe('pressing an inbox row', () => {
  it('marks an unread one read at once and opens its car', async () => {
    // The seeded entries are returned, which gives the test the id that the status update must
    // name.
    const [first] = seedInbox(TEST_DEVICE_ID, [alert('FAVORITES_DOWN_PRICE', { status: 'VIEWED', data: { adId: CAR.id } })]);
    const app = openInbox();
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(rows()[0]);
    await waitFor(() => expect(app.getPathname()).toBe(`/vehicle/${CAR.id}`));
    // Comparing the whole list also proves that one press sends exactly one update.
    expect(receivedRequests('UpdateNotificationStatuses').map((request) => request.variables)).toEqual([
      { deviceId: TEST_DEVICE_ID, notificationId: first.notificationId, newStatus: 'READ' },
    ]);
  });

  it('only navigates for a read one, and stays for an alert it cannot route', async () => {
    seedInbox(TEST_DEVICE_ID, [
      alert('FAVORITES_SOLD', { status: 'READ' }),
      alert('SAVED_SEARCH', { status: 'READ', data: { searchUri: '/de/search/?bodyType=suv' } }),
    ]);
    const app = openInbox();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The first row carries no adId, so the path stays as it is; the second has a searchUri and
    // leads to '/'. Both are already READ, hence no status update at the end.
    fireEvent.press(rows()[0]);
    expect(app.getPathname()).toBe('/notifications');
    fireEvent.press(rows()[1]);
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(receivedRequests('UpdateNotificationStatuses')).toHaveLength(0);
  });

  // The last column is the number of haptic taps expected: 0 for the button, 1 for the long press.
  it.each([
    ['the options button', () => fireEvent.press(screen.getByTestId('notifications_settings_button')), 0],
    ['a long press, with a tap back', () => fireEvent(rows()[0], 'longPress'), 1],
  ])('opens the settings sheet from %s', async (_name, open, impacts) => {
    seedInbox(TEST_DEVICE_ID, [alert('SAVED_SEARCH', { status: 'READ' })]);
    openInbox();
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The count is compared with its value just before the gesture, so earlier taps do not matter.
    const before = countMediumImpacts();
    open();
    expect(await screen.findByTestId('notifications_mute')).toBeTruthy();
    expect(screen.getByText('Benachrichtigungen verwalten')).toBeTruthy();
    expect(countMediumImpacts() - before).toBe(impacts);
    // Closes the sheet inside act, so that the updates this causes are handled before the test
    // ends.
    await act(async () => void (await SheetManager.hide(SheetId.NotificationsSettings)));
  });
});

describe('the bell', () => {
  it('drops its count once the inbox is opened with unread notifications', async () => {
    // Puts the count straight into the store, so the bell has a badge to lose.
    useNewNotificationsStorage.setState({ badge: 2 });
    renderApp();
    // The whole app has to start first, which is why this wait and the one for the rows may take
    // up to 10 seconds.
    await screen.findAllByTestId('notification_badge', {}, { timeout: 10_000 });
    // A new device finds its first alerts unread.
    fireEvent.press(screen.getByTestId('navigation_notifications'));
    expect((await screen.findAllByTestId('notifications_item', {}, { timeout: 10_000 })).length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.queryAllByTestId('notification_badge')).toHaveLength(0));
    // Opening the inbox moves NEW to VIEWED, not to READ: the badge goes, while rows that were not
    // pressed still look unread.
    expect(receivedRequests('UpdateMobileNotificationStatuses').at(-1)?.variables).toMatchObject({ newStatus: 'VIEWED', oldStatuses: ['NEW'] });
  });
});

/*
 * Tests the alert switch of one car through a small component that renders
 * useNotificationSubscription against the mock API. The tests press the switch, then compare three
 * things: what it shows, which requests arrived and what the mock server stored. Seeding before
 * the render gives the first search an alert to find; seeding after it makes the server know more
 * than the cache, which is how the duplicate, incomplete-reply and favourite cases are set up.
 * Faults added before a request delay it, fail it or replace its data. The last group checks
 * hasDuplicateError on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { UpdateFavoritesEvent } from '@/alerts';
import { inspectCrashReports } from '@/platform/crash';
import { ApiRequestError, writeAuthSecrets } from '@/shell/core';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests } from '@mock-api/index';
import { mintToken } from '@mock-api/resolvers/auth';
import { seedNotificationSubscription, storedNotificationSubscriptions } from '@mock-api/resolvers/vehicle';
import { expectTexts, renderWithProviders, TEST_USER_ID } from '@test/render';

import { hasDuplicateError, NotificationSubscriptionType, useNotificationSubscription } from './notificationSubscriptions';

/**
 * The favourite tests use STOCK[0] as "another car", so the first reserved car in the fixtures
 * must not be the first entry.
 */
const adId = STOCK.find((car) => car.retailAdState === 'reserved')!.id;
const ERROR_TEXT = 'Wir hatten ein Problem bei der Bearbeitung deiner Anfrage. Bitte versuche es später noch einmal.';

/**
 * Two buttons instead of one that flips, so a test can ask for a given state whatever the switch
 * shows, such as off when it is off already.
 */
function AlertSwitch({ onSubscribed }: { onSubscribed?: () => void }) {
  const { isEnabled, handleToggle } = useNotificationSubscription(adId, NotificationSubscriptionType.Reserved, { onSubscribed });
  return (
    <>
      <Text testID={isEnabled ? 'alert_switch_on' : 'alert_switch_off'}>{isEnabled ? 'on' : 'off'}</Text>
      <Pressable testID="switch_on" onPress={() => handleToggle(true)} />
      <Pressable testID="switch_off" onPress={() => handleToggle(false)} />
    </>
  );
}

/**
 * False also when neither text is on screen, so a false result alone does not prove that the
 * switch rendered.
 */
const switchValue = () => screen.queryByTestId('alert_switch_on') !== null;
// The optimistic value is written once a running fetch of the key is cancelled, a tick after the press.
// Slow enough that the optimistic switch is seen before the refusal, even on a loaded machine.
const SLOW_REPLY_MS = 1500;
const toggle = (value: boolean) => act(async () => fireEvent.press(screen.getByTestId(value ? 'switch_on' : 'switch_off')));
const toasts = () => screen.queryAllByTestId('toast_message');
/**
 * The alert is stored for the same user the token is minted for, so the signed-in search can find
 * it.
 */
const seed = (isEnabled: boolean) => seedNotificationSubscription({ adId, auxUserId: TEST_USER_ID, type: 'reserved', isEnabled });

/**
 * Waits for the first search to arrive, then flushes once more, because a recorded request does
 * not mean its reply has reached the component. Without the flush a test could press while the
 * subscription is still unknown and create where it should update.
 */
async function renderSwitch(onSubscribed = jest.fn()) {
  renderWithProviders(<AlertSwitch onSubscribed={onSubscribed} />);
  await waitFor(() => expect(receivedRequests('SearchNotificationSubscription')).toHaveLength(1));
  await act(async () => undefined);
  return onSubscribed;
}

beforeEach(() => writeAuthSecrets({ accessToken: mintToken({ userId: TEST_USER_ID }) }));

describe('useNotificationSubscription', () => {
  it('creates the alert at once on the first switch-on, signed in, and keeps it on with the server id', async () => {
    const onSubscribed = await renderSwitch();
    const [search] = receivedRequests('SearchNotificationSubscription');
    // Both conditions are joined by AND: without the type, an alert of another kind for the same
    // car could be taken for this one.
    expect(search.variables.search).toEqual({
      filter: { field: '', op: 'AND', value: [{ field: 'adId', op: 'EQ', value: adId }, { field: 'type', op: 'EQ', value: 'reserved' }] },
    });
    expect(search.headers.authorization).toMatch(/^Bearer /);
    expect(switchValue()).toBe(false);

    await toggle(true);
    await waitFor(() => expect(switchValue()).toBe(true));
    expect(onSubscribed).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(storedNotificationSubscriptions()).toHaveLength(1));
    // The random id of the optimistic entry is not part of the request; the server makes its own,
    // which then replaces the optimistic entry in the cache.
    expect(receivedRequests('CreateNotificationSubscription')[0].variables.create).toEqual({
      adId,
      type: 'reserved',
      enabled: true,
      locale: 'de-DE',
      retailCountry: 'DE',
    });

    // The next change updates the subscription the server made, by its own id.
    await toggle(false);
    await waitFor(() => expect(receivedRequests('UpdateNotificationSubscription')).toHaveLength(1));
    expect(receivedRequests('UpdateNotificationSubscription')[0].variables).toMatchObject({
      id: storedNotificationSubscriptions()[0].id,
      update: { enabled: false },
    });
    await waitFor(() => expect(storedNotificationSubscriptions()[0].isEnabled).toBe(false));
    expect(switchValue()).toBe(false);
    // Still one call: switching off goes to onUnSubscribed, which this component does not pass.
    expect(onSubscribed).toHaveBeenCalledTimes(1);
  });

  it('asks the server again when its reply leaves the new subscription out, and updates it by the id it holds', async () => {
    // Seeded only after the first search came back empty, so the cache holds no id and the press
    // takes the create path.
    await renderSwitch();
    // The server keeps the alert, but its reply does not carry it.
    const { id } = seed(true);
    addFault({ operation: 'CreateNotificationSubscription', data: { createAdNotificationSubscription: null }, times: 1 });

    await toggle(true);
    // The second search comes from the invalidated query: with null in the reply the real id is
    // unknown, and an update by the optimistic random id would name nothing the server has.
    await waitFor(() => expect(receivedRequests('SearchNotificationSubscription')).toHaveLength(2));
    await waitFor(() => expect(switchValue()).toBe(true));

    await toggle(false);
    await waitFor(() => expect(receivedRequests('UpdateNotificationSubscription')).toHaveLength(1));
    expect(receivedRequests('UpdateNotificationSubscription')[0].variables).toMatchObject({ id, update: { enabled: false } });
  });

  it('shows the alert on when it was switched on before the first reply came', async () => {
    // The first search is held back for 300 ms, so the press below happens while no subscription
    // and no cached reply exist.
    addFault({ operation: 'SearchNotificationSubscription', latencyMs: 300, times: 1 });
    renderWithProviders(<AlertSwitch />);
    await waitFor(() => expect(receivedRequests('SearchNotificationSubscription')).toHaveLength(1));

    await toggle(true);
    await waitFor(() => expect(storedNotificationSubscriptions()).toHaveLength(1));
    await waitFor(() => expect(switchValue()).toBe(true));
    // Waiting 350 ms outlasts the 300 ms delay, so a late empty search reply would have had time
    // to switch the alert off again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(switchValue()).toBe(true);
  });

  // The columns are the stored state, the requested state and the expected onSubscribed calls;
  // only switching on calls it.
  it.each([
    ['on a disabled alert', false, true, 1],
    ['off an enabled alert', true, false, 0],
  ])('updates rather than creates when switching %s', async (_, stored, enabled, subscribedCalls) => {
    const { id } = seed(stored);
    const onSubscribed = await renderSwitch();
    expect(switchValue()).toBe(stored);

    await toggle(enabled);
    await waitFor(() => expect(switchValue()).toBe(enabled));
    await waitFor(() => expect(storedNotificationSubscriptions()[0].isEnabled).toBe(enabled));
    expect(receivedRequests('UpdateNotificationSubscription')[0].variables).toMatchObject({ id, update: { adId, type: 'reserved', enabled } });
    expect(receivedRequests('CreateNotificationSubscription')).toHaveLength(0);
    expect(onSubscribed).toHaveBeenCalledTimes(subscribedCalls);
  });

  it('sends nothing when switching off without a subscription', async () => {
    await renderSwitch();
    await toggle(false);
    // Lets pending work finish first, so that a request sent by mistake would have a chance to be
    // recorded before the counts are checked.
    await act(async () => undefined);
    expect(receivedRequests('CreateNotificationSubscription')).toHaveLength(0);
    expect(receivedRequests('UpdateNotificationSubscription')).toHaveLength(0);
  });

  it('takes the server state silently when the alert turns out to exist already', async () => {
    await renderSwitch();
    // The cache still says there is no alert, so the press sends a create, which the server
    // refuses as a duplicate.
    seed(false);

    await toggle(true);
    await waitFor(() => expect(receivedRequests('SearchNotificationSubscription')).toHaveLength(2));
    // The stored alert is disabled, so the switch ends up off although the user pressed on: after
    // a duplicate, the server's state wins over the requested one.
    await waitFor(() => expect(switchValue()).toBe(false));
    expect(toasts()).toHaveLength(0);
    expect(inspectCrashReports().lines).toEqual([]);
  });

  it('switches back off and tells the user when the create fails', async () => {
    await renderSwitch();
    addFault({ operation: 'CreateNotificationSubscription', errors: [{ message: 'boom', extensions: { errorCode: 'InternalServerError' } }], traceId: 'trace-7', latencyMs: SLOW_REPLY_MS });

    await toggle(true);
    await waitFor(() => expect(switchValue()).toBe(true));
    // The refusal takes 1500 ms, longer than the 1000 ms waitFor allows by default, so the limit
    // is raised to 4500 ms.
    await waitFor(() => expectTexts(toasts(), [ERROR_TEXT]), { timeout: SLOW_REPLY_MS * 3 });
    // The cache tells the switch of its restored state a tick after the toast shows.
    await waitFor(() => expect(switchValue()).toBe(false));
    // The trace id of the refused reply is appended to the failure message, so the crash report
    // can be matched to the server's request.
    expect(inspectCrashReports().lines).toContain('Failed to create vehicle notification subscription (x-b3-traceid: trace-7)');
  });

  it('switches back on and tells the user when switching off fails', async () => {
    seed(true);
    await renderSwitch();
    // Going offline gives no reply and so no trace id, which is why the line expected below is the
    // bare message.
    addFault({ operation: 'UpdateNotificationSubscription', offline: true, latencyMs: SLOW_REPLY_MS });

    await toggle(false);
    await waitFor(() => expect(switchValue()).toBe(false));
    await waitFor(() => expectTexts(toasts(), [ERROR_TEXT]), { timeout: SLOW_REPLY_MS * 3 });
    await waitFor(() => expect(switchValue()).toBe(true));
    expect(inspectCrashReports().lines).toContain('Failed to update vehicle notification subscription');
  });

  it.each([
    ['without the list', { result: {} }],
    ['with a null list', { result: { entities: null } }],
  ])('reads a reply %s as no alert: the switch off, and switching on creates one', async (_case, data) => {
    addFault({ operation: 'SearchNotificationSubscription', data, times: 1 });
    await renderSwitch();
    expect(switchValue()).toBe(false);
    await toggle(true);
    await waitFor(() => expect(receivedRequests('CreateNotificationSubscription')).toHaveLength(1));
    expect(receivedRequests('UpdateNotificationSubscription')).toHaveLength(0);
    // The schema must accept both shapes as an empty list; a rejected reply would show the same
    // switched-off state, so the switch alone could not tell the two apart.
    expect(inspectCrashReports().errors.map((error) => error.name)).not.toContain('UnreadableReplyError');
  });

  it('shows the switch off without a message when the alert cannot be loaded', async () => {
    addFault({ operation: 'SearchNotificationSubscription', errors: [{ message: 'down', extensions: { errorCode: 'InternalServerError' } }] });
    await renderSwitch();
    // Without data the subscription is undefined, and the hook reports enabled only for an
    // explicit true.
    expect(switchValue()).toBe(false);
    expect(toasts()).toHaveLength(0);
    expect(receivedRequests('SearchNotificationSubscription')).toHaveLength(1);
  });
});

describe('favourite changes', () => {
  // The last column is the total number of searches: 1 is the one made on render, 2 means the
  // event caused another. An action without "-success" is not confirmed yet and must not trigger
  // one.
  it.each([
    ['a created favourite of this car', { action: 'on-create-success' as const, payload: { adId } }, 2],
    ['a removed favourite of this car', { action: 'on-delete-success' as const, payload: { adId } }, 2],
    ['a favourite of another car', { action: 'on-create-success' as const, payload: { adId: STOCK[0].id } }, 1],
    ['a favourite still on its way', { action: 'on-delete' as const, payload: { adId } }, 1],
  ])('ask the alert again after %s only when it is this car\'s and confirmed', async (_, event, searches) => {
    await renderSwitch();
    // Stored after the first search, so only a second search can turn the switch on; the final
    // check relies on this.
    seed(true);
    act(() => UpdateFavoritesEvent.emit(event));
    await act(async () => undefined);
    await waitFor(() => expect(receivedRequests('SearchNotificationSubscription')).toHaveLength(searches));
    await waitFor(() => expect(switchValue()).toBe(searches === 2));
  });

  it('stops listening once the switch is gone', async () => {
    await renderSwitch();
    screen.unmount();
    act(() => UpdateFavoritesEvent.emit({ action: 'on-create-success', payload: { adId } }));
    // A real pause of 50 ms gives a leftover listener time to send its search before the count is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(receivedRequests('SearchNotificationSubscription')).toHaveLength(1);
  });
});

describe('hasDuplicateError', () => {
  // The extensions sit on the second error, so a check that looked at the first error alone would
  // fail these cases.
  const replyError = (extensions?: Record<string, unknown>) =>
    new ApiRequestError({ errors: [{ message: 'first' }, { message: 'second', extensions }], headers: new Headers() });

  // What counts is a list containing "Duplicated", under whatever key. The bare string as
  // errorCode is not enough, and a plain Error is turned down before its message matters.
  it.each([
    ['a query list holding Duplicated on a later error', replyError({ errorCode: 'BadRequest', query: ['x', 'Duplicated'] }), true],
    ['a list under any other key', replyError({ adId: ['Duplicated'] }), true],
    ['the code alone, not in a list', replyError({ errorCode: 'Duplicated' }), false],
    ['no extensions', replyError(), false],
    ['an error without a reply', new Error('Duplicated'), false],
  ])('%s gives %s', (_, error, expected) => {
    expect(hasDuplicateError(error)).toBe(expected);
  });
});

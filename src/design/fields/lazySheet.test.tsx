/*
 * Drives a lazily loaded sheet through the real sheet manager, with a loader whose promises the
 * test settles by hand. Each test registers a fresh lazy sheet under the same id, shows it, and
 * then decides when, or whether, its code arrives. The promise from show settles on closing, so a
 * `closed` flag set in its callback tells the tests that the opening has ended. Together they
 * cover a load that succeeds, one overtaken by a close, and one that fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { registerSheet, SheetManager, useSheetPayload } from 'react-native-actions-sheet';

import { inspectCrashReports } from '@/platform/crash';
import { renderWithProviders } from '@test/render';

import { ActionSheet } from './ActionSheet';
import { lazySheet } from './lazySheet';

const ID = 'lazy-test-sheet';

type Choice = { onEnable: () => void; onNotNow: () => void };

/**
 * Enable also hides the sheet, which lets a test wait for the closing; not now calls its callback
 * and leaves the sheet open.
 */
function ChoiceSheet() {
  const choice = useSheetPayload() as unknown as Choice;
  return (
    <ActionSheet id={ID}>
      <Pressable testID="push_permission_enable" onPress={() => (choice.onEnable(), void SheetManager.hide(ID))}>
        <Text>enable</Text>
      </Pressable>
      <Pressable testID="push_permission_not_now" onPress={choice.onNotNow}>
        <Text>not now</Text>
      </Pressable>
    </ActionSheet>
  );
}

// A loader the test lets through (or fails) when it wants.
function controlledLoader() {
  // One entry per call of the loader, in call order, so the array's length tells how many loads
  // were started and the index picks the attempt to settle.
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<typeof ChoiceSheet>((resolve, reject) => {
      loads.push({ resolve: () => resolve(ChoiceSheet), reject: () => reject(new Error('chunk failed')) });
    });
  return { load, loads };
}

/**
 * A new lazySheet each time means no test starts with code that an earlier one loaded.
 */
function setUp() {
  const loader = controlledLoader();
  const sheet = lazySheet(ID, loader.load);
  registerSheet(ID, sheet);
  renderWithProviders(<></>);
  return { ...loader, sheet };
}

const payload = (): Choice => ({ onEnable: jest.fn(), onNotNow: jest.fn() });

describe('a sheet whose code loads when it first opens', () => {
  it('opens with its payload once its code is in, and opens at once the next time', async () => {
    const { loads, sheet } = setUp();
    expect(sheet.SheetId).toBe(ID);
    const first = payload();
    let closed = false;
    // The show promise is deliberately not awaited: it settles when the sheet closes, so waiting
    // for it here would hang.
    await act(async () => void SheetManager.show(ID, { payload: first }).then(() => (closed = true)));
    expect(screen.queryByTestId('push_permission_enable')).toBeNull();

    // The entry exists because showing the sheet mounted it, and its effect called the loader.
    await act(async () => loads[0].resolve());
    await act(async () => fireEvent.press(await screen.findByTestId('push_permission_enable')));
    expect(first.onEnable).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(closed).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('push_permission_enable')).toBeNull());

    const second = payload();
    await act(async () => void SheetManager.show(ID, { payload: second }));
    await act(async () => fireEvent.press(await screen.findByTestId('push_permission_not_now')));
    expect(second.onNotNow).toHaveBeenCalledTimes(1);
    // Still one load after two openings: the second one drew the sheet from the code already held.
    expect(loads).toHaveLength(1);
  });

  it('stays closed when it is closed before its code is in', async () => {
    const { loads } = setUp();
    let closed = false;
    await act(async () => void SheetManager.show(ID, { payload: payload() }).then(() => (closed = true)));
    // The real sheet is not mounted yet, so the lazy wrapper itself has to answer the hide event
    // and announce the close; otherwise the show promise would stay pending.
    await act(async () => void SheetManager.hide(ID));
    await waitFor(() => expect(closed).toBe(true));

    await act(async () => loads[0].resolve());
    // An absence cannot be waited for, so this gives a late, unwanted opening 100 ms to appear
    // before the check.
    await act(() => new Promise((settled) => setTimeout(settled, 100)));
    expect(screen.queryByTestId('push_permission_enable')).toBeNull();
  });

  it('closes again when its code cannot be loaded, and the next opening loads it anew', async () => {
    const { loads } = setUp();
    let closed = false;
    await act(async () => void SheetManager.show(ID, { payload: payload() }).then(() => (closed = true)));
    await act(async () => loads[0].reject());
    // Nobody hides the sheet here; the failed load alone must end the opening.
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByTestId('push_permission_enable')).toBeNull();
    expect(inspectCrashReports().lines).toContain(`Failed to load the sheet ${ID}`);

    await act(async () => void SheetManager.show(ID, { payload: payload() }));
    // A second entry shows that the failed load was not kept; index 1 below is this new attempt.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve());
    expect(await screen.findByTestId('push_permission_enable')).toBeOnTheScreen();
  });
});

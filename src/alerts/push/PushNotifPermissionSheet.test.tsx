/*
 * Opens the sheet through SheetManager and checks that each of its two choices calls its own
 * handler once and closes the sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { registerSheet, SheetManager } from 'react-native-actions-sheet';

import { SheetId } from '@/shell';
import { renderWithProviders } from '@test/render';

import { PushNotifPermissionSheet } from './PushNotifPermissionSheet';

// show finds a sheet by its id, so the registration has to come before the first open.
registerSheet(PushNotifPermissionSheet.SheetId, PushNotifPermissionSheet);

const open = async (payload: { onEnable: () => void; onNotNow: () => void }) => {
  // The screen is empty: the sheet is drawn by the providers, which must be mounted before show.
  renderWithProviders(<></>);
  // The promise of show settles only when the sheet closes, so it is dropped; awaiting it here
  // would block the test.
  await act(async () => void SheetManager.show(SheetId.PushNotificationsPermission, { payload }));
  await screen.findByTestId('push_permission_enable');
};

describe('push permission sheet', () => {
  it.each([
    ['enable', 'push_permission_enable', 'onEnable'],
    ['not now', 'push_permission_not_now', 'onNotNow'],
  ] as const)('closes on %s and hands the choice to its opener', async (_, testID, handler) => {
    const payload = { onEnable: jest.fn(), onNotNow: jest.fn() };
    await open(payload);
    expect(screen.getByTestId('push_permission_animation')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(payload[handler]).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('push_permission_enable')).toBeNull());
  });
});

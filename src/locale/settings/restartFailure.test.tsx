/*
 * Checks what remains when the market change succeeds but the restart afterwards throws.
 * Confirming Italy must leave the server and the store on the new market while the user sees the
 * error toast, and the row's mark must not jump back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useSettingsStore } from '@/locale';
import { inspectCrashReports } from '@/platform/crash';
import { deviceLocale } from '@mock-api/resolvers/locale';
import { renderRouterWithProviders, TEST_DEVICE_ID } from '@test/render';

import { CountrySelectionScreen } from './index';

// A platform whose restart fails after the server and the store have taken the change.
jest.mock('@/platform/restart', () => ({
  restartApp: jest.fn(async () => {
    throw new Error('restart unavailable');
  }),
  countRestarts: () => 0,
}));

type Button = { text?: string; onPress?: () => void };

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('a failed restart shows the error toast, records nothing and keeps the change made so far', async () => {
  renderRouterWithProviders({ 'settings/country': CountrySelectionScreen }, { initialUrl: '/settings/country' });
  fireEvent.press(await screen.findByTestId('select_IT'));
  // Skips the alert's title and message; the third argument holds the buttons.
  const [, , buttons] = jest.mocked(Alert.alert).mock.calls[0];
  // The mocked alert draws nothing, so the confirm button's handler is called directly.
  act(() => (buttons as Button[]).find((button) => button.text === 'Bestätigen')?.onPress?.());

  expect(await screen.findByText('Etwas ist schief gelaufen. Bitte versuche es später noch einmal.', {}, { timeout: 5000 })).toBeTruthy();
  expect(deviceLocale(TEST_DEVICE_ID)).toBe('it-IT');
  const { regionCode, languageCode } = useSettingsStore.getState();
  // The store was written before the restart was tried, and nothing rolls it back.
  expect({ regionCode, languageCode }).toEqual({ regionCode: 'IT', languageCode: 'it' });
  expect(inspectCrashReports().lines).not.toContain('Failed to update user locale');
  // The mark stays on the new market: only a server failure puts it back.
  expect(screen.getByTestId('select_IT').props.accessibilityState?.disabled).toBe(true);
});

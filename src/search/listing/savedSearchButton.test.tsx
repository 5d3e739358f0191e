import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { Text } from 'react-native';

import { onlineManager } from '@/shell';

// The button waits this long after a press before it acts.
const SAVED_SEARCH_PRESS_DEBOUNCE_MS = 500;
import { i18n } from '@/locale';
import { resetAllFilters, useFilterBoundStore } from '@/model';
import { clearAuthSecrets, useOnlineManager, writeAuthSecrets } from '@/shell';
import { receivedRequests } from '@mock-api/index';
import { storedSavedSearches } from '@mock-api/resolvers/alerts';
import { mintToken } from '@mock-api/resolvers/auth';
import { renderRouterWithProviders, setNetworkState, TEST_USER_ID } from '@test/render';

import { SearchScreen } from './SearchScreen';

const GOLF = { manufacturer: { '905': ['Golf'] } };
const OFFLINE = { isConnected: false, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true };

// The query cache follows the network state, as the app's start wires it.
function AppRoot() {
  useOnlineManager();
  return <Slot />;
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function openSearchWithFilters() {
  act(() => useFilterBoundStore.getState().setFilterValues(GOLF));
  renderRouterWithProviders(
    { _layout: AppRoot, index: SearchScreen, 'vehicle/[adId]': () => <Text>car</Text> },
    { featureFlags: true, initialUrl: '/' },
  );
  await screen.findByTestId('saved_search_button', {}, { timeout: 10_000 });
  // The button is shown once the lookup of a matching saved search has answered.
  await waitFor(() => expect(receivedRequests('FindSavedSearch').length).toBeGreaterThan(0));
}

async function press() {
  fireEvent.press(screen.getByTestId('saved_search_button'));
  await wait(SAVED_SEARCH_PRESS_DEBOUNCE_MS + 50);
}

beforeEach(() => {
  resetAllFilters();
  writeAuthSecrets({ accessToken: mintToken({ userId: TEST_USER_ID }), refreshToken: mintToken({ userId: TEST_USER_ID, kind: 'refresh' }) });
});
afterEach(() => {
  setNetworkState(ONLINE);
  onlineManager.setOnline(true);
  clearAuthSecrets();
});

describe('saving a search while offline', () => {
  const SAVED = 'Deine Suche wurde erfolgreich gespeichert.';
  const REMOVED = 'Deine gespeicherte Suche wurde entfernt.';

  it.each([
    [1, 1, SAVED, REMOVED],
    [2, 0, REMOVED, SAVED],
    [3, 1, SAVED, REMOVED],
  ])('after %i press(es) and the way back online, the server holds %i saved search(es), and the message says so', async (presses, saved, told, untold) => {
    await openSearchWithFilters();
    setNetworkState(OFFLINE);
    for (let i = 0; i < presses; i += 1) await press();
    // The press is answered at once: the offline toast says the change waits for the connection.
    expect(await screen.findByText(`${i18n.t('noConnection.alert.title')}. `, { exact: false })).toBeOnTheScreen();
    expect(receivedRequests('CreateSavedSearch')).toHaveLength(0);

    setNetworkState(ONLINE);
    await waitFor(() => expect(receivedRequests('CreateSavedSearch')).toHaveLength(Math.ceil(presses / 2)));
    await waitFor(() => expect(receivedRequests('DeleteSavedSearch')).toHaveLength(Math.floor(presses / 2)));
    await wait(300);
    expect(storedSavedSearches(TEST_USER_ID)).toHaveLength(saved);
    expect(await screen.findByText(told)).toBeOnTheScreen();
    expect(screen.queryByText(untold)).toBeNull();
  });
});

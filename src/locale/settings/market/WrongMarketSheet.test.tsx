/*
 * Runs the wrong-market sheet through its real sheet host and checks the text shown, the analytics
 * events and where each button leads. The sheet is opened through its static show method, as the
 * market check does, not by rendering it directly. Since the open flag and the event log outlive a
 * single test, the hooks clear the log beforehand and hide the sheet afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { Text } from 'react-native';
import { registerSheet, SheetProvider } from 'react-native-actions-sheet';

import { clearAnalytics, inspectAnalytics } from '@/platform/analytics';
import { renderRouterWithProviders, renderWithProviders } from '@test/render';

import { WrongMarketSheet } from './WrongMarketSheet';

// The host finds a sheet by its registered name, so this must run before the first show.
registerSheet('wrong-market', WrongMarketSheet);

const GENERIC = 'Der Markt, auf den du zugreifen möchtest, entspricht nicht deiner aktuellen Region. Wechsle zur richtigen Region, um fortzufahren.';
const mismatches = () => inspectAnalytics().events.filter((event) => event.name === 'market_mismatch').map((event) => event.params);
/**
 * The async act lets the state updates that follow the request settle before the test looks for
 * the sheet.
 */
const show = (payload: Parameters<typeof WrongMarketSheet.show>[0]) => act(async () => WrongMarketSheet.show(payload));

beforeEach(() => clearAnalytics());
// The sheet host finishes its slide-out on a timer of its own; let it end inside the test.
afterEach(async () => {
  await act(async () => WrongMarketSheet.hide());
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
});

describe('WrongMarketSheet', () => {
  it('warns about a link of another market and reports the showing', async () => {
    renderWithProviders(<></>);
    await show({ regionCode: 'PL' });
    expect(await screen.findByText(GENERIC)).toBeTruthy();
    expect(screen.getByText('Achtung!')).toBeTruthy();
    expect(mismatches()).toEqual([{ action: 'show_popup', app_region: 'DE', source_region: 'PL' }]);
  });

  it('names the market of a car in the app language', async () => {
    // French in Belgium is the app locale, so AT must come out as Autriche and not as Österreich.
    renderWithProviders(<></>, { locale: { regionCode: 'BE', languageCode: 'fr' } });
    await show({ regionCode: 'AT', type: 'vehicle' });
    expect(await screen.findByText('Autriche')).toBeTruthy();
  });

  it('not now reports, closes the sheet and stays when there is nothing to go back to', async () => {
    renderWithProviders(<></>);
    await show({ regionCode: 'AT' });
    fireEvent.press(await screen.findByText('Jetzt nicht'));
    await waitFor(() => expect(screen.queryByText(GENERIC)).toBeNull());
    expect(mismatches().map((params) => params.action)).toEqual(['show_popup', 'not_now_click']);
  });

  it('switch market reports, closes the sheet and opens the country screen', async () => {
    // A router with its own sheet provider is needed here, because the press has to change the
    // path while the sheet is up.
    const routes = {
      _layout: () => (
        <SheetProvider>
          <Slot />
        </SheetProvider>
      ),
      index: () => <Text>home</Text>,
      'settings/country': () => <Text>countries</Text>,
    };
    const router = renderRouterWithProviders(routes, { initialUrl: '/' });
    await show({ regionCode: 'ES' });
    fireEvent.press(await screen.findByText('Markt wechseln'));
    await waitFor(() => expect(router.getPathname()).toBe('/settings/country'));
    expect(mismatches().at(-1)).toEqual({ action: 'switch_market_click', app_region: 'DE', source_region: 'ES' });
  });
});

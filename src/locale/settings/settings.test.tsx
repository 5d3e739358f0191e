/*
 * Drives the settings, country and language screens through a router against the mock server. A
 * market change is followed from the pressed row through the confirm alert to the request, the
 * stored pair and the restart count. Faults added to the mock server produce the failing, repeated
 * and silent cases. Alerts and the in-app browser are replaced by spies, so a test answers an
 * alert by calling its button's handler. Unless a locale is passed, the app starts as the German
 * market in German.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert } from 'react-native';

import { useSettingsStore } from '@/locale';
import { inspectCrashReports } from '@/platform/crash';
import { countRestarts } from '@/platform/testing/restart';
import { apiClient, REQUEST_TIMEOUT_MS } from '@/shell/core';
import { getSessionId } from '@/tracking';
import { addFault, receivedRequests } from '@mock-api/index';
import { deviceLocale } from '@mock-api/resolvers/locale';
import { renderRouterWithProviders, TEST_DEVICE_ID, type TestLocale } from '@test/render';

import { CountrySelectionScreen, LanguageSelectionScreen, SettingsScreen } from './index';

const routes = {
  '(tabs)/settings': SettingsScreen,
  'settings/country': CountrySelectionScreen,
  'settings/language/[regionCode]': LanguageSelectionScreen,
};

/**
 * Missing buttons become an empty list, so that the helper below can search without a check.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls.map(([title, , buttons]) => ({ title, buttons: (buttons ?? []) }));
/**
 * Matches the button by its exact text; an alert without it, or a button without a handler, makes
 * this do nothing.
 */
const answerLastAlert = (text: string) => act(() => alerts().at(-1)?.buttons.find((button) => button.text === text)?.onPress?.());
const stored = () => {
  const { regionCode, languageCode } = useSettingsStore.getState();
  return { regionCode, languageCode };
};
/**
 * Reads whether a row is disabled, by which these tests recognise the current choice.
 */
const within = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

const open = (initialUrl: string, locale?: TestLocale) => renderRouterWithProviders(routes, { initialUrl, locale });

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});
// Also drops the recorded alerts, so alerts()[0] is the first one of its own test.
afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen', () => {
  // Belgium appears twice because its name and its language's name depend on the chosen language:
  // België for nl, Belgique for fr.
  it.each([
    [{ regionCode: 'DE', languageCode: 'de' }, 'Deutschland', 'Deutsch'],
    [{ regionCode: 'BE', languageCode: 'nl' }, 'België', 'Nederlands (België)'],
    [{ regionCode: 'BE', languageCode: 'fr' }, 'Belgique', 'français (Belgique)'],
  ])('names the market and language of %j in the app language', async (locale, market, language) => {
    open('/settings', locale);
    expect(await screen.findByTestId('settings_selected_market')).toHaveTextContent(market);
    expect(screen.getByTestId('settings_selected_language')).toHaveTextContent(language);
    expect(screen.queryByText('Device ID: ')).toBeNull();
  });

  // The terms address already has a query, so the further parameters follow with an ampersand; the
  // other two start theirs with a question mark.
  it.each([
    ['support_howItWorks', { regionCode: 'DE', languageCode: 'de' }, 'https://shop.velutro.test/de/how-it-works?vl_src=android_app&MID=DE_ADC_0_0_0_0_0_0'],
    ['support_delivery', { regionCode: 'BE', languageCode: 'fr' }, 'https://shop.velutro.test/fr-be/livraison-et-remise?vl_src=android_app&MID=B2_ADC_0_0_0_0_0_0'],
    ['settings_AGB', { regionCode: 'AT', languageCode: 'de' }, 'https://shop.velutro.test/at/policies/terms?isV3Flow=yes&vl_src=android_app&MID=AT_ADC_0_0_0_0_0_0'],
  ])('opens the %s page of the market in the in-app browser', async (testID, locale, url) => {
    open('/settings', locale);
    fireEvent.press(await screen.findByTestId(testID));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${url}&app_ssid=${getSessionId()}`, expect.objectContaining({ enableBarCollapsing: true }));
  });

  it('opens the country screen from the location field', async () => {
    const router = open('/settings');
    fireEvent.press(await screen.findByTestId('settings_market'));
    await waitFor(() => expect(router.getPathname()).toBe('/settings/country'));
  });
});

describe('changing the market', () => {
  it('confirms, tells the server the new tag, stores the pair and restarts', async () => {
    open('/settings/country');
    // The count is compared with its value at the start, so restarts from earlier tests do not
    // matter.
    const restarts = countRestarts();
    fireEvent.press(await screen.findByTestId('select_AT'));
    expect(alerts()[0].title).toBe('Achtung');
    answerLastAlert('Bestätigen');

    // The restart is the last step, so once it is counted the request and the stored pair can be
    // checked without waiting.
    await waitFor(() => expect(countRestarts()).toBe(restarts + 1));
    expect(receivedRequests('UpdateUserLocaleByDeviceID').map((request) => request.variables)).toEqual([
      { deviceId: TEST_DEVICE_ID, locale: 'de-AT' },
    ]);
    expect(deviceLocale(TEST_DEVICE_ID)).toBe('de-AT');
    expect(stored()).toEqual({ regionCode: 'AT', languageCode: 'de' });
  });

  it('changes nothing when the alert is cancelled', async () => {
    open('/settings/country');
    fireEvent.press(await screen.findByTestId('select_SE'));
    answerLastAlert('Abbrechen');
    expect(receivedRequests('UpdateUserLocaleByDeviceID')).toHaveLength(0);
    expect(stored()).toEqual({ regionCode: 'DE', languageCode: 'de' });
  });

  it('keeps the current market (not Belgium) from being chosen again', async () => {
    open('/settings/country');
    // The promise is mapped to the test ID because the helper looks the row up itself; the wait
    // ensures the row is there by then.
    expect(within(await screen.findByTestId('select_DE').then(() => 'select_DE'))).toBe(true);
    expect(within('select_BE')).toBe(false);
    // A press on the disabled row must not even raise the alert.
    fireEvent.press(screen.getByTestId('select_DE'));
    expect(alerts()).toHaveLength(0);
  });

  it('repeats a failed update once and goes on when the second attempt succeeds', async () => {
    // The first attempt gets the single 503 and the second a normal reply, hence two requests
    // below.
    addFault({ operation: 'UpdateUserLocaleByDeviceID', httpStatus: 503, times: 1 });
    open('/settings/country');
    const restarts = countRestarts();
    fireEvent.press(await screen.findByTestId('select_SE'));
    answerLastAlert('Bestätigen');
    await waitFor(() => expect(countRestarts()).toBe(restarts + 1), { timeout: 5000 });
    expect(receivedRequests('UpdateUserLocaleByDeviceID')).toHaveLength(2);
    expect(stored()).toEqual({ regionCode: 'SE', languageCode: 'sv' });
    // A failure that the repeat makes good leaves no record: recording happens in the mutation's
    // onError, which runs after the last attempt.
    expect(inspectCrashReports().lines).not.toContain('Failed to update user locale');
  });

  it('after a final failure stores nothing, records it, puts the mark back and shows one error toast', async () => {
    // With no times limit the repeat fails as well.
    addFault({ operation: 'UpdateUserLocaleByDeviceID', errors: [{ message: 'no', extensions: { errorCode: 'InternalServerError' } }], traceId: 't-9' });
    open('/settings/country');
    const restarts = countRestarts();
    fireEvent.press(await screen.findByTestId('select_FR'));
    answerLastAlert('Bestätigen');
    // The half-transparent cover stays over the rows while the change is on its way.
    expect(await screen.findByTestId('settings_screen_loader')).toBeTruthy();

    expect(await screen.findByText('Etwas ist schief gelaufen. Bitte versuche es später noch einmal.', {}, { timeout: 5000 })).toBeTruthy();
    // Two failed attempts give one toast, as it is shown after the mutation has finally rejected.
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(receivedRequests('UpdateUserLocaleByDeviceID')).toHaveLength(2);
    // The trace ID given with the fault ends up in the recorded line.
    expect(inspectCrashReports().lines).toContain('Failed to update user locale (x-b3-traceid: t-9)');
    expect(stored()).toEqual({ regionCode: 'DE', languageCode: 'de' });
    expect(countRestarts()).toBe(restarts);
    expect(within('select_DE')).toBe(true);
    expect(within('select_FR')).toBe(false);
    expect(screen.queryByTestId('settings_screen_loader')).toBeNull();
  });
});

describe('a silent server', () => {
  // The client is shared by the tests in here, so the short limit must not outlast its test.
  afterEach(() => apiClient.setRequestTimeout(REQUEST_TIMEOUT_MS));

  it('ends the market change with the error toast after one time-out, storing nothing', async () => {
    apiClient.setRequestTimeout(300);
    addFault({ operation: 'UpdateUserLocaleByDeviceID', hang: true });
    open('/settings/country');
    fireEvent.press(await screen.findByTestId('select_FR'));
    answerLastAlert('Bestätigen');

    expect(await screen.findByText('Etwas ist schief gelaufen. Bitte versuche es später noch einmal.', {}, { timeout: 5000 })).toBeTruthy();
    // A time-out is not repeated, unlike the failures above, which led to two requests.
    expect(receivedRequests('UpdateUserLocaleByDeviceID')).toHaveLength(1);
    expect(stored()).toEqual({ regionCode: 'DE', languageCode: 'de' });
    expect(within('select_FR')).toBe(false);
  });
});

describe('Belgium', () => {
  it('leads on to the language screen without an alert, also when Belgium is the market', async () => {
    const router = open('/settings/country', { regionCode: 'BE', languageCode: 'nl' });
    // Belgium has two languages, so its row stays pressable even as the current market: the
    // language may still change.
    fireEvent.press(await screen.findByTestId('select_BE'));
    await waitFor(() => expect(router.getPathname()).toBe('/settings/language/BE'));
    expect(alerts()).toHaveLength(0);
    expect(within('select_nl')).toBe(true);
    expect(within('select_fr')).toBe(false);
    // The language list uses the short name, where the settings screen shows Nederlands (België).
    expect(screen.getByText('Nederlands')).toBeTruthy();
  });

  it.each([
    ['ES', 'es', 'Neerlandés'],
    ['AT', 'de', 'Französisch'],
  ])('labels the languages in the app language, in %s with the German text where a dictionary lacks it', async (regionCode, languageCode, label) => {
    open('/settings/language/BE', { regionCode, languageCode });
    expect(await screen.findByText(label)).toBeTruthy();
  });

  it('offers both languages unmarked from another market, and sends the Belgian tag of the choice', async () => {
    open('/settings/language/BE');
    expect(within(await screen.findByTestId('select_nl').then(() => 'select_nl'))).toBe(false);
    expect(within('select_fr')).toBe(false);
    fireEvent.press(screen.getByTestId('select_fr'));
    answerLastAlert('Bestätigen');
    await waitFor(() => expect(stored()).toEqual({ regionCode: 'BE', languageCode: 'fr' }));
    // The tag joins language and region: fr and BE give fr-BE.
    expect(receivedRequests('UpdateUserLocaleByDeviceID')[0].variables.locale).toBe('fr-BE');
  });

  // XX is unknown, de has the wrong case, and __proto__ is a name plain objects inherit, so a bare
  // key lookup would find something for it.
  it.each(['XX', 'de', '__proto__'])('shows the error view with the way back for %s, which is no market the app serves', async (market) => {
    open(`/settings/language/${market}`);
    expect(await screen.findByText('Zurück')).toBeOnTheScreen();
    expect(screen.queryByTestId('select_nl')).toBeNull();
    expect(receivedRequests('UpdateUserLocaleByDeviceID')).toHaveLength(0);
  });
});

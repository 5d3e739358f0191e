/*
 * Draws the status, error, update and text components through the shared providers and checks what
 * a user reads and what a press sets off. Calls to the system, such as Linking, Alert and the
 * in-app browser, are spied on, so a test sees the address or the buttons handed over. The
 * expected texts are written out in German, so they hold only while the render helpers start in
 * that language.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking, StyleSheet } from 'react-native';

import { inspectCrashReports } from '@/platform/crash';
import { drawnHeight, fontScale } from '@test/fontScale';
import { ASIS, expectTexts, renderHookWithProviders, renderRouterWithProviders, renderWithProviders } from '@test/render';

import { OfflineView } from '../network/OfflineView';
import { STORE_URL } from '../updates/appVersion';
import { CriticalUpdateScreen } from '../updates/AvailableUpdatesManager';
import { Error as ErrorView, ErrorScreen } from './Error';
import { HeaderTitle } from './HeaderTitle';
import { HTMLContent } from './HTMLContent';
import { TextHighlighter } from './TextHighlighter';
import { useAlertHandler } from './useAlertHandler';

// Puts back what a test replaced through jest.spyOn, so a rejecting canOpenURL does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('ErrorView', () => {
  it('shows the default texts and a back button without retry, the retry text with it', () => {
    const retry = jest.fn();
    const { rerender } = renderWithProviders(<ErrorView />);
    expect(screen.getByText('Ups, ein Fehler ist aufgetreten')).toBeTruthy();
    expect(screen.getByText('Zurück')).toBeTruthy();
    // Without retry the button calls navigate.back; here no route was set up to return to, and the
    // press must still not throw.
    expect(() => fireEvent.press(screen.getByText('Zurück'))).not.toThrow();

    // The empty title differs from a missing one: it must replace the default heading, which the
    // last check of this test expects to be gone.
    rerender(<ErrorView retry={retry} title="" message="Kaputt" />);
    fireEvent.press(screen.getByText('Versuch es nochmal'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kaputt')).toBeTruthy();
    expect(screen.queryByText('Ups, ein Fehler ist aufgetreten')).toBeNull();
  });

  it('ErrorScreen shows no back button on the first screen, and one where there is a screen below', async () => {
    // Both routes ask for the back button, so the difference between them comes from the
    // navigation state alone.
    const routes = { index: () => <ErrorScreen backButton />, details: () => <ErrorScreen backButton /> };
    const router = renderRouterWithProviders(routes, { initialUrl: '/' });
    expect(screen.queryByTestId('screen_back_button')).toBeNull();

    act(() => {
      require('expo-router').router.push('/details');
    });
    // Waits for the pushed screen to be drawn. The button now shows because the index route lies
    // below, and pressing it must lead back there.
    expect(await screen.findByTestId('screen_back_button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen_back_button'));
    expect(router.getPathname()).toBe('/');
  });
});

describe('OfflineView', () => {
  it('asks the network-state service to check again on retry', () => {
    renderWithProviders(<OfflineView />);
    expect(screen.getByText('Keine Internetverbindung. Überprüfe deine WLAN- oder Mobileinstellungen')).toBeTruthy();
    fireEvent.press(screen.getByText('Versuche es erneut'));
    // The view does not judge the connection itself; its retry only has to reach the service,
    // whose refresh must be a mock for this check.
    expect(NetInfo.refresh).toHaveBeenCalled();
  });
});

describe('CriticalUpdateScreen', () => {
  it('records a store page that cannot be opened and stays', async () => {
    // A rejection stands for a system that fails to answer, unlike the plain false in the next
    // test.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    renderWithProviders(<CriticalUpdateScreen />);
    // The asynchronous act lets the rejected promise settle, so the log line is written before it
    // is looked for.
    await act(async () => fireEvent.press(screen.getByText('Aktualisieren')));
    expect(inspectCrashReports().lines).toContain(`Unable to open URL: ${STORE_URL}`);
    expect(screen.getByText('Zeit für ein Update!')).toBeTruthy();
  });

  it('does nothing when the system cannot open the store page', async () => {
    // The system answers properly here, but with no. That is an ordinary outcome, so neither an
    // opened page nor a crash log line may follow.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    renderWithProviders(<CriticalUpdateScreen />);
    await act(async () => fireEvent.press(screen.getByText('Aktualisieren')));
    expect(openURL).not.toHaveBeenCalled();
    // An empty list also requires that the line logged by the test before has been cleared.
    expect(inspectCrashReports().lines).toEqual([]);
  });
});

describe('useAlertHandler', () => {
  it('asks with cancel first and runs onConfirm only on confirm', () => {
    // The replacement draws no dialog and just records the arguments, from which the test takes
    // the buttons to press them by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    const { result } = renderHookWithProviders(() => useAlertHandler({ title: 'T', message: 'M' }));
    result.current({ onConfirm });
    const [title, message, buttons] = alert.mock.calls[0];
    // Compares only text and style, in order, since the handlers are functions and are tried out
    // below.
    expect([title, message, buttons?.map((button) => [button.text, button.style])]).toEqual([
      'T',
      'M',
      [['Abbrechen', 'cancel'], ['Bestätigen', undefined]],
    ]);
    // Cancel may come without a handler, hence the optional call; either way onConfirm must stay
    // untouched.
    buttons?.[0].onPress?.();
    expect(onConfirm).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('HTMLContent', () => {
  // Runs before each test because the restore after each one would otherwise bring the real
  // browser call back.
  beforeEach(() => jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED }));

  // A path is completed with the web shop's address, while a full address keeps its query and
  // passes unchanged.
  it.each([
    ['/contact', 'https://shop.velutro.test/contact'],
    ['https://example.test/page?x=1', 'https://example.test/page?x=1'],
  ])('opens the link %s in the in-app browser as %s', (href, url) => {
    renderWithProviders(<HTMLContent htmlString={`Read <a href="${href}">this</a>.`} />);
    fireEvent.press(screen.getByText('this'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url, expect.anything());
  });

  it.each(['mailto:kontakt@velutro.test', 'tel:+4930123456'])('hands %s to the system', async (href) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<HTMLContent htmlString={`<a href="${href}">write</a>`} />);
    fireEvent.press(screen.getByText('write'));
    // The call may come only after an asynchronous step, so the check is repeated until it holds.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(href));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  // The list covers one scheme in several spellings, with capitals and with a space and a tab, and
  // others that LINK_SCHEMES does not name.
  it.each(['javascript:alert(1)', 'JavaScript:alert(1)', ' java\tscript:alert(1)', 'data:text/html,<b>x</b>', 'intent://scan#Intent;end', 'file:///etc/hosts'])(
    'draws a link to %j as plain text, opening nothing',
    (href) => {
      // Linking's stand-in keeps the calls of earlier tests.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openURL.mockClear();
      // Quotes in the address are escaped, or they would end the href attribute early.
      renderWithProviders(<HTMLContent htmlString={`<a href="${href.replace(/"/g, '&quot;')}">x</a>`} />);
      // First no link element may exist, then a press on the text must reach neither the browser
      // nor the system.
      expect(screen.queryByTestId('open_url_link')).toBeNull();
      fireEvent.press(screen.getByText('x'));
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // Two paths lead to plain text: DefaultLink turns down the fragment and the empty address, while
  // HTMLContent draws the element without an href as text and never calls Link.
  it.each(['#top', ''])('draws a link with href %j as plain text', (href) => {
    renderWithProviders(<HTMLContent htmlString={`<a href="${href}">plain</a> and <a>no href</a>`} />);
    fireEvent.press(screen.getByText('plain'));
    fireEvent.press(screen.getByText('no href'));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('TextHighlighter', () => {
  it('draws the whole text once, in order, with the matches highlighted', () => {
    renderWithProviders(
      <TextHighlighter text="BMW 3er Touring" keywords={['3er', '']} highlightStyle={{ fontWeight: 'bold' }} testID="hl" />,
    );
    // The outer Text gets the same testID through textProps and comes first, so it is dropped to
    // leave the three runs.
    const runs = screen.getAllByTestId('hl').slice(1);
    expectTexts(runs, ['BMW ', '3er', ' Touring'], ASIS);
    // A matching run has an array of styles, so flatten merges it before the weight is read. The
    // empty keyword must add no highlight.
    expect(runs.map((run) => StyleSheet.flatten(run.props.style)?.fontWeight === 'bold')).toEqual([false, true, false]);
  });
});

describe('renderWithProviders', () => {
  it('loads the locale\'s feature flags before drawing when asked to', async () => {
    const { useFeatureFlags } = require('../flags') as typeof import('../flags');
    function Flags() {
      // Stays blank until at least one flag is there, so the text found below proves that the
      // flags were loaded.
      return <>{Object.keys(useFeatureFlags()).length > 0 ? <ErrorView title="flags" /> : null}</>;
    }
    renderWithProviders(<Flags />, { featureFlags: true });
    expect(await screen.findByText('flags')).toBeTruthy();
  });
});

// The header bar keeps its 56 points: a title with a line under it keeps both inside at font scale 2.
it('keeps a header title and the line under it inside the bar at font scale 2', () => {
  // Checks the premise first: at a smaller font scale the height check below would pass without
  // proving much.
  expect(fontScale()).toBe(2);
  renderWithProviders(
    <HeaderTitle subtitle="21 Suchergebnisse" subtitleTestID="header_subtitle">
      Gespeicherte Suche bearbeiten
    </HeaderTitle>,
  );
  const lines = [screen.getByTestId('header_title'), screen.getByTestId('header_subtitle')];
  // A second line of text would add height, so each must be held to one before the heights are
  // summed.
  for (const line of lines) expect(line.props.numberOfLines).toBe(1);
  expect(lines.reduce((height, line) => height + drawnHeight(line), 0)).toBeLessThanOrEqual(56);
});

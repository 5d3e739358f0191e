/*
 * Checks the widget frame in its browser and its phone form, plus the policy text both tests rely
 * on. The browser half renders static markup and reads the policy string directly. The phone half
 * renders the native component and calls its web view props by hand: load requests, messages and
 * loading starts go in, and the calls to `decide`, `onOpenExternal` and the native release are
 * read back. For the guard script it also builds a jsdom page, runs the injected script there, and
 * feeds what the page posts back into the rendered view.
 */
import { act, screen } from '@testing-library/react-native';
import { JSDOM, VirtualConsole } from 'jsdom';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '@test/render';

import { widgetFramePolicy, withWidgetFramePolicy } from './widgetFramePolicy';

// react-dom ships no typings here; its server renderer draws the iframe as the browser gets it.
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };

// The browser's frame, not the phone's web view that jest would pick by default.
const { WidgetFrame } = jest.requireActual<typeof import('./widgetFrame')>('./widgetFrame.tsx');

/**
 * Three https forms the policy's pattern accepts: a plain host, a wildcard subdomain and a second
 * host. None is filtered out, so the tests below can expect the whole list, joined by spaces, in
 * each directive.
 */
const ORIGINS = ['https://widget.reviews.test', 'https://*.reviews.test', 'https://de.reviews.test'];

describe('the widget frame on the web', () => {
  it('keeps the sandbox and puts the policy first in the inline page', () => {
    const html = '<!DOCTYPE html><html><head><script src="https://widget.reviews.test/w.js"></script></head><body></body></html>';
    const markup = renderToStaticMarkup(
      <WidgetFrame html={html} title="Reviews" height={200} allowedOrigins={ORIGINS} decide={() => 'block'} onOpenExternal={() => undefined} />,
    );
    // The closing quote matters: the sandbox must hold this one token, so adding another such as
    // `allow-same-origin` fails the test.
    expect(markup).toContain('sandbox="allow-scripts"');
    expect(markup).toContain('Content-Security-Policy');
    // The page is built again with the helper because React escapes `<` inside the `srcdoc`
    // attribute, so `<script` could not be found in the markup itself.
    const srcdoc = withWidgetFramePolicy(html, ORIGINS);
    // A missing policy would give -1 and pass this comparison too; the check on the markup above
    // is what proves the policy is there.
    expect(srcdoc.indexOf('Content-Security-Policy')).toBeLessThan(srcdoc.indexOf('<script'));
  });

  it('lets the page load only from the allowed origins', () => {
    const policy = widgetFramePolicy(ORIGINS);
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain(`script-src ${ORIGINS.join(' ')}`);
    expect(policy).toContain(`frame-src ${ORIGINS.join(' ')}`);
    expect(policy).toContain("form-action 'none'");
    // `[^;]*` stops at the end of the `script-src` directive. Without it the match would run on
    // into `style-src`, which does carry 'unsafe-inline'.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  });

  it.each([
    ['no origin at all', []],
    ['a plain http origin', ['http://widget.reviews.test']],
    ['a value that would end the policy', ['https://a.test; script-src *']],
    ['a value that would end the attribute', ['https://a.test" onload="x']],
    ['a path', ['https://a.test/js']],
  ])('names nothing it cannot vouch for: %s', (_case, origins) => {
    expect(widgetFramePolicy(origins)).toContain("script-src 'none'");
  });
});

// The web view's native module, absent in jest: it releases (or drops) a load once the rule has answered.
const mockReleaseLoad = jest.fn();
// Jest hoists this call above the imports, and a factory may only refer to outer variables whose
// names start with `mock`. The factory reads `mockReleaseLoad` when the native module is first
// required, so that must not happen before the constant is set.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: mockReleaseLoad, isFileUploadSupported: async () => false },
}));

describe('the widget frame on the phone', () => {
  // The phone's web view, as the app draws it; the navigation event is what the view reports for each address.
  const { WidgetFrame: PhoneFrame } = jest.requireActual<typeof import('./widgetFrame')>('./widgetFrame.native.tsx');

  it.each([
    ['an address outside the allowed origins, which the rule blocks', 'https://tracker.elsewhere.test/pixel', 'block'],
    ['an address outside them that the rule opens itself', 'https://www.reviews-site.test/review/shop', 'open-external'],
    ['an address inside them', 'https://widget.reviews.test/w.js', 'load'],
  ] as const)('hands %s to the app’s rule alone', (_case, url, decision) => {
    // The mock answers with the row's decision whatever the address is, so the test covers how the
    // frame passes an address on and obeys the answer, not the rule itself.
    const decide = jest.fn(() => decision);
    const onOpenExternal = jest.fn();
    const systemOpener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<PhoneFrame html="<p>x</p>" title="Reviews" height={200} allowedOrigins={ORIGINS} decide={decide} onOpenExternal={onOpenExternal} testID="frame" />);
    const view = screen.getByTestId('frame');
    // Calling the prop stands in for the native side asking about one address. The lock identifier
    // names the waiting load, and the same 1 must come back in the release below.
    const decideInView = view.props.onShouldStartLoadWithRequest as (event: { nativeEvent: { url: string; lockIdentifier: number } }) => void;
    decideInView({ nativeEvent: { url, lockIdentifier: 1 } });

    expect(decide).toHaveBeenCalledWith(url);
    expect(onOpenExternal).toHaveBeenCalledTimes(decision === 'open-external' ? 1 : 0);
    expect(systemOpener).not.toHaveBeenCalled();
    // Only 'load' releases with true; 'block' and 'open-external' both release with false, so an
    // address opened outside is not also loaded in the frame. The mock is shared by the rows and
    // not cleared here, hence the look at the last call.
    expect(mockReleaseLoad).toHaveBeenLastCalledWith(decision === 'load', 1);
    systemOpener.mockRestore();
  });

  const RULE: Record<string, 'load' | 'open-external'> = {
    'https://widget.reviews.test/w.js': 'load',
    'https://www.reviews-site.test/review/shop': 'open-external',
  };
  // Addresses absent from the table are blocked, which is how the tracker addresses below get
  // their answer.
  const rule = (url: string) => RULE[url] ?? 'block';
  // `view` is a function so that each use looks the frame up afresh: the frame can replace its web
  // view, and an element kept from before would then be out of date.
  const drawFrame = () => {
    const decide = jest.fn(rule);
    const onOpenExternal = jest.fn();
    renderWithProviders(<PhoneFrame html="<p>x</p>" title="Reviews" height={200} allowedOrigins={ORIGINS} decide={decide} onOpenExternal={onOpenExternal} testID="frame" />);
    return { decide, onOpenExternal, view: () => screen.getByTestId('frame') };
  };

  // The widget's page as the web view draws it, with the guard the frame hands the view and the bridge the view gives it.
  const openPage = (view: ReturnType<typeof screen.getByTestId>, body: string) => {
    const posted: string[] = [];
    // jsdom reports each navigation it would make as one it cannot.
    const navigations: string[] = [];
    // A click or submit whose default action was not prevented ends up here as an error message,
    // so an empty list shows that the guard stopped the navigation.
    const virtualConsole = new VirtualConsole().on('jsdomError', (error: Error) => navigations.push(error.message));
    // 'outside-only' gives the window a working `eval` but runs no script found in the markup, so
    // the guard runs once, when it is evaluated below.
    const dom = new JSDOM(`<!DOCTYPE html><html><head></head><body>${body}</body></html>`, { url: 'about:blank', runScripts: 'outside-only', virtualConsole });
    // The Navigation API as the phone's web view has it: jsdom has none.
    const navigation = new dom.window.EventTarget();
    // This has to come before the guard runs: the guard reads the bridge into a variable once and
    // looks for `navigation` once. Added later, neither would be noticed and nothing would be
    // posted.
    Object.assign(dom.window, { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) }, navigation });
    dom.window.eval(view.props.injectedJavaScriptBeforeContentLoaded as string);
    const { document } = dom.window;
    // A user's press, which bubbles up from the element as a finger's would.
    // eslint-disable-next-line testing-library/no-node-access -- the widget's web page, not the app's tree
    const press = (id: string) => document.getElementById(id)?.dispatchEvent(new dom.window.MouseEvent('click', { bubbles: true, cancelable: true }));
    // eslint-disable-next-line testing-library/no-node-access -- as above
    const submitByScript = (id: string) => (document.getElementById(id) as HTMLFormElement).submit();
    return { window: dom.window, navigation, press, submitByScript, posted, navigations };
  };

  // The review link wraps a span so that a press can start on a child element; the guard must
  // climb from there to the link with `closest`.
  const PAGE = `<a id="tracker" href="https://tracker.elsewhere.test/pixel">t</a>
    <a id="review" href="https://www.reviews-site.test/review/shop" target="_blank"><span id="inner">reviews</span></a>
    <a id="anchor" href="#top">top</a>
    <form id="form" action="https://tracker.elsewhere.test/collect"><button id="send">send</button></form>`;

  type Page = ReturnType<typeof openPage>;
  // The rows take different ways through the guard: the click listener for links, the submit
  // listener for the button, the replaced `submit` for the script (a scripted submit fires no
  // submit event), and the replaced `window.open`.
  it.each([
    ['a link outside the rule', (page: Page) => page.press('tracker'), 'https://tracker.elsewhere.test/pixel', 'block'],
    ['a press inside a link the rule opens itself', (page: Page) => page.press('inner'), 'https://www.reviews-site.test/review/shop', 'open-external'],
    ['a form sent by its button', (page: Page) => page.press('send'), 'https://tracker.elsewhere.test/collect', 'block'],
    ['a form sent by a script', (page: Page) => page.submitByScript('form'), 'https://tracker.elsewhere.test/collect', 'block'],
    ['a new window', (page: Page) => page.window.open('https://www.reviews-site.test/review/shop', '_blank'), 'https://www.reviews-site.test/review/shop', 'open-external'],
  ] as const)('keeps %s in the page and hands it to the app’s rule', (_case, act_, url, decision) => {
    const { decide, onOpenExternal, view } = drawFrame();
    const page = openPage(view(), PAGE);
    act_(page);
    expect(page.navigations).toEqual([]);
    // One action must give one message. The send button passes the click listener as well, but
    // that finds no link around it and leaves the press to the submit listener.
    expect(page.posted).toHaveLength(1);

    // The jsdom page and the rendered view are not connected, so the posted text is carried over
    // by hand.
    act(() => (view().props.onMessage as (event: { nativeEvent: { data: string } }) => void)({ nativeEvent: { data: page.posted[0] } }));
    expect(decide).toHaveBeenCalledWith(url);
    // Comparing the whole call list checks the number of calls and their address together.
    expect(onOpenExternal.mock.calls).toEqual(decision === 'open-external' ? [[url]] : []);
  });

  it('stops a location change the page makes itself, with the guard in the inline page before its content', () => {
    const { decide, view } = drawFrame();
    const page = openPage(view(), '');
    const navigate = (navigationType: string, url: string) => {
      // A plain event with the fields the guard reads added to it. It must be cancelable, because
      // the guard ignores other events and `defaultPrevented` would stay false.
      const event = Object.assign(new page.window.Event('navigate', { cancelable: true }), { navigationType, hashChange: false, destination: { url } });
      page.navigation.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(navigate('push', 'https://tracker.elsewhere.test/next')).toBe(true);
    // The guard returns on a reload before it prevents or posts anything, so the message count
    // below stays at one, from the push alone.
    expect(navigate('reload', 'about:blank')).toBe(false);
    act(() => (view().props.onMessage as (event: { nativeEvent: { data: string } }) => void)({ nativeEvent: { data: page.posted[0] } }));
    expect(page.posted).toHaveLength(1);
    expect(decide).toHaveBeenCalledWith('https://tracker.elsewhere.test/next');

    const { html } = view().props.source as { html: string };
    // Needed beside the next check, since an absent guard would give -1 and count as coming before
    // the content.
    expect(html.indexOf('__navigationGuard')).toBeGreaterThan(-1);
    expect(html.indexOf('__navigationGuard')).toBeLessThan(html.indexOf('<p>x</p>'));
  });

  it('lets a jump inside the page be, and reads no other message as a navigation', () => {
    const { decide, view } = drawFrame();
    const page = openPage(view(), PAGE);
    // `#top` resolves to `about:blank#top`; without its hash that equals the page's own address,
    // so the guard leaves the click alone.
    page.press('anchor');
    expect(page.posted).toEqual([]);
    // Each message fails at a different step of the reading: text that is not JSON, another type,
    // a url that is not a string, and JSON that parses to null.
    for (const data of ['https://tracker.elsewhere.test/pixel', '{"type":"other","url":"https://x.test"}', '{"type":"widget-navigation","url":1}', 'null']) {
      act(() => (view().props.onMessage as (event: { nativeEvent: { data: string } }) => void)({ nativeEvent: { data } }));
    }
    expect(decide).not.toHaveBeenCalled();
  });

  it.each([
    ['drops a page the rule would not load, shown after a late answer, for a new view of the inline page', 'https://tracker.elsewhere.test/pixel', true],
    ['keeps a page the rule loads', 'https://widget.reviews.test/w.js', false],
    ['keeps the inline page', 'about:blank', false],
  ])('%s', (_case, url, replaced) => {
    const { view } = drawFrame();
    const before = view();
    act(() => (before.props.onLoadingStart as (event: { nativeEvent: { url: string } }) => void)({ nativeEvent: { url } }));
    // This compares identity: a mere redraw keeps the same element, while a new web view gives
    // another one.
    expect(view() !== before).toBe(replaced);
    expect(view().props.source).toEqual({ html: expect.stringContaining('<p>x</p>'), baseUrl: 'about:blank' });
  });
});

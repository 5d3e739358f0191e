import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '@test/render';

import { widgetFramePolicy, withWidgetFramePolicy } from './widgetFramePolicy';

// react-dom ships no typings here; its server renderer draws the iframe as the browser gets it.
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };

// The browser's frame, not the phone's web view that jest would pick by default.
const { WidgetFrame } = jest.requireActual<typeof import('./widgetFrame')>('./widgetFrame.tsx');

const ORIGINS = ['https://widget.reviews.test', 'https://*.reviews.test', 'https://de.reviews.test'];

describe('the widget frame on the web', () => {
  it('keeps the sandbox and puts the policy first in the inline page', () => {
    const html = '<!DOCTYPE html><html><head><script src="https://widget.reviews.test/w.js"></script></head><body></body></html>';
    const markup = renderToStaticMarkup(
      <WidgetFrame html={html} title="Reviews" height={200} allowedOrigins={ORIGINS} decide={() => 'block'} onOpenExternal={() => undefined} />,
    );
    expect(markup).toContain('sandbox="allow-scripts"');
    expect(markup).toContain('Content-Security-Policy');
    const srcdoc = withWidgetFramePolicy(html, ORIGINS);
    expect(srcdoc.indexOf('Content-Security-Policy')).toBeLessThan(srcdoc.indexOf('<script'));
  });

  it('lets the page load only from the allowed origins', () => {
    const policy = widgetFramePolicy(ORIGINS);
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain(`script-src ${ORIGINS.join(' ')}`);
    expect(policy).toContain(`frame-src ${ORIGINS.join(' ')}`);
    expect(policy).toContain("form-action 'none'");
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
    const decide = jest.fn(() => decision);
    const onOpenExternal = jest.fn();
    const systemOpener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<PhoneFrame html="<p>x</p>" title="Reviews" height={200} allowedOrigins={ORIGINS} decide={decide} onOpenExternal={onOpenExternal} testID="frame" />);
    const view = screen.getByTestId('frame');
    const decideInView = view.props.onShouldStartLoadWithRequest as (event: { nativeEvent: { url: string; lockIdentifier: number } }) => void;
    decideInView({ nativeEvent: { url, lockIdentifier: 1 } });

    expect(decide).toHaveBeenCalledWith(url);
    expect(onOpenExternal).toHaveBeenCalledTimes(decision === 'open-external' ? 1 : 0);
    expect(systemOpener).not.toHaveBeenCalled();
    expect(mockReleaseLoad).toHaveBeenLastCalledWith(decision === 'load', 1);
    systemOpener.mockRestore();
  });
});

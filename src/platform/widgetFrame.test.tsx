import type { ReactElement } from 'react';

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

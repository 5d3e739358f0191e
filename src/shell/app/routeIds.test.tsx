import { fireEvent, screen } from '@testing-library/react-native';

import { inspectCrashReports } from '@/platform/crash';
import { receivedRequests } from '@mock-api/index';
import { renderApp } from '@test/render';

const START = { timeout: 15_000 };
// What a start asks for whatever screen it opens, and the conversion events that some screens' stacks send.
const START_REQUESTS = new Set(['MobileAppVersionUpdates', 'SignUpMobileApp', 'SignInMobileApp', 'RetailFeatures', 'SearchAds', 'trackRetailCIDV2']);

describe('an address whose id cannot exist', () => {
  it.each([
    '/filters/manufacturer/__proto__',
    '/filters/manufacturer/constructor',
    '/vehicle-delivery-eta/__proto__',
    '/contact-us/..%2F..%2Fsettings',
    '/vehicle/',
    '/vehicle/undefined',
    '/financing/12345',
    '/showroom/__proto__',
    '/request-callback/x',
    '/vehicle-warranties/00000000-0000-0000-0000-00000000000g',
  ])('%s: the not-found view, whose way home leads to the tabs, and nothing asked of the server', async (url) => {
    const app = renderApp({ initialUrl: url });
    await screen.findByText('Diese Seite gibt es nicht', {}, START);
    expect(inspectCrashReports().errors.map((error) => error.message)).toContain('NotFoundScreen');
    expect(receivedRequests().map((request) => request.operationName).filter((name) => !START_REQUESTS.has(name))).toEqual([]);

    fireEvent.press(screen.getByText('Zurück'));
    await screen.findByTestId('navigation_search', {}, START);
    expect(app.getPathname()).toBe('/');
  });
});

describe('the not-found view inside a stack', () => {
  it('heads a malformed car address in the header face of every other header', async () => {
    renderApp({ initialUrl: '/vehicle/not-a-uuid' });
    await screen.findByText('Diese Seite gibt es nicht', {}, START);
    expect(screen.getByText('Ups!')).toHaveStyle({ fontFamily: 'Lato-Bold', fontSize: 18 });
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { inspectCrashReports } from '@/platform/crash';
import { receivedRequests } from '@mock-api/index';
import { renderApp } from '@test/render';

const START = { timeout: 15_000 };
// Each step may wait up to START on a loaded machine, and a case takes several of them.
jest.setTimeout(60_000);
// What the screens behind these addresses ask for with the id they read. The start's own requests
// (sign-in, flags, favourites, the search tab's list) come whenever a loaded machine lets them, so they
// are not counted.
const BY_ID_REQUESTS = new Set([
  'AvailableModels',
  'BookingInfoQuery',
  'CMSCarDetailsQuery',
  'ContactUsCarDetails',
  'CreateCallbackRequest',
  'DeliveryOptions',
  'financingCalculator',
  'financingDetailsQuery',
  'financingDisclaimerInfoCalculator',
  'publicVehicleWarranties',
  'SearchNotificationSubscription',
  'ShowroomQuery',
  'VehicleDetails',
]);
const byIdRequests = () => receivedRequests().map((request) => request.operationName).filter((name) => BY_ID_REQUESTS.has(name));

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
  ])('%s: the not-found view, whose way home leads to the tabs, and nothing asked for the id', async (url) => {
    const app = renderApp({ initialUrl: url });
    await screen.findByText('Diese Seite gibt es nicht', {}, START);
    expect(inspectCrashReports().errors.map((error) => error.message)).toContain('NotFoundScreen');
    expect(byIdRequests()).toEqual([]);

    fireEvent.press(screen.getByText('Zurück'));
    await screen.findByTestId('navigation_search', {}, START);
    expect(app.getPathname()).toBe('/');
    expect(byIdRequests()).toEqual([]);
  });
});

describe('the not-found view inside a stack', () => {
  it('heads a malformed car address in the header face of every other header', async () => {
    renderApp({ initialUrl: '/vehicle/not-a-uuid' });
    await screen.findByText('Diese Seite gibt es nicht', {}, START);
    expect(screen.getByText('Ups!')).toHaveStyle({ fontFamily: 'Lato-Bold', fontSize: 18 });
  });
});

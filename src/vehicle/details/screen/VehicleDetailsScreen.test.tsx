/*
 * Runs the whole app at a car's address against the mock API and checks what the vehicle page
 * shows, requests and records. The cars come from the stock fixtures, picked by market and ad
 * state, so each test starts from a known status. Faults and network changes are set up per test
 * to reach the error and refetch paths. The wrong-market sheet is hidden after each test, because
 * it is controlled through a shared object outside the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { WrongMarketSheet } from '@/locale/settings';
import { useFilterBoundStore } from '@/model';
import { inspectAnalytics } from '@/platform/analytics';
import { useFooterUI } from '@/purchase';
import { navigate } from '@/shell';
import { SOLD_STOCK, STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests } from '@mock-api/index';
import { renderApp, setNetworkState } from '@test/render';

/**
 * The first lookup in a test waits for the whole app to start, which needs more than the default
 * timeout.
 */
const START = { timeout: 15_000 };
/**
 * The first match is taken, so the order of the fixtures decides which car is used. The tests need
 * at least one match for each of these searches.
 */
const forSale = STOCK.find((car) => car.countryCode === 'DE' && car.retailAdState === 'imported-to-retail' && !car.isComingSoon)!;
const reserved = STOCK.find((car) => car.countryCode === 'DE' && car.retailAdState === 'reserved')!;
const sold = SOLD_STOCK.find((car) => car.countryCode === 'DE')!;
const austrian = STOCK.find((car) => car.countryCode === 'AT' && car.retailAdState === 'imported-to-retail')!;

const openCar = (id: string) => renderApp({ initialUrl: `/vehicle/${id}` });

afterEach(() => act(() => WrongMarketSheet.hide()));

describe('vehicle page', () => {
  it('loads the car and shows its sections in the market language, with a page view sent before and after loading', async () => {
    openCar(forSale.id);
    const title = await screen.findByTestId('car_title', {}, START);
    expect(title).toHaveTextContent(`${forSale.manufacturer} ${forSale.model}`);
    expect(screen.getByTestId('car_subtitle')).toHaveTextContent(`${forSale.subType} ${forSale.subTypeExtra}`);
    expect(screen.getByTestId('car_price')).toHaveTextContent(/€/);
    expect(screen.getByText('Fahrzeugdetails')).toBeOnTheScreen();
    expect(screen.getByTestId('stock_number')).toHaveTextContent(forSale.stockNumber);
    expect(screen.queryByTestId('car_status_badge')).toBeNull();
    expect(screen.getByTestId('details_share')).toBeOnTheScreen();

    expect(receivedRequests('VehicleDetails')[0].variables).toMatchObject({ id: forSale.id, locale: 'de-DE', withDiscount: true, similarAdsSize: 6 });
    // Tracking is sent apart from rendering, so the visible title does not prove that the events
    // are out yet; both checks poll for them.
    await waitFor(() => expect(receivedRequests('trackRetailCIDV2').map((request) => request.variables.eventName)).toContain('PDP_VIEW'));
    await waitFor(() =>
      expect(inspectAnalytics().events).toContainEqual({
        name: 'cardetails_pageview',
        params: expect.objectContaining({ ad_id: forSale.id }),
      }),
    );
  });

  it('shows the error view when the car cannot be loaded, and the page after a retry', async () => {
    // The fault applies once, so the first load fails and the retry gets a normal answer. That
    // makes two requests in total.
    addFault({ operation: 'VehicleDetails', httpStatus: 500, times: 1 });
    openCar(forSale.id);
    const retry = await screen.findByText('Versuch es nochmal', {}, START);
    expect(screen.queryByTestId('details_share')).toBeNull();
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByTestId('car_title')).toBeOnTheScreen();
    expect(receivedRequests('VehicleDetails')).toHaveLength(2);
  });

  it('keeps the shown page while it refetches after the device comes back online', async () => {
    openCar(forSale.id);
    await screen.findByTestId('car_title', {}, START);
    setNetworkState({ isConnected: false, isInternetReachable: false });
    // The delay keeps the refetch open for 300 ms, so the loader check below runs while the answer
    // is still on its way. With an instant answer a loader could come and go unnoticed.
    addFault({ operation: 'VehicleDetails', latencyMs: 300, times: 1 });
    setNetworkState({ isConnected: true, isInternetReachable: true });
    await waitFor(() => expect(receivedRequests('VehicleDetails')).toHaveLength(2));
    expect(screen.queryByTestId('screen_loader')).toBeNull();
    expect(screen.getByTestId('car_title')).toBeOnTheScreen();
  });

  it('shows a reserved car with its badge, the alert row and the unavailable note in place of the purchase actions', async () => {
    openCar(reserved.id);
    await screen.findByTestId('car_title', {}, START);
    expect(screen.getByTestId('car_status_badge')).toBeOnTheScreen();
    // Searched inside the purchase area, to prove that the note takes the place of the purchase
    // actions there.
    expect(within(screen.getByTestId('purchase_area')).getByTestId('purchase_unavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('notification_subscription_switch')).toBeOnTheScreen();
  });

  it('shows only the sold view for a car that is gone; its button filters the search by make and model and opens it', async () => {
    // A price filter set beforehand shows that the sold view's button changes the make and model
    // and leaves other filters as they were.
    useFilterBoundStore.getState().setFilterValues({ price: { from: 1000, to: 20000 } });
    const app = openCar(sold.id);
    const button = await screen.findByText('Zur Suche gehen', {}, START);
    expect(screen.queryByTestId('car_price')).toBeNull();
    expect(screen.queryByTestId('details_share')).toBeNull();
    fireEvent.press(button);
    const { filter } = useFilterBoundStore.getState();
    expect(filter.manufacturer.value).toEqual({ [sold.make]: [sold.model] });
    expect(filter.price.value).toEqual({ from: 1000, to: 20000 });
    await waitFor(() => expect(app.getPathname()).toBe('/'));
  });

  it('opens the wrong-market sheet once for a car of another market', async () => {
    // The spy still calls the real sheet; it only counts the calls. The page renders several times
    // while loading, and the sheet must open just once.
    const show = jest.spyOn(WrongMarketSheet, 'show');
    openCar(austrian.id);
    await screen.findByTestId('car_title', {}, START);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ regionCode: 'AT', type: 'vehicle' });
    show.mockRestore();
  });

  it('shows the sticky footer once the page scrolls past the purchase area, and hides it scrolling back or leaving', async () => {
    openCar(forSale.id);
    await screen.findByTestId('car_title', {}, START);
    // Sends a scroll event with the given offset straight to the page's scroll view. The 900 used
    // below counts as past the purchase area, 0 as back at the top.
    const scroll = (y: number) =>
      act(() => fireEvent.scroll(screen.getByTestId('vehicle_details_scroll'), { nativeEvent: { contentOffset: { x: 0, y } } }));
    scroll(900);
    // The footer's state lives in a store outside the page and names an owner, so leaving the page
    // has to reset it, as the last check expects.
    expect(useFooterUI.getState()).toMatchObject({ visible: true, owner: expect.any(String) });
    scroll(0);
    expect(useFooterUI.getState().visible).toBe(false);
    scroll(900);
    // Opened by its address, the page has nothing below it: the app's back leads to the search tab.
    await act(async () => navigate.back());
    await waitFor(() => expect(useFooterUI.getState().visible).toBe(false));
  });
});

/*
 * Runs the search tab against the mock GraphQL API and checks both what is drawn and which
 * SearchAds requests were sent. Each case renders the screen in a test router, drives it by
 * presses or made-up scroll events, and then compares the request log. The filter and sorting
 * stores live outside the rendered tree, so a case may set them before rendering, and they are put
 * back before each one.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEFAULT_PROPERTIES, resetAllFilters, SortingType, useFilterBoundStore, useSortingStore } from '@/model';
import { handleGraphQL } from '@mock-api/core';
import { addFault, receivedRequests } from '@mock-api/index';
import { createTestQueryClient, renderRouterWithProviders } from '@test/render';

import { SearchScreen } from './SearchScreen';
import { prefetchSearchListing } from './searchVehicles';

const VehiclePage = () => <Text testID="vehicle_page">vehicle</Text>;

// The flags load first, as the start-up gate does.
let screen: ReturnType<typeof renderRouterWithProviders>;
async function renderSearch() {
  screen = renderRouterWithProviders({ index: SearchScreen, 'vehicle/[adId]': VehiclePage }, { featureFlags: true, initialUrl: '/' });
  await screen.findByTestId('search_screen');
}

/**
 * Asks the mock handler directly for the answer the app would get, so an expectation can be built
 * from the mock data. The query text is a bare minimum, with the operation name and variables
 * passed beside it.
 */
const ask = async (operationName: string, variables: Record<string, unknown>) =>
  JSON.parse((await handleGraphQL({ query: `query ${operationName} { x }`, operationName, variables }, {})).body ?? '{}');

/**
 * The exact lists expected below count on this log holding only the requests of the current case.
 */
const searches = () => receivedRequests('SearchAds').map((request) => request.variables.search as Record<string, unknown>);
const cards = () => screen.queryAllByTestId(/^card_container_/);

// The list reports a scroll as the phone does: where the content is, how tall it is, how tall the view is.
const scrollTo = (y: number, contentHeight = 20 * 470) =>
  fireEvent.scroll(screen.getByTestId('search_results_list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: contentHeight }, layoutMeasurement: { width: 390, height: 700 } },
  });

// The stores are module-level and would carry one case's filters and sorting into the next.
beforeEach(() => {
  resetAllFilters();
  useFilterBoundStore.getState().setFilterValues({});
  useSortingStore.getState().setValue(SortingType.MostPopular, DEFAULT_PROPERTIES);
});

describe('search tab result list', () => {
  it('starts with two skeletons, then shows the market cars from one request with the default order', async () => {
    // The delay keeps the first load pending long enough for the skeletons to be seen.
    addFault({ operation: 'SearchAds', latencyMs: 300, times: 1 });
    await renderSearch();
    expect(screen.getAllByTestId('card_skeleton')).toHaveLength(2);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(searches()).toEqual([
      {
        limit: 20,
        offset: 0,
        postFilter: null,
        filter: { field: 'countryCode', op: 'EQ', value: 'DE' },
        fields: ['registration', 'firstEligibleToBePurchasedAt'],
        sort: 'most_popular',
        properties: { firstPublishedDays: 30, shuffleCategoryBResults: true, resultsCombiner: 'abbabbc', filterByEligibleDate: true },
      },
    ]);
    expect(within(cards()[0]).getByTestId('card_price').props.children).toMatch(/€$/);
    // The footer is drawn only while another page exists, so finding it shows that the first 20
    // cars are not the whole result.
    expect(screen.getByTestId('load_more_indicator', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('search_filters')).toBeTruthy();
    expect(screen.getByTestId('search_sorting')).toBeTruthy();
  });

  it('never shows a first page asked for another market, however fresh', async () => {
    const client = createTestQueryClient();
    // The page for AT goes into the same client the screen then uses for DE. If the cache did not
    // tell markets apart, the fresh AT page would be shown and the second request below would be
    // missing.
    await prefetchSearchListing(client, 'AT');
    screen = renderRouterWithProviders({ index: SearchScreen, 'vehicle/[adId]': VehiclePage }, { featureFlags: true, initialUrl: '/', client });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(searches().map((search) => search.filter)).toEqual([
      { field: 'countryCode', op: 'EQ', value: 'AT' },
      { field: 'countryCode', op: 'EQ', value: 'DE' },
    ]);
  });

  it('loads the next page only once the user has scrolled, also by a slow drag, and one page at a time', async () => {
    await renderSearch();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The end-reached report of the first layout, before any scroll of the user.
    act(() => {
      screen.getByTestId('search_results_list').props.onEndReached?.();
    });
    // Nothing visible marks a request that was not sent, so the case waits a moment before
    // counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(searches()).toHaveLength(1);

    // The content is 9400 high and the view 700, so 700 is left below offset 8000. That is inside
    // the end zone of two view heights (1400), and the scroll also marks the user as having
    // scrolled.
    scrollTo(8000);
    // Still inside the end zone, with 600 left, so this must not ask for another page.
    scrollTo(8100);
    await waitFor(() => expect(searches().map((search) => search.offset)).toEqual([0, 20]));
    // Now 40 rows make 18800. Going back up to 100 leaves the end zone, which arms the check
    // again.
    scrollTo(100, 40 * 470);
    // Leaves 18800 - 17700 = 1100, under 1400, so the zone is entered afresh and the page at
    // offset 40 is loaded.
    scrollTo(17000, 40 * 470);
    await waitFor(() => expect(searches().map((search) => search.offset)).toEqual([0, 20, 40]));
  });

  it('shows the error view when the first page fails, and the cars after a retry', async () => {
    // The fault applies once, so the retry gets a normal answer.
    addFault({ operation: 'SearchAds', httpStatus: 500, times: 1 });
    await renderSearch();
    fireEvent.press(await screen.findByText('Versuch es nochmal'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // One failed request and one pressed retry; an automatic retry by the query client would raise
    // the count.
    expect(searches()).toHaveLength(2);
  });

  it('opens the car of a pressed card', async () => {
    await renderSearch();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const [first] = cards();
    // The expected id is read from the card's own testID, so the case does not depend on which car
    // comes first.
    const adId = first.props.testID.replace('card_container_', '');
    fireEvent.press(within(first).getByTestId('card_buy_cta'));
    expect(await screen.findByTestId('vehicle_page')).toBeTruthy();
    expect(screen.getPathname()).toBe(`/vehicle/${adId}`);
  });

  it('shows no matches with trending searches; clearing the filters reloads for none', async () => {
    // The case relies on the mock data having no car for this selection.
    act(() => useFilterBoundStore.getState().setFilterValues({ manufacturer: { '042': ['ALL'] } }));
    await renderSearch();
    expect(await screen.findByTestId('no_matches')).toBeTruthy();
    expect(await screen.findAllByTestId('most_popular_filters_card')).not.toHaveLength(0);
    expect(receivedRequests('TrendingSearches')[0].variables).toEqual({ countryCode: 'DE' });
    fireEvent.press(screen.getByTestId('no_matches_clear_filters'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(searches().at(-1)?.filter).toEqual({ field: 'countryCode', op: 'EQ', value: 'DE' });
  });

  it('applies a trending search: its filters replace the applied ones, newest first', async () => {
    // Starts from an empty result, since the trending cards are part of the no-matches view.
    act(() => useFilterBoundStore.getState().setFilterValues({ manufacturer: { '042': ['ALL'] } }));
    await renderSearch();
    const [first] = await screen.findAllByTestId('most_popular_filters_card_open');
    fireEvent.press(first);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const last = searches().at(-1)!;
    // The setup chose the most popular order, so this value shows that applying a trending search
    // changes the sorting as well as the filters.
    expect(last.sort).toBe('newest_eligible');
    expect(last.properties).toEqual({});
    // The first trending search of the local shop: the market's commonest make.
    const { data } = await ask('TrendingSearches', { countryCode: 'DE' });
    // Compares the whole filter, so a condition left over from the earlier make selection would
    // fail here.
    expect(last.filter).toEqual(JSON.parse(data.trendingSearches[0].query));
    expect(screen.getByTestId('search_filters').props.accessibilityState).toEqual({ selected: true });
  });
});

/*
 * Renders the widget, the carousel and the single card against a mock API and checks what reaches
 * the screen, the request log and the analytics recorder. Cars come from the stock fixtures,
 * passed through the same schema and selector the app uses, so a card under test has the shape of
 * a real one. The viewability tests call the logging function directly, with no list being
 * scrolled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SearchAdSchema, selectVehicleCardData, type VehicleCardData } from '@/model';
import { inspectAnalytics } from '@/platform/analytics';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, receivedRequests } from '@mock-api/index';
import { marketOf, renderWithProviders } from '@test/render';

import { RecommendedCarCard } from './RecommendedCarCard';
import { logViewedCards, PopularSearch, RecommendedCarsCarousel } from './RecommendedCarsCarousel';

/**
 * Builds card data from the first stock car for the German market; the overrides go last, so a
 * test can replace a single field such as the badge.
 */
const card = (overrides: Partial<VehicleCardData> = {}): VehicleCardData => ({
  ...selectVehicleCardData(SearchAdSchema().parse(STOCK[0]), marketOf('DE')),
  ...overrides,
});

describe('popular search', () => {
  it('asks for the six most popular cars of the market and shows them', async () => {
    // Austria differs from the German market used for the cards here, so the country filter below
    // shows that the region is taken from the locale.
    renderWithProviders(<PopularSearch />, { locale: { regionCode: 'AT', languageCode: 'de' }, featureFlags: true });
    expect(await screen.findByTestId('popular_search_headline')).toBeOnTheScreen();
    expect(await screen.findAllByTestId('popular_search_card')).toHaveLength(6);
    expect(receivedRequests('PopularSearch')[0].variables.search).toMatchObject({
      offset: 0,
      limit: 6,
      sort: 'most_popular',
      filter: { field: 'countryCode', op: 'EQ', value: 'AT' },
      aggs: [],
      postFilter: null,
      fields: ['registration'],
    });
  });

  it('keeps its six placeholder cards when the request fails', async () => {
    // The fault answers one request with status 500; the widget then has no data, and the carousel
    // draws its skeletons for missing data just as it does while loading.
    addFault({ operation: 'PopularSearch', httpStatus: 500, times: 1 });
    renderWithProviders(<PopularSearch />, { featureFlags: true });
    await waitFor(() => expect(receivedRequests('PopularSearch')).toHaveLength(1));
    // The request is recorded before its failure need have reached the widget, so pending work
    // gets a turn before the skeletons are counted.
    await act(async () => undefined);
    expect(screen.getAllByTestId('recommended_car_card_skeleton')).toHaveLength(6);
    expect(screen.queryByTestId('popular_search_card')).toBeNull();
  });
});

describe('recommended car card', () => {
  // The last column says whether a badge is expected: reserved and delivery have no entry in the
  // card's table of badge texts, so they draw none.
  it.each([
    ['discount', { type: 'discount', value: '500 €' }, true],
    ['coming soon', { type: 'comingSoon' }, true],
    ['reserved', { type: 'reserved' }, false],
    ['delivery', { type: 'delivery', value: '3' }, false],
  ] as const)('shows a badge for %s: %s', (_, badge, shown) => {
    renderWithProviders(<RecommendedCarCard data={card({ badge })} isCO2EmissionEnabled={false} />);
    expect(screen.queryByTestId('badge') !== null).toBe(shown);
  });

  it('shows an empty emission line with the flag on and nothing to say, and none with it off', () => {
    const { rerender } = renderWithProviders(<RecommendedCarCard data={card({ emission: null, fuelConsumption: undefined })} isCO2EmissionEnabled />);
    // With the flag on the line is an empty string rather than null, and the card leaves the line
    // out just for null.
    expect(screen.getByTestId('recommended_car_card_emission_and_fuel_consumption')).toHaveTextContent('');
    rerender(<RecommendedCarCard data={card()} isCO2EmissionEnabled={false} />);
    expect(screen.queryByTestId('recommended_car_card_emission_and_fuel_consumption')).toBeNull();
  });

  it('prefixes the similar cars twice, as the carousel appends its own part', async () => {
    renderWithProviders(<RecommendedCarsCarousel data={[card()]} limit={6} testIdPrefix="similar_vehicles_card" />, { featureFlags: true });
    // The id is built in three steps: "similar_vehicles_card" from the caller, "_card" from the
    // carousel and "_title" from the card.
    expect(await screen.findByTestId('similar_vehicles_card_card_title')).toBeOnTheScreen();
  });

  it('logs the tile click and its conversion event on press', async () => {
    renderWithProviders(<RecommendedCarCard data={card()} isCO2EmissionEnabled={false} />);
    // The tile, not its heart, which names the car as well.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^(?!Favoriten).*${STOCK[0].model}`) }));
    expect(inspectAnalytics().events).toContainEqual({ name: 'recomm_carousel_click_car_tile', params: { id: STOCK[0].id } });
    // The tracking request goes out without being awaited by the press, so the first entry may
    // still be undefined while this polls.
    await waitFor(() => expect(receivedRequests('trackRetailCIDV2')[0]?.variables).toMatchObject({ eventName: 'PDP_RECOMMENDER_VIEW', adId: STOCK[0].id }));
  });
});

describe('carousel viewability', () => {
  it('logs the fully visible cards in list order, numbered within the set, and nothing for an empty set', () => {
    const count = () => inspectAnalytics().events.filter((event) => event.name === 'recomm_carousel_viewport').length;
    // Comparing with the count taken beforehand keeps the test independent of viewport events that
    // are already recorded.
    const before = count();
    logViewedCards([
      { item: { id: 'c' }, index: 4 },
      { item: { id: 'b' }, index: 3 },
    ]);
    // The tokens came in as c (index 4) and b (index 3). Sorting puts b first, and the keys count
    // from zero within the set, so they are id0 and id1 rather than id3 and id4.
    expect(inspectAnalytics().events.at(-1)).toEqual({ name: 'recomm_carousel_viewport', params: { id0: 'b', id1: 'c' } });
    logViewedCards([]);
    expect(count()).toBe(before + 1);
  });
});

/*
 * Drives the filter screen through the router against the mock API, from the first press to the
 * store and the requests sent. The commit group edits the form, submits, and compares the store
 * and the query tree made from it. The live count groups watch the SearchAdsTotal requests behind
 * the button, first for how many are sent and then for what the button reads when the server
 * misbehaves. Filters are reset before each test, since the store outlives a single render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/locale';
import { activeFiltersToElasticQuery, getActiveFilters, resetAllFilters, useFilterBoundStore } from '@/model';
import { inspectAnalytics } from '@/platform/analytics';
import { apiClient, REQUEST_TIMEOUT_MS } from '@/shell/core';
import { addFault, clearFaults, type Fault } from '@mock-api/index';
import { receivedRequests } from '@mock-api/requestLog';
import { renderRouterWithProviders, type TestLocale } from '@test/render';

import { filtersRoutes } from '../testing/filtersRoutes';

// Fuel ids of the server's taxonomy.
const FUEL_ID_DIESEL = '1040';
/**
 * Chosen and then taken back in the burst test, so it must be missing from the request.
 */
const FUEL_ID_PETROL = '1039';
const FUEL_ID_ELECTRIC = '1044';

const DE = { regionCode: 'DE', languageCode: 'de' };
const ES = { regionCode: 'ES', languageCode: 'es' };
const PL = { regionCode: 'PL', languageCode: 'pl' };

/**
 * Starts on the page that holds the opening button and goes in by a press, so there is a page to
 * return to after the commit. Seeded store values must be set before this call.
 */
async function openFilters(locale: TestLocale = DE) {
  renderRouterWithProviders(filtersRoutes, { initialUrl: '/', locale });
  fireEvent.press(await screen.findByTestId('open_filters'));
  return screen.findByTestId('filters_submit_cta');
}

/**
 * Opens a select and presses one option. The row that holds the select has to be open already.
 */
const pick = (select: string, value: string | number) => {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(screen.getByTestId(`${select}_picker_option_${value}`));
};

const openRow = (row: string) => fireEvent.press(screen.getByTestId(row));

/**
 * Reads the store and not the form, so uncommitted edits don't show in it. The market has to match
 * the one the screen was opened in, as its code ends up in the tree.
 */
const committedTree = (market = 'DE') => activeFiltersToElasticQuery(getActiveFilters(useFilterBoundStore.getState().getFilterValues()), market);

beforeEach(() => resetAllFilters());

describe('the all-filters commit', () => {
  // Each row names a market, the edits, the values expected in the store and the pieces expected
  // in the query. The two differ in form: the store keeps 'diesel' where the query has the id
  // 1040.
  it.each([
    [
      'DE: a fuel type and a price ceiling',
      DE,
      () => {
        openRow('filters_fuel_type');
        fireEvent.press(screen.getByTestId('fuel_type_diesel'));
        openRow('filters_price');
        // The store keeps 15000 in whole units, while the query holds 1500000 in minor ones.
        pick('filter_price_till', 15000);
      },
      { fuelType: ['diesel'], price: { from: null, to: 15000 }, priceType: 'full' },
      ['fuelType', '1040', 'offerPrice.amountMinorUnits', '1500000'],
    ],
    [
      'ES: the financed price type with a lower bound',
      ES,
      () => {
        openRow('filters_price');
        fireEvent.press(screen.getByTestId('price_filter_financed'));
        // The financed type changes the field that is searched: the bound of 10000 lands on
        // financedPrice as 1000000, not on offerPrice.
        pick('filter_price_from', 10000);
      },
      { price: { from: 10000, to: null }, priceType: 'financed' },
      ['financedPrice.amountMinorUnits', '1000000'],
    ],
    [
      'PL: the VAT switch',
      PL,
      () => {
        openRow('filters_price');
        fireEvent(screen.getByTestId('filter_price_vat_type_control'), 'valueChange', true);
      },
      { vatType: true },
      ['vatType', '1054'],
    ],
  ])('%s reaches the store and the next search', async (_name, locale, edit, expected, inTree) => {
    await openFilters(locale);
    // Taken before the edits, so the later comparison shows that the commit gave the filters a new
    // hash.
    const hashBefore = useFilterBoundStore.getState().filterHash;
    edit();
    fireEvent.press(screen.getByTestId('filters_submit_cta'));

    // The opening button being found again means that the screen went back. The store is read
    // after that.
    await screen.findByTestId('open_filters');
    const { filter, filterHash } = useFilterBoundStore.getState();
    for (const [key, value] of Object.entries(expected)) expect(filter[key as keyof typeof filter].value).toEqual(value);
    expect(filterHash).not.toBe(hashBefore);
    // The tree is searched as text, so the test holds to the pieces and the market code without
    // fixing how they are nested.
    const tree = JSON.stringify(committedTree(locale.regionCode));
    for (const piece of [...inTree, locale.regionCode]) expect(tree).toContain(piece);
    expect(inspectAnalytics().events.map((event) => event.name)).toContain('search_click_CTA_search');
  });

  it('sends the committed filters as the search tree', async () => {
    await openFilters();
    openRow('filters_fuel_type');
    fireEvent.press(screen.getByTestId('fuel_type_diesel'));
    fireEvent.press(screen.getByTestId('filters_submit_cta'));
    await screen.findByTestId('open_filters');
    const tree = JSON.stringify(committedTree());
    expect(tree).toContain('"AND"');
    expect(tree).toContain('countryCode');
  });

  it('clears the form, not the store, until the commit', async () => {
    // Two filters are put into the store before opening, so the form starts from them and the
    // title shows (2).
    useFilterBoundStore.getState().setFilterValues({ fuelType: ['diesel'], gearType: ['manual'] });
    const committedHash = useFilterBoundStore.getState().filterHash;
    await openFilters();
    // Counted once the screen is open, so that events from opening it stay out of the exact list
    // at the end.
    const eventsBefore = inspectAnalytics().events.length;
    expect(screen.getByTestId('filter_title')).toHaveTextContent('Alle Filter (2)');

    fireEvent.press(screen.getByTestId('filter_clear'));
    expect(screen.getByTestId('filter_title')).toHaveTextContent('Alle Filter');
    expect(screen.queryByTestId('filter_clear')).toBeNull();
    // The form is empty by now, yet the hash and the diesel value are untouched: clearing alone
    // commits nothing.
    expect(useFilterBoundStore.getState().filterHash).toBe(committedHash);
    expect(useFilterBoundStore.getState().filter.fuelType.value).toEqual(['diesel']);

    fireEvent.press(screen.getByTestId('filters_submit_cta'));
    await screen.findByTestId('open_filters');
    expect(getActiveFilters(useFilterBoundStore.getState().getFilterValues())).toEqual({});
    const names = inspectAnalytics().events.slice(eventsBefore).map((event) => event.name);
    // An exact list, so an extra event or the reverse order would fail.
    expect(names).toEqual(['search_click_remove_All_filters', 'search_click_CTA_search']);
  });

  it('counts a monthly price with its financing as one filter', async () => {
    // Five fields are set, but four of them merely describe the price, so the title must say 1 and
    // not 5.
    useFilterBoundStore.getState().setFilterValues({ priceType: 'monthly', price: { from: null, to: 300 }, duration: 48, downPayment: 1000, downPaymentType: 'ABSOLUTE' });
    await openFilters();
    expect(screen.getByTestId('filter_title')).toHaveTextContent('Alle Filter (1)');
  });
});

describe('the live count', () => {
  it('asks once for a burst of edits, for the final form', async () => {
    await openFilters();
    // Waits for the first count to arrive, so the request made on opening is already in the number
    // taken next.
    await waitFor(() => expect(screen.getByTestId('filters_submit_cta')).toHaveTextContent(/Suchergebnisse/));
    const before = receivedRequests('SearchAdsTotal').length;

    openRow('filters_fuel_type');
    // Petrol is pressed twice and so ends up off again, which leaves diesel and electric. The
    // absence of the petrol id shows that the request was made from the final state and not from
    // one along the way.
    for (const chip of ['fuel_type_diesel', 'fuel_type_benzin', 'fuel_type_elektro', 'fuel_type_benzin']) fireEvent.press(screen.getByTestId(chip));

    await waitFor(() => expect(receivedRequests('SearchAdsTotal').length).toBe(before + 1));
    const sent = JSON.stringify(receivedRequests('SearchAdsTotal').at(-1)?.variables);
    expect(sent).toContain(FUEL_ID_DIESEL);
    expect(sent).toContain(FUEL_ID_ELECTRIC);
    expect(sent).not.toContain(FUEL_ID_PETROL);
    // The answer to the one request lands in this half second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // The check is repeated after the wait, as a second request sent late would slip past the
    // first one.
    expect(receivedRequests('SearchAdsTotal').length).toBe(before + 1);
  });
});

describe('the live count under a faulty server', () => {
  // The client is shared, so the short timeout would otherwise carry over into later tests.
  afterEach(() => apiClient.setRequestTimeout(REQUEST_TIMEOUT_MS));

  // Covers bad values, a missing record and silence. In each case the button must fall back to its
  // label without a number.
  it.each<[string, Omit<Fault, 'operation'>]>([
    ['a count of null', { malformed: 'nulls' }],
    ['a count as text', { malformed: 'wrongTypes' }],
    ['a count that is no number', { data: { searchAdsTotal: { total: 'many' } } }],
    ['no count record', { data: { searchAdsTotal: null } }],
    ['no reply in time', { hang: true }],
  ])('with %s the button reads without a number, never NaN, and counts again once the server mends', async (_case, fault) => {
    // Shorter than the 400 ms wait below, so the hanging request has timed out before the label is
    // read.
    apiClient.setRequestTimeout(300);
    // Set before the screen opens, so that its very first count meets the fault.
    addFault({ operation: 'SearchAdsTotal', ...fault });
    await openFilters();
    await waitFor(() => expect(receivedRequests('SearchAdsTotal').length).toBeGreaterThan(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId('filters_submit_cta')).toHaveTextContent(i18n.t('search.browseCars'));
    expect(screen.getByTestId('filters_submit_cta')).not.toHaveTextContent(/NaN/);

    clearFaults();
    // Mending the server asks for nothing by itself. The edit is what brings on a new request.
    openRow('filters_fuel_type');
    fireEvent.press(screen.getByTestId('fuel_type_diesel'));
    // The number may have dots between its digits and a plus after it, so 1.234+ would match as
    // well as 12.
    await waitFor(() => expect(screen.getByTestId('filters_submit_cta')).toHaveTextContent(/^[\d.]+\+? Suchergebnisse$/));
  });
});

/*
 * Checks which sort options a market gets and in what order, and then drives the sorting screen
 * through the real filter routes. The screen tests start at the root, open the screen by a press
 * and read the result from the sorting store. Returning to the opening button is the sign that a
 * choice has been made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_PROPERTIES, SortingType, useSortingStore } from '@/model';
import { renderRouterWithProviders, type TestLocale } from '@test/render';

import { filtersRoutes } from '../filters/testing/filtersRoutes';
import { getSortOptionValues } from './SortingScreen';

describe('the sort options', () => {
  // Spain gets the financed price pair in the place of the plain one; the flag in the third row
  // adds fastest delivery between the prices and the mileage sorts.
  it.each([
    ['DE', false, ['most_popular', 'newest_eligible', 'lowest_price', 'highest_price', 'lowest_mileage', 'highest_mileage', 'brand_asc', 'brand_desc']],
    ['ES', false, ['most_popular', 'newest_eligible', 'lowest_financed_price', 'highest_financed_price', 'lowest_mileage', 'highest_mileage', 'brand_asc', 'brand_desc']],
    ['DE', true, ['most_popular', 'newest_eligible', 'lowest_price', 'highest_price', 'fastest_delivery', 'lowest_mileage', 'highest_mileage', 'brand_asc', 'brand_desc']],
  ])('%s with the fast-delivery flag %p', (market, flag, expected) => expect(getSortOptionValues(market, flag)).toEqual(expected));
});

/**
 * Resolves once the first option is on screen, so a test can press the options right after it.
 */
const openSorting = async (locale?: TestLocale) => {
  renderRouterWithProviders(filtersRoutes, { initialUrl: '/', featureFlags: true, locale });
  fireEvent.press(await screen.findByTestId('open_sorting'));
  return screen.findByTestId('sort_most_popular');
};

// The store outlives a single test, so it is put back to the default order each time. The spread
// hands it a copy and keeps the shared constant out of the store.
beforeEach(() => useSortingStore.getState().setValue(SortingType.MostPopular, { ...DEFAULT_PROPERTIES }));

describe('the sorting screen', () => {
  it('writes an ordinary option without properties and goes back; "most popular" brings the defaults', async () => {
    await openSorting();
    fireEvent.press(screen.getByTestId('sort_lowest_price'));
    await screen.findByTestId('open_sorting');
    expect(useSortingStore.getState()).toMatchObject({ value: 'lowest_price', properties: {}, isActive: true });

    fireEvent.press(screen.getByTestId('open_sorting'));
    // Reopening the screen shows that the tick comes from the store and not from the earlier
    // press.
    expect((await screen.findByTestId('sort_lowest_price')).props.accessibilityState?.checked).toBe(true);
    fireEvent.press(screen.getByTestId('sort_most_popular'));
    await screen.findByTestId('open_sorting');
    // Going back to the default order also clears isActive, which was true for the lowest price.
    expect(useSortingStore.getState()).toMatchObject({ value: 'most_popular', properties: DEFAULT_PROPERTIES, isActive: false });
  });

  it('chooses the fastest delivery only with a geocoded postal code', async () => {
    await openSorting();
    const field = await screen.findByTestId('sort_zipcode');
    // Ending the edit with an empty field must show the required message and leave the stored
    // order alone.
    fireEvent(field, 'endEditing');
    expect(await screen.findByText('Dieses Feld wird benötigt.')).toBeTruthy();
    expect(useSortingStore.getState().value).toBe('most_popular');

    fireEvent.changeText(field, '80331');
    fireEvent(field, 'endEditing');
    await screen.findByTestId('open_sorting');
    // The coordinates are not typed by the test: they come with the location found for 80331, and
    // the country from the German locale.
    expect(useSortingStore.getState()).toMatchObject({
      value: 'fastest_delivery',
      properties: { zipCode: '80331', latitude: 48.1372, longitude: 11.5755, countryCode: 'DE' },
    });

    fireEvent.press(screen.getByTestId('open_sorting'));
    // The form starts from the stored postal code, so the field is filled again on the second
    // visit.
    await waitFor(() => expect(screen.getByTestId('sort_zipcode').props.value).toBe('80331'));
    expect(screen.getByTestId('sort_fastest_delivery').props.accessibilityState?.checked).toBe(true);
  });
});

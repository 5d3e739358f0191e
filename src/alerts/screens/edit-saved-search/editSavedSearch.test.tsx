/*
 * Runs the edit screen inside its real layout and router against the mock API, then checks both
 * what the user sees and what the mock server has stored. Each editing test seeds one search,
 * opens it by its id and works through the rendered controls. Failures are injected by operation
 * name, before the request they are meant to hit. The last block leaves the screen aside and
 * checks the count text for several markets.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { activeFiltersToElasticQuery, activeFiltersToSearchUri, type FilterValues, formatResultCount, searchUriToActiveFilters } from '@/model';
import { SavedSearchFiltersLayout } from '@/shell/app';
import { clearAuthSecrets, writeAuthSecrets } from '@/shell/core';
import { addFault } from '@mock-api/index';
import { seedSavedSearches, storedSavedSearches } from '@mock-api/resolvers/alerts';
import { mintToken } from '@mock-api/resolvers/auth';
import { marketOf, renderRouterWithProviders, TEST_USER_ID } from '@test/render';

import { EditSavedSearch } from './EditSavedSearch';

const DIESEL: FilterValues = { fuelType: ['diesel'] };

/**
 * The layout is the app's own, so the form provider and its loading and error views take part in
 * the tests. The index route renders nothing.
 */
const routes = {
  index: () => null,
  'saved-searches/[id]/_layout': SavedSearchFiltersLayout,
  'saved-searches/[id]/index': EditSavedSearch,
};

function openSaved(filters: FilterValues) {
  // The query and the address are both derived from the same filters, as they are when the screen
  // saves. Seeding must precede the render, because the id in the route comes from the seeded
  // record.
  const [saved] = seedSavedSearches(TEST_USER_ID, [
    { query: JSON.stringify(activeFiltersToElasticQuery(filters, 'DE')), searchUri: `/de/search${activeFiltersToSearchUri(filters)}` },
  ]);
  renderRouterWithProviders(routes, { initialUrl: `/saved-searches/${saved.id}?main_screen=edit_saved_search` });
  return saved;
}

beforeEach(() => {
  // The token carries the same user id the searches are seeded under, so the mock server can match
  // the two.
  writeAuthSecrets({ accessToken: mintToken({ userId: TEST_USER_ID }), refreshToken: mintToken({ userId: TEST_USER_ID, kind: 'refresh' }) });
});
afterEach(() => clearAuthSecrets());

describe('editing a saved search', () => {
  it('starts from the saved filters and stores the changed ones', async () => {
    const saved = openSaved(DIESEL);
    // Waiting for the fuel text makes sure the saved filters have been laid into the form before
    // anything is pressed.
    expect(await screen.findByTestId('filters_fuel_type_info')).toHaveTextContent('Diesel');
    fireEvent.press(screen.getByTestId('filters_gear_type'));
    fireEvent.press(screen.getByTestId('geartype_automatic'));
    fireEvent.press(screen.getByTestId('saved_search_edit_save'));

    // The save is asynchronous, so the store is polled until the address contains the newly chosen
    // gear filter; only then is the record read.
    await waitFor(() => expect(storedSavedSearches(TEST_USER_ID)[0].searchUri).toContain('transmission'));
    const [stored] = storedSavedSearches(TEST_USER_ID);
    expect(stored.id).toBe(saved.id);
    // Reading the address back into filters shows that the untouched fuel type survived beside the
    // new gear type.
    expect(searchUriToActiveFilters(stored.searchUri, 'DE')).toMatchObject({ fuelType: ['diesel'], gearType: ['automatic'] });
    expect(stored.query).toContain('1040');
    expect(await screen.findByText('Gespeicherte Suche erfolgreich aktualisiert')).toBeTruthy();
  });

  it('cannot be saved without a real filter', async () => {
    openSaved(DIESEL);
    await screen.findByTestId('filters_fuel_type_info');
    fireEvent.press(screen.getByTestId('filters_fuel_type'));
    // Diesel is the only filter in the seeded search, so pressing it again deselects it and leaves
    // no real filter.
    fireEvent.press(screen.getByTestId('fuel_type_diesel'));
    await waitFor(() => expect(screen.getByTestId('saved_search_edit_save').props.accessibilityState?.disabled).toBe(true));
  });

  it('tells a duplicate apart and stays open with the changes', async () => {
    openSaved(DIESEL);
    await screen.findByTestId('filters_fuel_type_info');
    // The fault is added after the form has loaded and names the update operation, so loading is
    // unaffected and the save is what fails.
    addFault({ operation: 'UpdateSavedSearch', errors: [{ message: 'duplicate', extensions: { errorCode: 'Duplicated' } }] });
    fireEvent.press(screen.getByTestId('filters_gear_type'));
    fireEvent.press(screen.getByTestId('geartype_manual'));
    fireEvent.press(screen.getByTestId('saved_search_edit_save'));
    expect(await screen.findByText('Diese Suche ist bereits gespeichert.')).toBeTruthy();
    // The chosen gear type still being shown proves that the failed save neither closed the screen
    // nor reset the form.
    expect(screen.getByTestId('filters_gear_type_info')).toHaveTextContent(/Schalt|Manu/);
  });
});

describe('a saved search that cannot be edited', () => {
  it('shows the error view with the way back for an id the server does not know, and no form', async () => {
    // No search is seeded with this id, so the server has nothing to return for it.
    renderRouterWithProviders(routes, { initialUrl: '/saved-searches/0b6f7a6e-0000-4000-8000-000000000000' });
    expect(await screen.findByText('Zurück')).toBeOnTheScreen();
    expect(screen.queryByTestId('saved_search_edit_save')).toBeNull();
  });

  it('shows the error view with a retry when the search cannot load, and the form after the retry', async () => {
    // The fault must be in place before `openSaved` renders, since the query starts with the
    // screen. The long timeout below leaves time for repeated failed attempts before the error
    // view appears.
    addFault({ operation: 'SavedSearch', httpStatus: 500, times: 4 });
    openSaved(DIESEL);
    fireEvent.press(await screen.findByText('Versuch es nochmal', {}, { timeout: 15_000 }));
    expect(await screen.findByTestId('filters_fuel_type_info')).toHaveTextContent('Diesel');
  });
});

describe('the count text', () => {
  // The rows cover grouping and the plus sign: 9999 is shown exactly, while 12345 gets a "+". The
  // escapes are the no-break spaces used as group separators in French and Swedish, and Polish
  // leaves four digits ungrouped.
  it.each([
    ['DE', 9999, '9.999 cars'],
    ['DE', 12345, '12.345+ cars'],
    ['FR', 12345, '12\u202f345+ cars'],
    ['SE', 9999, '9\u00a0999 cars'],
    ['PL', 9999, '9999 cars'],
  ])('in %s %p reads %p', (market, total, text) => {
    expect(formatResultCount(total, marketOf(market), (_key, { resultCount }) => `${resultCount} cars`)).toBe(text);
  });
});

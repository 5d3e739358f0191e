/*
 * Checks the last-word replacement on its own, then drives the search bar through real routes
 * against the mock API. Each screen test opens the bar from the start route, types, and submits or
 * taps a row, then reads the outcome from the stores and the mock's request log. The stores are
 * shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAllFilters, SortingType, useFilterBoundStore, useRecentSearchStore, useSearchQueryStore, useSortingStore, useUIStore } from '@/model';
import { receivedRequests } from '@mock-api/requestLog';
import { renderRouterWithProviders } from '@test/render';

import { filtersRoutes } from '../filters/testing/filtersRoutes';
import { replaceLastWord } from './submit';

describe('replaceLastWord', () => {
  // In the third row the trailing blanks go but the inner pair stays: "vw  go" is cut after its
  // last blank, at index 3. A text of blanks trims to nothing, so the word stands alone.
  it.each([
    ['vw go', 'golf', 'vw golf'],
    ['go', 'golf', 'golf'],
    ['vw  go  ', 'golf', 'vw  golf'],
    ['  ', 'golf', 'golf'],
  ])('%p with %p gives %p', (text, word, result) => expect(replaceLastWord(text, word)).toBe(result));
});

/**
 * The opener's test ID marks the start route, so the tests also wait for it to learn that a submit
 * has navigated back.
 */
const openSearchBar = async () => {
  renderRouterWithProviders(filtersRoutes, { initialUrl: '/' });
  fireEvent.press(await screen.findByTestId('open_search_bar'));
  return screen.findByTestId('search_autocomplete_input');
};

// Without this, a recent search or an alert left by one test would show up in the next.
beforeEach(() => {
  resetAllFilters();
  useRecentSearchStore.setState({ value: [] });
  useSearchQueryStore.getState().resetValue();
  useUIStore.getState().setAlertVisibility(false);
});

describe('the search bar', () => {
  it('resolves a typed text into the only applied filters, keeps it as a recent search and leaves the sort', async () => {
    // A filter and a sort order are set beforehand to show that the submit replaces the first and
    // keeps the second.
    useFilterBoundStore.getState().setFilterValues({ gearType: ['manual'] });
    useSortingStore.getState().setValue(SortingType.PriceAsc, {});
    const input = await openSearchBar();
    fireEvent.changeText(input, 'BMW diesel');
    fireEvent(input, 'submitEditing');
    // Navigation comes last in a successful submit, so the stores hold their final values once the
    // opener is back.
    await screen.findByTestId('open_search_bar');

    const { filter } = useFilterBoundStore.getState();
    expect(filter.manufacturer.value).toEqual({ '130': [expect.any(String)] });
    expect(filter.fuelType.value).toEqual(['diesel']);
    expect(filter.gearType.value).toEqual([]);
    expect(useSortingStore.getState().value).toBe('lowest_price');
    expect(useRecentSearchStore.getState().value).toEqual(['BMW diesel']);
    expect(receivedRequests('ResolveSearchBarSuggestion').at(-1)?.variables).toMatchObject({ query: 'BMW diesel', locale: 'de_DE' });
  });

  it('quotes a text the server cannot resolve, as text, and keeps the filters', async () => {
    useFilterBoundStore.getState().setFilterValues({ gearType: ['manual'] });
    // Applying filters renews the hash, so an equal hash shows that nothing was applied, not even
    // the same values again.
    const hash = useFilterBoundStore.getState().filterHash;
    const input = await openSearchBar();
    fireEvent.changeText(input, '<b>zzz</b>');
    fireEvent(input, 'submitEditing');
    const alert = await screen.findByTestId('search_autocomplete_alert');
    // The alert may appear before the debounced query arrives, so the quoted text needs a wait of
    // its own.
    await waitFor(() => expect(alert).toHaveTextContent(/`<b>zzz<\/b>`/));
    expect(useFilterBoundStore.getState().filterHash).toBe(hash);
    expect(useRecentSearchStore.getState().value).toEqual([]);

    // The change handler hides the alert directly, without the debounce, so no wait is needed
    // here.
    fireEvent.changeText(input, '<b>zzz</b>x');
    expect(screen.queryByTestId('search_autocomplete_alert')).toBeNull();
  });

  it('finds recent searches case-insensitively and offers suggestions after a pause in typing', async () => {
    useRecentSearchStore.setState({ value: ['bmw x5', 'audi a4'] });
    const input = await openSearchBar();
    expect(await screen.findByTestId('recent_search_list')).toHaveTextContent(/bmw x5.*audi a4/);
    // Counted before typing, so that requests from opening the screen don't enter the comparison.
    const before = receivedRequests('AutocompleteSuggestions').length;
    fireEvent.changeText(input, 'B');
    fireEvent.changeText(input, 'BM');
    fireEvent.changeText(input, 'BMW');
    await waitFor(() => expect(screen.getByTestId('recent_search_list')).not.toHaveTextContent(/audi/));
    // 400 ms outlasts the 300 ms debounce, giving any surplus request time to show up in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // One request for the pause, none for the keystrokes before it.
    expect(receivedRequests('AutocompleteSuggestions').slice(before).map((request) => request.variables.query)).toEqual(['BMW']);
  });

  it('completes the last word with a chosen token and resolves the whole text into that model', async () => {
    const input = await openSearchBar();
    fireEvent.changeText(input, 'bmw x');
    // The list needs the typing pause and then a server reply, hence the longer timeout.
    const list = await screen.findByTestId('suggestions_list', {}, { timeout: 10_000 });
    expect(list).toHaveTextContent(/\.\.\. X1.*\.\.\. X3/);
    fireEvent.press(screen.getByTestId('suggestions_list_item_0'));
    await screen.findByTestId('open_search_bar');

    // The resolver gets the completed text, without the "... " drawn in front of the token.
    expect(receivedRequests('ResolveSearchBarSuggestion').at(-1)?.variables).toMatchObject({ query: 'bmw X1' });
    expect(useFilterBoundStore.getState().filter.manufacturer.value).toEqual({ '130': ['X1'] });
    expect(useRecentSearchStore.getState().value).toEqual(['bmw X1']);
  });
});

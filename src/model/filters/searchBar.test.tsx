/*
 * Exercises the search-bar module against a mock API: the suggestion query, the request that
 * resolves a text, and the stores behind the field. Hooks are rendered inside the test providers,
 * and the requests they cause are read back with receivedRequests. The stores and the resolver
 * table are module-level objects shared by the tests, so the recent searches are emptied before
 * each test and the suggestion resolver is put back after it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { persistStorage } from '@/shell/core';
import { receivedRequests, resolvers } from '@mock-api/index';
import type { Resolver } from '@mock-api/types';
import { setMarket } from '@test/market';
import { renderHookWithProviders } from '@test/render';

import {
  fetchResolveSearchBarSuggestion,
  RECENT_SEARCH_STORE_NAME,
  selectAutocompleteSuggestion,
  useAutocompleteSuggestionsQuery,
  useRecentSearchStore,
  useSearchQueryStore,
  useUIStore,
} from './searchBar';

/**
 * Taken while the module loads, before a test can swap the resolver, so afterEach has the real one
 * to restore.
 */
const original = resolvers.AutocompleteSuggestions;
const answerSuggestions = (resolver: Resolver) => (resolvers.AutocompleteSuggestions = resolver);

beforeEach(() => {
  // setState merges into the state, so addValue survives this reset.
  useRecentSearchStore.setState({ value: [] });
});
afterEach(() => {
  resolvers.AutocompleteSuggestions = original;
});

describe('suggestions', () => {
  it('asks with the language_market locale and the typed text', async () => {
    const { result } = renderHookWithProviders(() => useAutocompleteSuggestionsQuery({ query: 'golf ' }), {
      locale: { regionCode: 'BE', languageCode: 'fr' },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(receivedRequests('AutocompleteSuggestions').map((request) => request.variables)).toEqual([
      { query: 'golf ', locale: 'fr_BE', strategy: 'phrases_first', size: 10 },
    ]);
  });

  // An empty text is falsy and keeps the query disabled, while a single space is truthy and goes
  // out untrimmed.
  it.each([
    ['', 0],
    [' ', 1],
  ])('sends %j as %i requests', async (query, count) => {
    const { result } = renderHookWithProviders(() => useAutocompleteSuggestionsQuery({ query }));
    // A disabled query never reaches isSuccess, so the wait is for an idle fetch, which fits both
    // rows.
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(receivedRequests('AutocompleteSuggestions')).toHaveLength(count);
  });

  it('leaves out empty entries and texts already among the recent searches', async () => {
    answerSuggestions(() => ({
      data: { type: 'token', suggestions: [{ suggestion: 'golf' }, { suggestion: 'golf gti' }, null, { suggestion: null }, { suggestion: 'polo' }] },
    }));
    // The text has to be in the store before the reply is narrowed, because the selector reads the
    // store once and does not subscribe. Only an exact match is dropped: "golf" goes, "golf gti"
    // stays.
    act(() => useRecentSearchStore.getState().addValue('golf'));
    const { result } = renderHookWithProviders(() => useAutocompleteSuggestionsQuery({ query: 'g' }));
    await waitFor(() => expect(result.current.data).toEqual({ type: 'token', suggestions: ['golf gti', 'polo'] }));
    expect(selectAutocompleteSuggestion({})).toEqual({ type: undefined, suggestions: [] });
  });

  it('resolves a text on every call', async () => {
    setMarket('AT');
    const first = await fetchResolveSearchBarSuggestion('de_AT', 'audi a3');
    // The repeated call has the same arguments on purpose; a cached answer would leave one request
    // instead of two.
    await fetchResolveSearchBarSuggestion('de_AT', 'audi a3');
    expect(first.data?.filter?.value).toEqual([{ field: null, value: [{ field: 'make', value: '060' }, { field: 'model', value: 'A3' }] }]);
    expect(receivedRequests('ResolveSearchBarSuggestion').map((request) => request.variables)).toEqual([
      { locale: 'de_AT', query: 'audi a3' },
      { locale: 'de_AT', query: 'audi a3' },
    ]);
  });
});

describe('search-text stores', () => {
  const fill = (values: string[]) => useRecentSearchStore.setState({ value: values });

  // A new text pushes the oldest, "e", off a full list. A known text moves to the front and the
  // length stays five. Matching is case-sensitive, so "Golf" and "golf" stand side by side.
  it.each([
    [['a', 'b', 'c', 'd', 'e'], 'f', ['f', 'a', 'b', 'c', 'd']],
    [['a', 'b', 'c', 'd', 'e'], 'c', ['c', 'a', 'b', 'd', 'e']],
    [['golf'], 'Golf', ['Golf', 'golf']],
  ])('adds to %j the text %s', (start, text, expected) => {
    fill(start);
    useRecentSearchStore.getState().addValue(text);
    expect(useRecentSearchStore.getState().value).toEqual(expected);
  });

  it('keeps the recent searches on the device', () => {
    useRecentSearchStore.getState().addValue('golf');
    expect(JSON.parse(persistStorage.getItem(RECENT_SEARCH_STORE_NAME) as string)).toEqual({ state: { value: ['golf'] }, version: 0 });
  });

  it('reads an unreadable stored record as an empty list', () => {
    persistStorage.setItem(RECENT_SEARCH_STORE_NAME, JSON.stringify({ state: { value: 'golf' }, version: 0 }));
    // The store reads its record when it is created, so a second copy of the module is loaded
    // after the record has been written.
    jest.isolateModules(() => {
      const { useRecentSearchStore: fresh } = require('./searchBar');
      expect(fresh.getState().value).toEqual([]);
    });
  });

  it.each([
    ['a text', '"golf"'],
    ['an object with its own __proto__ key', '[{"__proto__":{"polluted":true}}]'],
    ['a number among texts', '["golf", 3]'],
  ])('resets a stored list holding %s on every load, not only the first', async (_case, stored) => {
    useRecentSearchStore.getState().addValue('golf');
    // The record is written as raw text because an object literal with a __proto__ key would set
    // the prototype instead of creating an own key, and JSON.stringify would then lose it.
    persistStorage.setItem(RECENT_SEARCH_STORE_NAME, `{"state":{"value":${stored}},"version":0}`);
    await act(() => useRecentSearchStore.persist.rehydrate());
    expect(useRecentSearchStore.getState().value).toEqual([]);
    // Had the key been merged into Object.prototype, an unrelated empty object would show it.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();

    // A good record loaded after a rejected one must come through, so the rejection may not leave
    // the store stuck on an empty list.
    persistStorage.setItem(RECENT_SEARCH_STORE_NAME, '{"state":{"value":["bmw"]},"version":0}');
    await act(() => useRecentSearchStore.persist.rehydrate());
    expect(useRecentSearchStore.getState().value).toEqual(['bmw']);
  });

  it('holds the search text and the alert flag in memory', () => {
    useSearchQueryStore.getState().setValue('bmw');
    expect(useSearchQueryStore.getState().value).toBe('bmw');
    useSearchQueryStore.getState().resetValue();
    expect(useSearchQueryStore.getState().value).toBe('');
    useUIStore.getState().setAlertVisibility(true);
    expect(useUIStore.getState().isAlertVisible).toBe(true);
  });
});

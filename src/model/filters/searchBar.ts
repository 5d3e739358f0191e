/*
 * Holds the state and the server calls behind a search field. A typed text goes through
 * useAutocompleteSuggestionsQuery, which builds the locale, fetches suggestions through the query
 * cache and narrows the reply with selectAutocompleteSuggestion; that selector consults the
 * recent-search store to leave out known texts. Resolving a text is a plain request outside that
 * cache. Recent searches are persisted, whereas the current text and the alert flag last only as
 * long as the app runs.
 */
import { z } from 'zod/mini';
import { create } from 'zustand';

import { useAppLocale } from '@/locale';
import { apiClient, createPersistedStore, createQueryKeys, persistStorage, queryOptions, type Reply, useQuery } from '@/shell/core';

import {
  AutocompleteSuggestionsQuery,
  AutocompleteSuggestionsReplySchema,
  ResolveSearchBarSuggestionQuery,
  ResolveSearchBarSuggestionReplySchema,
} from './searchBar.gql';

export const RECENT_SEARCH_STORE_NAME = 'filters_autocomplete_recent_search';
const RECENT_SEARCH_LIMIT = 5;
const DEFAULT_STRATEGY = 'phrases_first';
const SUGGESTIONS_SIZE = 10;

export type AutocompleteSuggestionsReply = Reply<typeof AutocompleteSuggestionsReplySchema>;
export type AutocompleteSuggestionResult = { type?: string | null; suggestions: string[] };

type RecentSearchState = { value: string[]; addValue: (text: string) => void };

/**
 * Applied to the stored value on loading; one entry that is not a text rejects the whole list, not
 * just that entry.
 */
const StoredTextsSchema = z.array(z.string());

/** Recent search-bar texts, newest first, kept on the device; a stored list of anything but texts reads as none. */
export const useRecentSearchStore = createPersistedStore<RecentSearchState>(
  RECENT_SEARCH_STORE_NAME,
  persistStorage,
  (set, get) => ({
    value: [],
    // Texts are compared and stored exactly as given, without trimming or case folding.
    addValue: (text) => {
      const current = get().value;
      // Moving a known text to the front cannot lengthen the list, so the limit matters only for a
      // new one. With a to e stored, adding "f" gives f, a, b, c, d, while adding "c" gives c, a,
      // b, d, e.
      const next = current.includes(text)
        ? [text, ...current.filter((entry) => entry !== text)]
        : [text, ...(current.length >= RECENT_SEARCH_LIMIT ? current.slice(0, current.length - 1) : current)];
      set({ value: next });
    },
  }),
  { value: StoredTextsSchema },
);

type SearchQueryState = { value: string; setValue: (text: string) => void; resetValue: () => void };

export const useSearchQueryStore = create<SearchQueryState>()((set) => ({
  value: '',
  setValue: (value) => set({ value }),
  resetValue: () => set({ value: '' }),
}));

type UIState = { isAlertVisible: boolean; setAlertVisibility: (isAlertVisible: boolean) => void };

export const useUIStore = create<UIState>()((set) => ({
  isAlertVisible: false,
  setAlertVisibility: (isAlertVisible) => set({ isAlertVisible }),
}));

/**
 * The query below leaves strategy at its default, which is why the cache key holds just locale and
 * text. A strategy chosen per query would have to join the key, or different answers would share
 * one entry.
 */
export const fetchAutocompleteSuggestions = async (locale: string, query: string, strategy = DEFAULT_STRATEGY) =>
  apiClient.request(AutocompleteSuggestionsQuery, { query, locale, strategy, size: SUGGESTIONS_SIZE }, AutocompleteSuggestionsReplySchema);

/** One request per call: a submitted text is resolved afresh every time. */
export const fetchResolveSearchBarSuggestion = async (locale: string, query: string) =>
  apiClient.request(ResolveSearchBarSuggestionQuery, { locale, query }, ResolveSearchBarSuggestionReplySchema);

const autocompleteKeys = createQueryKeys('autocomplete-suggestions', { list: (locale: string, query: string) => [locale, query] });

export const autocompleteSuggestionQueryKey = (locale: string, query: string) =>
  queryOptions({
    queryKey: autocompleteKeys.list(locale, query),
    // The cache keeps the raw reply; select shapes it for the reader afterwards.
    queryFn: () => fetchAutocompleteSuggestions(locale, query),
    select: selectAutocompleteSuggestion,
  });

/**
 * Reads the recent searches with getState, so adding one does not by itself re-run the selection
 * on a reply already shown. A reply without data gives an undefined type and an empty list.
 */
export function selectAutocompleteSuggestion(reply: AutocompleteSuggestionsReply): AutocompleteSuggestionResult {
  const recent = useRecentSearchStore.getState().value;
  const entries = reply.data?.suggestions ?? [];
  const suggestions = entries
    .map((entry) => entry.suggestion)
    .filter((text): text is string => typeof text === 'string' && text !== '' && !recent.includes(text));
  return { type: reply.data?.type, suggestions };
}

/** The search-bar locale: language code, "_" and market code (de_DE). */
export const toSearchBarLocale = (languageCode: string, regionCode: string) => `${languageCode}_${regionCode}`;

/**
 * No request leaves until language, market and text are all non-empty. The text is part of the
 * key, so each different text has its own cache entry.
 */
export function useAutocompleteSuggestionsQuery({ query }: { query: string }) {
  const { languageCode, regionCode } = useAppLocale();
  return useQuery({
    ...autocompleteSuggestionQueryKey(toSearchBarLocale(languageCode, regionCode), query),
    enabled: Boolean(languageCode) && Boolean(regionCode) && Boolean(query),
  });
}

import { useCallback, useRef } from 'react';

import { useAppLocale } from '@/locale';
import {
  createFilterStateValues,
  fetchResolveSearchBarSuggestion,
  resetAllFilters,
  toSearchBarLocale,
  useFilterBoundStore,
  useRecentSearchStore,
  useSearchQueryStore,
} from '@/model';

/** The query's last word replaced by `word`; blanks after the last word are dropped first. */
export function replaceLastWord(text: string, word: string): string {
  const trimmed = text.trim();
  const lastBlank = trimmed.lastIndexOf(' ');
  return lastBlank < 0 ? word : `${trimmed.slice(0, lastBlank + 1)}${word}`;
}

export const EMPTY_FILTER = 'EMPTY_FILTER';

type Handlers = { onSuccess?: () => void; onError?: (error: unknown) => void };

/**
 * Resolves a text into filters and applies them in place of the applied ones. Only the newest
 * submit may apply: a slower earlier reply is dropped. A reply that yields no filter leaves
 * the filters as they were.
 */
export function useAutocompleteSubmitRequest({ onSuccess, onError }: Handlers = {}) {
  const { languageCode, regionCode } = useAppLocale();
  const latest = useRef(0);
  return useCallback(
    async (text: string) => {
      const id = ++latest.current;
      try {
        const reply = await fetchResolveSearchBarSuggestion(toSearchBarLocale(languageCode, regionCode), text);
        const filter = reply?.data?.filter;
        if (!filter) throw new Error(EMPTY_FILTER);
        const values = createFilterStateValues(Array.isArray(filter.value) ? filter.value : []);
        if (Object.keys(values).length === 0) throw new Error(EMPTY_FILTER);
        if (id !== latest.current) return;
        useSearchQueryStore.getState().resetValue();
        useRecentSearchStore.getState().addValue(text);
        resetAllFilters();
        useFilterBoundStore.getState().setFilterValues(values);
        onSuccess?.();
      } catch (error) {
        if (id !== latest.current) return;
        onError?.(error);
      }
    },
    [languageCode, regionCode, onSuccess, onError],
  );
}

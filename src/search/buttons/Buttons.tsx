/*
 * Provides the three buttons of the search tab's action bar. Each press logs an analytics event
 * and then opens a screen, passing along that it was opened from search. The filter and sort
 * buttons share BaseButton and take their active look from the filter and sorting stores, so they
 * update when a choice is applied elsewhere.
 */
import { useMemo } from 'react';

import { createUseStyles, IconButton } from '@/design';
import { useTranslation } from '@/locale';
import { checkAppliedFilters, useFilterBoundStore, useSortingStore } from '@/model';
import { navigate } from '@/shell';

import { analytics } from '../filters/analytics';
import { BaseButton } from './BaseButton';

/**
 * Handed to each screen opened here as its origin.
 */
const FROM_SEARCH = { main_screen: 'search' } as const;
const AUTOCOMPLETE_PADDING = 11;

/** Opens the filters; active while a filter other than the price and power kinds is applied. */
export function FilterButton() {
  const { t } = useTranslation();
  // Subscribed to for its changes, not its content: getFilterValues is a function, and selecting
  // it alone would not redraw the button when the values behind it change. A new hash triggers the
  // render and makes the memo recompute.
  const filterHash = useFilterBoundStore((state) => state.filterHash);
  const getFilterValues = useFilterBoundStore((state) => state.getFilterValues);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- every apply renews the hash
  const isActive = useMemo(() => checkAppliedFilters(getFilterValues()), [filterHash, getFilterValues]);
  return (
    <BaseButton
      label={t('search.filter.filters')}
      iconProps={{ name: 'filter', width: 15, height: 13 }}
      isActive={isActive}
      testID="search_filters"
      onPress={() => {
        analytics.logEvent('search_click_filter', { id: 'allFiltersFilter' });
        navigate.filters(FROM_SEARCH);
      }}
    />
  );
}

/** Opens the sort list; active while the order is not the default. */
export function SortingButton() {
  const { t } = useTranslation();
  // The store keeps this flag itself, so unlike the filter button nothing is derived here.
  const isActive = useSortingStore((state) => state.isActive);
  return (
    <BaseButton
      label={t('search.sortBy.headline')}
      iconProps={{ name: 'sorting', width: 15, height: 16 }}
      isActive={isActive}
      testID="search_sorting"
      onPress={() => {
        analytics.logEvent('search_click_sortBy', { option: 'allOptions' });
        navigate.sorting(FROM_SEARCH);
      }}
    />
  );
}

const useStyles = createUseStyles((theme) => ({
  autocomplete: { padding: AUTOCOMPLETE_PADDING, borderColor: theme.color.border.primary },
}));

/** Opens the search bar. */
export function AutocompleteButton() {
  // This button shows an icon without text, so the accessibility label is what a screen reader has
  // to announce.
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <IconButton
      icon="search"
      size="lg"
      color="primary"
      bgColor="primary"
      variant="outlined"
      radius="primary"
      style={styles.autocomplete}
      testID="search_autocomplete"
      accessibilityLabel={t('common.mobile.bottomnav.search')}
      onPress={() => {
        analytics.logEvent('search_bar_click');
        navigate.filtersAutocomplete(FROM_SEARCH);
      }}
    />
  );
}

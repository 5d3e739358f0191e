/*
 * Fills the result area when a search has loaded but holds no car, and offers ways on from there.
 * The applied filters are read from the bound store and handed to the save button, which gives
 * back its press handler and its saved and visible state. Clearing writes an empty selection to
 * the same store, which leads the list to search again.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { SavedSearchButton } from '@/alerts';
import { Button, createUseStyles, Headline, LinkText, Section, Text } from '@/design';
import { useTranslation } from '@/locale';
import { getActiveFilters, resetAllFilters, useFilterBoundStore } from '@/model';

import { analytics } from '../analytics';
import { TrendingSearches } from '../trending-searches';

/** Logs the no-matches view each time it gains focus. */
export function useTracking() {
  // useFocusEffect runs again when its callback changes, so the callback is memoized with no
  // dependencies. An inline function would log the view at every render while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      analytics.logEvent('search_no_results_view');
    }, []),
  );
}

const useStyles = createUseStyles((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.color.white },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: theme.space.s300 },
  message: { paddingHorizontal: theme.space.s200, gap: theme.space.s200, alignItems: 'center' },
  title: { marginTop: theme.space.s600 },
  actions: { alignItems: 'center', gap: theme.space.s200, paddingVertical: theme.space.s200 },
}));

/** The view of a search that found no car: save it, clear the filters, or try a trending search. */
export function NoMatches() {
  const { t } = useTranslation();
  const styles = useStyles();
  useTracking();
  // The hash serves only as a change signal for the memo below. getFilterValues is a function that
  // can stay the same while the values behind it change, so without the hash the save button could
  // keep the filters of an earlier search.
  const filterHash = useFilterBoundStore((state) => state.filterHash);
  const getFilterValues = useFilterBoundStore((state) => state.getFilterValues);
  const setFilterValues = useFilterBoundStore((state) => state.setFilterValues);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- every apply renews the hash
  const filters = useMemo(() => getActiveFilters(getFilterValues()), [filterHash, getFilterValues]);
  // The save button here is drawn from the start and shows its loading state until isVisible is
  // true. It is also enabled whatever the filters are, where the floating button over the list
  // works that out from them.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="no_matches">
      <View>
        <Section style={styles.message}>
          <Headline level="h4" align="center" decoration="underline" containerStyle={styles.title} testID="no_matches_title">
            {t('search.noResult.title')}
          </Headline>
          <Text align="center">{t('search.noResult.description')}</Text>
        </Section>
        <View style={styles.actions}>
          <SavedSearchButton filters={filters} enabled>
            {({ onPress, isSaved, isVisible }) => (
              <Button
                type="contained"
                variant="primary"
                loading={!isVisible}
                icon={isSaved ? 'check' : 'savedSearch'}
                iconProps={isSaved ? { size: 'md', color: 'tertiary' } : { size: 'lg', color: 'primary' }}
                testID="no_matches_save_search"
                onPress={() => {
                  // Once the search is saved a press does nothing, so this button can only create:
                  // it neither calls the toggle again nor logs a second click.
                  if (isSaved) return;
                  onPress();
                  analytics.logEvent('search_click_CTA_save_search_no_results');
                }}
              >
                {t(isSaved ? 'mob.trendingSearches.cta.saved' : 'mob.savedSearches.button.label')}
              </Button>
            )}
          </SavedSearchButton>
          <LinkText
            strong
            testID="no_matches_clear_filters"
            onPress={() => {
              analytics.logEvent('search_click_remove_All_filters');
              resetAllFilters();
              // After both calls the next search carries the country condition alone, for example
              // countryCode EQ DE.
              setFilterValues({});
            }}
          >
            {t('search.filter.clearFilters')}
          </LinkText>
        </View>
      </View>
      <TrendingSearches />
    </ScrollView>
  );
}

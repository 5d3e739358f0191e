/*
 * Draws the empty state of the saved searches and logs how it is used. Showing it and pressing its
 * button send the same event through logNoResults, told apart by clickElement. The button then
 * hands over to the search, and the trending searches sit below the block.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Button, createUseStyles, Headline } from '@/design';
import { useTranslation } from '@/locale';
import { TrendingSearches } from '@/search';
import { navigate } from '@/shell';

import { analytics } from '../analytics';
import { SavedSearchesEmptyAnimation } from './SavedSearchesEmptyAnimation';

const ANIMATION_SIZE = 100;
const BUTTON_MAX_WIDTH = 200;

const useStyles = createUseStyles((theme) => ({
  fill: { flexGrow: 1 },
  block: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: theme.space.s200, padding: theme.space.s300 },
  button: { maxWidth: BUTTON_MAX_WIDTH, alignSelf: 'center' },
  trending: { paddingBottom: theme.space.s300 },
}));

const logNoResults = (clickElement: 'visible' | 'go_search_cta') => analytics.logEvent('saved_search_no_results', { clickElement });

/** The tab without saved searches: an invitation to search, and the market's trending searches. */
export function NoResults() {
  const { t } = useTranslation();
  const styles = useStyles();
  // The empty dependency list logs once per mount, not on every render. The void makes the effect
  // return undefined, since React would take another return value for a cleanup function.
  useEffect(() => void logNoResults('visible'), []);
  return (
    <View style={styles.fill} testID="saved_searches_empty">
      <View style={styles.block}>
        <SavedSearchesEmptyAnimation size={ANIMATION_SIZE} />
        <Headline level="h3" align="center" testID="no_results_headline">
          {t('mob.savedSearches.noMatches.headline')}
        </Headline>
        <Button
          testID="no_results_button"
          buttonStyle={styles.button}
          onPress={() => {
            // Logged before the navigation, while this view is still the current one.
            logNoResults('go_search_cta');
            navigate.search();
          }}
        >
          {t('mob.savedSearches.noMatches.button')}
        </Button>
      </View>
      <View style={styles.trending}>
        <TrendingSearches />
      </View>
    </View>
  );
}

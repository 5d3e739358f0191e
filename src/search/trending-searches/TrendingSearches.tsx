/*
 * Draws a headline above a horizontal strip of trending-search cards. The section hands the
 * query's data straight to the carousel, which also takes data from other callers and shows
 * skeletons for null, undefined or an empty list, so loading and an empty reply look alike. One
 * width, derived from the window, sizes cards and skeletons.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { createUseStyles, Headline, Section, useTheme } from '@/design';
import { useTranslation } from '@/locale';

import { log } from './analytics';
import { CardSkeleton, PopularSearchCard } from './PopularSearchCard';
import { MOST_POPULAR_SEARCHES_LIMIT, type SearchCardData, useTrendingSearchesQuery } from './trendingSearches';

const CARD_MAX_WIDTH = 400;
const CARD_MIN_WIDTH = 280;

const useStyles = createUseStyles((theme, p: { cardWidth: number }) => ({
  list: { gap: theme.space.s250, paddingHorizontal: theme.space.s200, paddingVertical: theme.space.s100 },
  card: { width: p.cardWidth, minWidth: CARD_MIN_WIDTH, borderRadius: theme.borderRadius.s100, padding: theme.space.s200, gap: theme.space.s100 },
  headline: { paddingHorizontal: theme.space.s200 },
}));

// The section's headline does not size a card: its style input is a fixed one, so its table is built once.
const UNSIZED = { cardWidth: 0 };

function useCardWidth() {
  const { width, height } = useWindowDimensions();
  const theme = useTheme();
  // The shorter window side counts, so rotating the device keeps the width. If the spacing were
  // 16, a 390 by 844 window would give 390 - 32 = 358 and a large tablet 400 - 32 = 368.
  return Math.min(width, height, CARD_MAX_WIDTH) - 2 * theme.space.s200;
}

export function RecommendedSearchesCarousel({ data, testID = 'most_popular_filters' }: { data?: SearchCardData[] | null; testID?: string }) {
  const cardWidth = useCardWidth();
  // Stays the same object until the width changes, so other renders hand `useStyles` an unchanged
  // input.
  const input = useMemo(() => ({ cardWidth }), [cardWidth]);
  const styles = useStyles(input);
  // Runs once per mount, even when only skeletons are showing.
  useEffect(() => {
    log('visible');
  }, []);
  // The limit sets the number of skeletons only; real data is not cut to it.
  const rows: (SearchCardData | null)[] = data && data.length > 0 ? data : Array.from({ length: MOST_POPULAR_SEARCHES_LIMIT }, () => null);
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      data={rows}
      keyExtractor={(item, index) => (item ? `${index}-${item.webUrl}` : `skeleton-${index}`)}
      onScrollEndDrag={() => log('swipe')}
      renderItem={({ item, index }) =>
        item ? <PopularSearchCard {...item} index={index} style={styles.card} testID={`${testID}_card`} /> : <CardSkeleton style={styles.card} />
      }
    />
  );
}

/** The section of the market's trending searches. */
export function TrendingSearches() {
  const { t } = useTranslation();
  const styles = useStyles(UNSIZED);
  const { data } = useTrendingSearchesQuery();
  return (
    <Section testID="most_popular_filters">
      <View style={styles.headline}>
        <Headline level="h6" testID="most_popular_filters_headline">
          {t('mob.trendingSearches.headline')}
        </Headline>
      </View>
      <RecommendedSearchesCarousel data={data} testID="most_popular_filters" />
    </Section>
  );
}

/*
 * Shows cars in a horizontal list of cards, with a row of placeholders as long as there are none,
 * and logs which cards have been fully seen. The popular-search widget fetches its cars and hands
 * them to the carousel, which can equally take cars from another caller. The viewability setup
 * lives at module level and is shared by the carousels, so it depends on nothing from a single
 * render.
 */
import { memo, useMemo } from 'react';
import { FlatList, type StyleProp, View, type ViewStyle, type ViewToken } from 'react-native';

import { createUseStyles, Headline } from '@/design';
import { useTranslation } from '@/locale';
import type { VehicleCardData } from '@/model';
import { FeatureFlag, useFeatureFlags } from '@/shell';

import { POPULAR_SEARCH_LIMIT, popularSearchWidgetAnalytics, usePopularSearchQuery } from './popularSearch';
import { CardSkeleton, RecommendedCarCard } from './RecommendedCarCard';

/**
 * Both undefined (loading or failed) and null (no cars found) are accepted, and the carousel
 * treats them like an empty list.
 */
type CarouselProps = { data?: VehicleCardData[] | null; limit: number; testIdPrefix?: string; offsetX?: number };

// A card counts as seen when all of it shows for half a second.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 100, minimumViewTime: 500 };

/** Logs the whole set of fully visible cards each time it changes. */
export function logViewedCards(viewable: Pick<ViewToken, 'item' | 'index'>[]) {
  // The copy matters because sort works in place and the array belongs to the list. A missing
  // index counts as 0, and tokens without a string id are dropped before numbering, so the numbers
  // have no gaps.
  const ids = [...viewable]
    .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
    .map((token) => (token.item as VehicleCardData | undefined)?.id)
    .filter((id): id is string => typeof id === 'string');
  // When the last card leaves the view the set is empty, and an event without ids is not sent.
  if (ids.length === 0) return;
  void popularSearchWidgetAnalytics.logEvent('recomm_carousel_viewport', Object.fromEntries(ids.map((id, index) => [`id${index}`, id])));
}

const onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => logViewedCards(viewableItems);
// One list for every drawing: the list refuses a new one after its first.
const VIEWABILITY = [{ viewabilityConfig: VIEWABILITY_CONFIG, onViewableItemsChanged }];

const useStyles = createUseStyles((theme, p: { offsetX: number }) => ({
  row: { paddingHorizontal: p.offsetX, columnGap: theme.space.s250 },
  skeletons: { flexDirection: 'row', paddingHorizontal: p.offsetX, columnGap: theme.space.s250, overflow: 'hidden' },
}));

function Carousel({ data, limit, testIdPrefix, offsetX = 0 }: CarouselProps) {
  const flags = useFeatureFlags();
  // Compared with true, so a flag that has not arrived yet counts as off.
  const isCO2EmissionEnabled = flags[FeatureFlag.CO2DisclaimerEmissions] === true;
  // Keeps the same input object until the offset changes, so a redraw does not hand the styles a
  // new one.
  const input = useMemo(() => ({ offsetX }), [offsetX]);
  const styles = useStyles(input);
  // Left undefined without a prefix, so that the card falls back to its own default.
  const cardPrefix = testIdPrefix ? `${testIdPrefix}_card` : undefined;

  // A failed request therefore keeps the placeholders on screen; there is no separate error or
  // empty state.
  if (!data || data.length === 0) {
    return (
      <View style={styles.skeletons} testID={testIdPrefix ? `${testIdPrefix}_skeletons` : 'recommended_cars_skeletons'}>
        {Array.from({ length: limit }, (_, index) => (
          <CardSkeleton key={index} />
        ))}
      </View>
    );
  }
  // The limit is applied here as well, so a caller may pass a longer list; a shorter one is shown
  // whole.
  return (
    <FlatList
      horizontal
      data={data.slice(0, limit)}
      keyExtractor={(item) => item.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      viewabilityConfigCallbackPairs={VIEWABILITY}
      renderItem={({ item }) => <RecommendedCarCard data={item} isCO2EmissionEnabled={isCO2EmissionEnabled} testIdPrefix={cardPrefix} />}
      testID={testIdPrefix ? `${testIdPrefix}_carousel` : 'recommended_cars_carousel'}
    />
  );
}

/**
 * Skips redraws while the props are unchanged, which needs callers to keep the data array's
 * identity stable.
 */
export const RecommendedCarsCarousel = memo(Carousel);

const useWidgetStyles = createUseStyles((theme, p: { offsetX: number }) => ({
  headline: { paddingLeft: p.offsetX, marginBottom: theme.space.s150 },
}));

/** The market's six most popular cars under a headline. */
export function PopularSearch({ offsetX = 0, style }: { offsetX?: number; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  // Just the data is read, so loading and failure look alike here.
  const { data } = usePopularSearchQuery();
  const input = useMemo(() => ({ offsetX }), [offsetX]);
  const styles = useWidgetStyles(input);
  return (
    <View style={style} testID="popular_search">
      <Headline level="h6" containerStyle={styles.headline} testID="popular_search_headline">
        {t('mobile.popular-search.headline')}
      </Headline>
      <RecommendedCarsCarousel data={data} limit={POPULAR_SEARCH_LIMIT} offsetX={offsetX} testIdPrefix="popular_search" />
    </View>
  );
}

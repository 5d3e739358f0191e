import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { createUseStyles } from '@/design';
import { type Market, useAppLocale } from '@/locale';
import { type SearchAd, selectVehicleCardData, type VehicleCardData } from '@/model';
import { Error as ErrorView, FeatureFlag, LoadMoreIndicator, navigate, useFeatureFlags } from '@/shell';
import { useRefreshByUser } from '@/shell/core';

import { Card, CardSkeleton } from '../card';
import { NoMatches } from './NoMatches';
import { SavedSearchButton, type SavedSearchButtonHandle } from './SavedSearchButton';
import { listScrollComponent } from './scrollComponent';
import { useSearchVehiclesQuery } from './searchVehicles';

const END_THRESHOLD = 2;
const DRAW_DISTANCE = 1000;
const SCROLL_THROTTLE_MS = 16;
const KEEP_NOTHING_IN_VIEW = { disabled: true };

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

type ListingsProps = {
  onItemPress: (adId: string) => void;
  onScroll: (event: ScrollEvent) => void;
  onDataReload: () => void;
};

const useStyles = createUseStyles((theme) => ({
  fill: { flex: 1 },
  // The list ends with room for the floating save-search button (56 high, 16 above the bottom), so it never
  // stands over the last card.
  content: { backgroundColor: theme.color.background.secondary, paddingBottom: theme.space.s1000 },
  list: { backgroundColor: theme.color.background.secondary },
}));

type RowProps = { data: VehicleCardData; isUspEnabled: boolean; isCO2EmissionEnabled: boolean; onItemPress: (adId: string) => void };

// A card's data is made once per car of the result (not per drawing: the list recycles its rows while
// scrolling) and kept while the page holding the car is cached.
const cardsByMarket = new WeakMap<Market, WeakMap<SearchAd, VehicleCardData>>();
function cardDataOf(ad: SearchAd, market: Market): VehicleCardData {
  let cards = cardsByMarket.get(market);
  if (!cards) {
    cards = new WeakMap();
    cardsByMarket.set(market, cards);
  }
  let data = cards.get(ad);
  if (!data) {
    data = selectVehicleCardData(ad, market);
    cards.set(ad, data);
  }
  return data;
}

const Row = memo(function RowView({ data, isUspEnabled, isCO2EmissionEnabled, onItemPress }: RowProps) {
  const onPress = useCallback(() => {
    onItemPress(data.id);
    navigate.vehicleDetails({ adId: data.id });
  }, [data.id, onItemPress]);
  return <Card data={data} isUspEnabled={isUspEnabled} isCO2EmissionEnabled={isCO2EmissionEnabled} onPress={onPress} />;
});

function Loading() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="search_results_loading">
      <CardSkeleton />
      <CardSkeleton />
    </ScrollView>
  );
}

/** The result list: skeletons while loading, the error view with a retry, the cards, or the no-matches view. */
export const Listings = memo(function ListingsView({ onItemPress, onScroll, onDataReload }: ListingsProps) {
  const styles = useStyles();
  const market = useAppLocale();
  const flags = useFeatureFlags();
  const isUspEnabled = flags[FeatureFlag.CarUspsSearch] === true;
  const isCO2EmissionEnabled = flags[FeatureFlag.CO2DisclaimerEmissions] === true;
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch, isError, isFetching } = useSearchVehiclesQuery();
  const { refreshing, handleRefresh } = useRefreshByUser(refetch);
  const saveButton = useRef<SavedSearchButtonHandle>(null);
  // Set by the user's first scroll of any kind: the end-reached report of the first layout loads nothing.
  const userScrolled = useRef(false);
  const nearEnd = useRef(false);
  const entities = data?.entities;
  const pending = entities === undefined;

  useEffect(() => {
    if (pending) onDataReload();
  }, [pending, onDataReload]);

  const loadMore = useCallback(() => {
    // The list's own end report and the scroll check can both fire before a render: never restart a page in flight.
    if (userScrolled.current && hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      if (contentOffset.y > 0) userScrolled.current = true;
      onScroll(event);
      saveButton.current?.onScroll(contentOffset.y);
      // Slow drags (and every scroll on the web) reach the end without a fling: load on entering the end zone.
      const left = contentSize.height - (contentOffset.y + layoutMeasurement.height);
      const isNearEnd = left < END_THRESHOLD * layoutMeasurement.height;
      if (isNearEnd && !nearEnd.current) loadMore();
      nearEnd.current = isNearEnd;
    },
    [onScroll, loadMore],
  );
  const markScrolled = useCallback(() => {
    userScrolled.current = true;
  }, []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SearchAd>) => (
      <Row data={cardDataOf(item, market)} isUspEnabled={isUspEnabled} isCO2EmissionEnabled={isCO2EmissionEnabled} onItemPress={onItemPress} />
    ),
    [market, isUspEnabled, isCO2EmissionEnabled, onItemPress],
  );

  if (pending) {
    // A failed first load offers a retry instead of skeletons for ever.
    if (isError && !isFetching) return <ErrorView retry={() => void refetch()} />;
    return <Loading />;
  }
  if (entities.length === 0) return <NoMatches />;
  return (
    <View style={styles.fill} testID="search_results">
      <FlashList
        data={entities}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${index}-${item.id}`}
        drawDistance={DRAW_DISTANCE}
        // Pages only ever join at the end: nothing above the view moves, so nothing needs measuring for it.
        maintainVisibleContentPosition={KEEP_NOTHING_IN_VIEW}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        style={styles.list}
        onScroll={handleScroll}
        renderScrollComponent={listScrollComponent}
        onScrollBeginDrag={markScrolled}
        onMomentumScrollBegin={markScrolled}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        refreshing={refreshing}
        onRefresh={() => void handleRefresh()}
        ListFooterComponent={hasNextPage ? LoadMoreIndicator : null}
        testID="search_results_list"
      />
      <SavedSearchButton ref={saveButton} />
    </View>
  );
});

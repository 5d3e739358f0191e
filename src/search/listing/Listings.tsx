import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { createUseStyles } from '@/design';
import { useAppLocale } from '@/locale';
import { selectVehicleCardData, type SearchAd } from '@/model';
import { Error as ErrorView, FeatureFlag, LoadMoreIndicator, navigate, useFeatureFlags, useRefreshByUser } from '@/shell';

import { Card, CardSkeleton } from '../card';
import { NoMatches } from './NoMatches';
import { SavedSearchButton, type SavedSearchButtonHandle } from './SavedSearchButton';
import { useSearchVehiclesQuery } from './searchVehicles';

const END_THRESHOLD = 2;
const DRAW_DISTANCE = 1000;
const SCROLL_THROTTLE_MS = 16;

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

type ListingsProps = {
  onItemPress: (adId: string) => void;
  onScroll: (event: ScrollEvent) => void;
  onDataReload: () => void;
};

const useStyles = createUseStyles((theme) => ({
  fill: { flex: 1 },
  content: { backgroundColor: theme.color.background.secondary },
  list: { backgroundColor: theme.color.background.secondary },
}));

type RowProps = { ad: SearchAd; isUspEnabled: boolean; isCO2EmissionEnabled: boolean; onItemPress: (adId: string) => void };

// The card data is made when the row is drawn, once per ad.
const Row = memo(function RowView({ ad, isUspEnabled, isCO2EmissionEnabled, onItemPress }: RowProps) {
  const market = useAppLocale();
  const data = useMemo(() => selectVehicleCardData(ad, market), [ad, market]);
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
export function Listings({ onItemPress, onScroll, onDataReload }: ListingsProps) {
  const styles = useStyles();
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
      <Row ad={item} isUspEnabled={isUspEnabled} isCO2EmissionEnabled={isCO2EmissionEnabled} onItemPress={onItemPress} />
    ),
    [isUspEnabled, isCO2EmissionEnabled, onItemPress],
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
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        style={styles.list}
        onScroll={handleScroll}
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
}

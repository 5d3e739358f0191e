/*
 * Lays out the search tab and ties the header logo to the list's scrolling. The list reports each
 * scroll event, the screen writes the vertical offset into a Reanimated shared value, and an
 * animated style derives the logo's height and opacity from it without a React render. When the
 * list has no data it asks for offset 0, which unfolds the logo again. Page views are tracked on
 * focus and card clicks through the handler passed to the list.
 */
import { useFocusEffect } from 'expo-router';
import { memo, useCallback } from 'react';
import { Image, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createUseStyles, Paper } from '@/design';
import { useTranslation } from '@/locale';
import { FeatureFlag, useFeatureFlags } from '@/shell';
import { CIDEventName, useTrackCIDEvent } from '@/tracking';

import { analytics } from '../analytics';
import { AutocompleteButton, FilterButton, SortingButton } from '../buttons';
import { Listings, type ScrollEvent } from './Listings';

const LOGO = require('../../assets/images/velutro-logo-inline.png') as number;
const LOGO_HEIGHT = 16;
/**
 * With the height of 16 this makes the logo about 132 wide.
 */
const LOGO_ASPECT_RATIO = 240 / 29;
const LOGO_TOP = 10;
const HEADER_HEIGHT = 48;
const COLLAPSED_AT = 300;
/**
 * This is 180, so the logo is already transparent while the header goes on shrinking until 300.
 */
const FADED_AT = 0.6 * COLLAPSED_AT;

/** Sends the search page's conversion event each time the screen gains focus. */
export function useTrackPageView() {
  const trackCIDEvent = useTrackCIDEvent();
  // The effect also runs again if trackCIDEvent changes identity while the screen is focused,
  // which would send the event once more.
  useFocusEffect(
    useCallback(() => {
      void trackCIDEvent(CIDEventName.SearchPage);
    }, [trackCIDEvent]),
  );
}

export function useTrackers() {
  const trackCIDEvent = useTrackCIDEvent();
  // A row calls this just before it navigates, and the tracking promise is not awaited, so opening
  // the car does not wait for it. The ad id is accepted to match the list's callback but is not
  // sent.
  const trackTileClick = useCallback(
    (_adId: string) => {
      void trackCIDEvent(CIDEventName.ClickCarTile);
      analytics.logEvent('search_click_adTile');
    },
    [trackCIDEvent],
  );
  return { trackTileClick };
}

/** The logo's height and opacity follow the list's offset on the UI thread. */
export function useHeaderLogoAnimation() {
  const offset = useSharedValue(0);
  // At offset 150 the height is 24 and the opacity about 0.17. Clamping holds a pull past the top
  // (a negative offset) at 48 and 1, and keeps the height from going below 0 on a long scroll.
  const animatedStyle = useAnimatedStyle(() => ({
    height: interpolate(offset.get(), [0, COLLAPSED_AT], [HEADER_HEIGHT, 0], Extrapolation.CLAMP),
    opacity: interpolate(offset.get(), [0, FADED_AT], [1, 0], Extrapolation.CLAMP),
  }));
  const setScrollOffsetY = useCallback(
    (value: number) => {
      offset.set(value);
    },
    [offset],
  );
  return { animatedStyle, setScrollOffsetY };
}

const useStyles = createUseStyles((theme, p: { top: number }) => ({
  screen: { flex: 1, paddingTop: p.top, backgroundColor: theme.color.background.primary },
  header: { overflow: 'hidden', alignItems: 'center' },
  logo: { height: LOGO_HEIGHT, aspectRatio: LOGO_ASPECT_RATIO, marginTop: LOGO_TOP },
  actionBar: { flexDirection: 'row', gap: theme.space.s100, paddingHorizontal: theme.space.s200, paddingVertical: theme.space.s100 },
  content: { flex: 1 },
}));

/**
 * The header, logo and action bar styles do not read the inset, so both memoized parts can share
 * this one constant input.
 */
const NO_INSET = { top: 0 };

// The screen draws again once the navigation has settled: its header and list have nothing new to draw then.
export const HeaderLogo = memo(function HeaderLogoView({
  animatedStyle,
}: {
  animatedStyle: ReturnType<typeof useHeaderLogoAnimation>['animatedStyle'];
}) {
  const styles = useStyles(NO_INSET);
  const { t } = useTranslation();
  return (
    <Animated.View style={[styles.header, animatedStyle]} testID="search_header_logo">
      <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityRole="header" accessibilityLabel={t('common.mobile.bottomnav.search')} />
    </Animated.View>
  );
});

/**
 * Without props, memo keeps this from drawing along with the screen; a change in its own hooks,
 * such as the flags, still draws it.
 */
export const ActionBar = memo(function ActionBarView() {
  const styles = useStyles(NO_INSET);
  const flags = useFeatureFlags();
  return (
    <Paper style={styles.actionBar} testID="search_action_bar">
      {flags[FeatureFlag.SearchBar] ? <AutocompleteButton /> : null}
      <FilterButton />
      <SortingButton />
    </Paper>
  );
});

/** The search tab: the logo that folds away, the action bar and the result list. */
export function SearchScreen() {
  const { top } = useSafeAreaInsets();
  const styles = useStyles(useTopInput(top));
  useTrackPageView();
  const { trackTileClick } = useTrackers();
  const { animatedStyle, setScrollOffsetY } = useHeaderLogoAnimation();
  // Must keep its identity between renders, because Listings is memoized and builds its scroll
  // handler from it.
  const onScroll = useCallback((event: ScrollEvent) => setScrollOffsetY(event.nativeEvent.contentOffset.y), [setScrollOffsetY]);
  // Listings has this in the dependencies of the effect that runs while there are no entities, so
  // a new function per render would run that effect again and again.
  const onDataReload = useCallback(() => setScrollOffsetY(0), [setScrollOffsetY]);
  return (
    <View style={styles.screen} testID="search_screen">
      <HeaderLogo animatedStyle={animatedStyle} />
      <ActionBar />
      <View style={styles.content}>
        <Listings onItemPress={trackTileClick} onScroll={onScroll} onDataReload={onDataReload} />
      </View>
    </View>
  );
}

// One style input per inset value, so the table is built once per screen.
const topInputs = new Map<number, { top: number }>();
/**
 * Equal insets get the same object back, so the style input keeps its identity between renders.
 * The map gains one entry per distinct inset and keeps it for the life of the module.
 */
function useTopInput(top: number) {
  let input = topInputs.get(top);
  if (!input) {
    input = { top };
    topInputs.set(top, input);
  }
  return input;
}

import { useFocusEffect } from 'expo-router';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';

import { useSettingsStore } from '@/locale';
import { WrongMarketSheet } from '@/locale/settings';
import { hideFooterOf, useFooterUI } from '@/purchase';
import { usePageOwner } from '@/shell';
import { CIDEventName, useTrackCIDEvent } from '@/tracking';

import { analytics } from '../analytics';
import type { VehicleTrackingInfo } from '../model/vehicleTrackingInfo';

/** Page view: the conversion event once per car shown, the analytics event on every turn to loaded. */
export function useTrackPageView({ adId, isLoaded, trackingInfo }: { adId: string; isLoaded: boolean; trackingInfo?: VehicleTrackingInfo }) {
  const trackCIDEvent = useTrackCIDEvent();
  // Before any event of this render: the logger keeps its last parameters while there are none.
  analytics.setStaticParameters(trackingInfo);

  useEffect(() => {
    void trackCIDEvent(CIDEventName.PdpView, { adId });
  }, [adId, trackCIDEvent]);

  useEffect(() => {
    if (isLoaded) void analytics.logEvent('cardetails_pageview');
  }, [isLoaded]);
}

/** Opens the wrong-market sheet when the car belongs to another market; checks once per screen. */
export function useMarketValidation(regionCode: string | null | undefined) {
  const storedRegionCode = useSettingsStore((state) => state.regionCode);
  const armed = useRef(true);
  useEffect(() => {
    if (!armed.current || !regionCode || !storedRegionCode) return;
    armed.current = false;
    if (regionCode !== storedRegionCode) WrongMarketSheet.show({ regionCode, type: 'vehicle' });
  }, [regionCode, storedRegionCode]);
}

/** Records a completed share of the car. */
export function useTrackShared(adId: string) {
  const trackCIDEvent = useTrackCIDEvent();
  return useCallback(() => {
    void analytics.logEvent('cardetails_shared');
    void trackCIDEvent(CIDEventName.PdpShareCta, { adId });
  }, [adId, trackCIDEvent]);
}

/**
 * Shows the sticky purchase footer once the purchase area has scrolled under the header.
 * The footer store is app-wide: this page writes it under its own owner id, only while focused,
 * and clears only what it wrote, so a car page stacked on another never shows or hides the other's footer.
 */
export function useStickyFooter() {
  const owner = usePageOwner();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const targetRef = useRef<View>(null);
  const [threshold, setThreshold] = useState(0);
  const offset = useRef(0);
  const focused = useRef(false);

  const apply = useCallback(() => {
    if (focused.current) useFooterUI.getState().setIsVisible(offset.current > threshold, owner);
  }, [owner, threshold]);

  const onTargetLayout = useCallback(
    (_event?: LayoutChangeEvent) => {
      targetRef.current?.measureInWindow?.((_x, top, _width, height) => {
        if (top) setThreshold(top + height - headerHeight);
      });
    },
    [headerHeight],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      apply();
    },
    [apply],
  );

  // Coming back to this page restores its own footer state; leaving it hides what it wrote.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (offset.current > 0) apply();
      return () => {
        focused.current = false;
        hideFooterOf(owner);
      };
    }, [apply, owner]),
  );

  return { targetRef, onTargetLayout, onScroll };
}

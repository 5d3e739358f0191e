import { CIDEventName, createAnalyticsLogger, useTrackCIDEvent } from '@/tracking';

/** The financing feature's logger; every event carries the car's id. */
export const financingAnalytics = createAnalyticsLogger();

export function useTracking(adId: string) {
  const trackCIDEvent = useTrackCIDEvent();
  financingAnalytics.setStaticParameters({ ad_id: adId });
  return {
    trackBuyNowPress: () => {
      void financingAnalytics.logEvent('click_buy_now_finance');
      void trackCIDEvent(CIDEventName.PdpBuyNowFinanceCta, { adId });
    },
  };
}

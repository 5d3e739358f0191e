import { CIDEventName, createAnalyticsLogger, useTrackCIDEvent } from '@/tracking';

/** The delivery estimate's logger; every event carries the car's id. */
export const deliveryAnalytics = createAnalyticsLogger();

export const DELIVERY_EVENT = 'cardetails_delivery_calculator';

export const logDeliveryClick = (clickElement: string) => deliveryAnalytics.logEvent(DELIVERY_EVENT, { clickElement });

export function useTracking(adId: string) {
  deliveryAnalytics.setStaticParameters({ ad_id: adId });
}

/** The delivery screen's checkout: its own analytics event, then the delivery conversion event. */
export function useTrackBuyNowPress(adId: string) {
  const trackCIDEvent = useTrackCIDEvent();
  return () => {
    void logDeliveryClick('start-checkout');
    void trackCIDEvent(CIDEventName.PdpBuyNowDeliveryCta, { adId });
  };
}

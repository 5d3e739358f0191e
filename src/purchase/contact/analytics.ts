/*
 * Gives the contact and callback screens their tracking handlers. Both hooks write the car's id
 * into one shared logger while rendering, so the hook rendered last sets the id for later events.
 * Each handler starts an analytics event and a CID event without awaiting either, so neither
 * delays the caller.
 */
import { CIDEventName, createAnalyticsLogger, useTrackCIDEvent } from '@/tracking';

/** The contact feature's logger, shared by the contact and the callback screen; events carry the car's id. */
export const contactAnalytics = createAnalyticsLogger();

export function useTracking(adId: string) {
  contactAnalytics.setStaticParameters({ ad_id: adId });
  const trackCIDEvent = useTrackCIDEvent();
  return {
    trackFormSubmit: () => {
      void contactAnalytics.logEvent('inquiry_email_fromCarPage');
      void trackCIDEvent(CIDEventName.Inquiry, { adId });
    },
    trackPhoneCall: () => {
      void contactAnalytics.logEvent('phoneCall_fromCarPage');
      void trackCIDEvent(CIDEventName.PhoneCall, { adId });
    },
  };
}

export function useCallbackTracking(adId: string) {
  contactAnalytics.setStaticParameters({ ad_id: adId });
  const trackCIDEvent = useTrackCIDEvent();
  return {
    trackFormSubmit: () => {
      void contactAnalytics.logEvent('request_call_back');
      void trackCIDEvent(CIDEventName.PdpSubmitRequestCallBack, { adId });
    },
  };
}

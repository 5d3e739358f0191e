import type { ComponentProps } from 'react';

import { Button, OpenURL } from '@/design';
import { useTranslation } from '@/locale';
import { CIDEventName, useTrackCIDEvent, useVelutroWebUrl } from '@/tracking';

/** Sends the buy-now conversion event of the car page's buy buttons; never fails towards the caller. */
export function useTrackBuyNowPress(adId: string) {
  const trackCIDEvent = useTrackCIDEvent();
  return () => void trackCIDEvent(CIDEventName.PdpBuyNowTopCta, { adId });
}

export type PurchaseButtonProps = { adId: string; onPress?: () => void } & Omit<ComponentProps<typeof Button>, 'onPress' | 'children'>;

/** The buy-now button: the web shop's checkout for the car, opened outside the app. */
export function PurchaseButton({ adId, onPress, ...buttonProps }: PurchaseButtonProps) {
  const { t } = useTranslation();
  const getUrl = useVelutroWebUrl();
  const trackBuyNowPress = useTrackBuyNowPress(adId);
  return (
    <OpenURL
      kind="button"
      type="contained"
      variant="primary"
      {...buttonProps}
      url={getUrl('checkout', { adId })}
      onPress={() => {
        trackBuyNowPress();
        onPress?.();
      }}
    >
      {t('carDetails.vehicleInfo.right.buyNow')}
    </OpenURL>
  );
}

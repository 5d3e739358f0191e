import { useCallback } from 'react';

import { FavoriteButton } from '@/alerts';
import { CIDEventName, useTrackCIDEvent } from '@/tracking';

import { analytics } from '../analytics';

/** The title row's heart; a favourite added here is counted as added from the car page. */
export function TitleFavorite({ adId }: { adId: string }) {
  const trackCIDEvent = useTrackCIDEvent();
  const onSuccessCreate = useCallback(() => {
    void analytics.logEvent('favourites_added_fromCarPage');
    void trackCIDEvent(CIDEventName.FavouriteCarDetails, { adId });
  }, [adId, trackCIDEvent]);
  return <FavoriteButton adId={adId} size={28} onSuccessCreate={onSuccessCreate} />;
}

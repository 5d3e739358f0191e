import type { Market } from '@/locale';
import { type SearchAd, selectVehicleCardData, type VehicleCardData } from '@/model';

import { MIN_SIMILAR_CARS } from './constants';
import type { VehicleDetailsReply } from './types';

const isAd = (ad: SearchAd | null | undefined): ad is SearchAd => Boolean(ad);

/** Too few similar cars make no carousel, so the model then has none. */
export function similarVehicles(result: VehicleDetailsReply['searchSimilarAdsV2'], market: Market): VehicleCardData[] | null {
  const ads = (result?.similarAds ?? []).filter(isAd);
  const cards = ads.map((ad) => selectVehicleCardData(ad, market));
  return cards.length < MIN_SIMILAR_CARS ? null : cards;
}

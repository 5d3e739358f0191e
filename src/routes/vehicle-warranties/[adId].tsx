/*
 * Takes adId from the route, has isCarId check it, then hands it to the warranties page.
 */
import { WarrantiesScreenLayout } from '@/purchase';
import { CheckedRoute, isCarId } from '@/shell';

export default function WarrantiesRoute() {
  return <CheckedRoute param="adId" valid={isCarId}>{(adId) => <WarrantiesScreenLayout adId={adId} />}</CheckedRoute>;
}

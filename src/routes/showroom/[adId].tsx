/*
 * Takes adId from the route, has isCarId check it, then shows the showroom screen.
 */
import { ShowroomScreen } from '@/purchase';
import { CheckedRoute, isCarId } from '@/shell';

export default function ShowroomRoute() {
  return <CheckedRoute param="adId" valid={isCarId}>{(adId) => <ShowroomScreen adId={adId} />}</CheckedRoute>;
}

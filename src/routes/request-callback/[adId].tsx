/*
 * Takes adId from the route, has isCarId check it, then shows the callback request screen.
 */
import { RequestCallbackScreen } from '@/purchase';
import { CheckedRoute, isCarId } from '@/shell';

export default function RequestCallbackRoute() {
  return <CheckedRoute param="adId" valid={isCarId}>{(adId) => <RequestCallbackScreen adId={adId} />}</CheckedRoute>;
}

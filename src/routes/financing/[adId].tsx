/*
 * Takes adId from the route, has isCarId check it, then shows the financing screen.
 */
import { FinancingScreen } from '@/purchase';
import { CheckedRoute, isCarId } from '@/shell';

export default function FinancingRoute() {
  return <CheckedRoute param="adId" valid={isCarId}>{(adId) => <FinancingScreen adId={adId} />}</CheckedRoute>;
}

/*
 * Takes adId from the route, has isCarId check it, then shows the delivery estimate screen.
 */
import { VehicleDeliveryEstimateScreen } from '@/purchase';
import { CheckedRoute, isCarId } from '@/shell';

export default function DeliveryEstimateRoute() {
  return <CheckedRoute param="adId" valid={isCarId}>{(adId) => <VehicleDeliveryEstimateScreen adId={adId} />}</CheckedRoute>;
}

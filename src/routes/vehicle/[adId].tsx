/*
 * Takes adId from the route, has isCarId check it, then shows the vehicle details.
 */
import { CheckedRoute, isCarId } from '@/shell';
import { VehicleDetailsScreen } from '@/vehicle';

export default function VehicleRoute() {
  return <CheckedRoute param="adId" valid={isCarId}>{(adId) => <VehicleDetailsScreen adId={adId} />}</CheckedRoute>;
}

/*
 * Puts the delivery estimate routes into the shared stack, titled by translation key.
 */
import { StackLayout } from '@/shell/app';

export default function VehicleDeliveryETALayout() {
  return <StackLayout titleKey="carDetails.deliveryETA.deliveryAndPickup" />;
}

import type { VehicleUserActions } from '../model/userActions';

// The purchase actions and the sticky footer of a car for sale come with the purchase feature;
// until then these hold their places on the page.
export function PurchaseActionsSlot(_props: { data: VehicleUserActions }) {
  return null;
}

export function FooterActionsSlot(_props: { data: VehicleUserActions }) {
  return null;
}

import { CustomerSupportAvailability, FooterActions, PurchaseActions } from '@/purchase';

import { analytics } from '../analytics';
import type { VehicleUserActions } from '../model/userActions';

// The purchase area and the sticky footer log on the page's own logger, which carries the car's tracking data.
export function PurchaseActionsSlot({ data }: { data: VehicleUserActions }) {
  if (!data.adId) return null;
  return <PurchaseActions data={{ adId: data.adId, location: data.location, availableInShowroom: data.availableInShowroom }} analytics={analytics} />;
}

export function FooterActionsSlot({ adId }: { adId: string }) {
  return <FooterActions adId={adId} analytics={analytics} />;
}

export function CustomerSupportSlot({ adId, stockNumber }: { adId: string; stockNumber: string | null | undefined }) {
  return <CustomerSupportAvailability data={{ adId, stockNumber }} />;
}

import { Suspense } from 'react';

import { CustomerSupportAvailability, FooterActions, PurchaseActions } from '@/purchase';

import { analytics } from '../analytics';
import type { VehicleUserActions } from '../model/userActions';

// In the browser the purchase parts come in a chunk of their own: while it loads, only their slot waits.

// The purchase area and the sticky footer log on the page's own logger, which carries the car's tracking data.
export function PurchaseActionsSlot({ data }: { data: VehicleUserActions }) {
  if (!data.adId) return null;
  return (
    <Suspense fallback={null}>
      <PurchaseActions data={{ adId: data.adId, location: data.location, availableInShowroom: data.availableInShowroom }} analytics={analytics} />
    </Suspense>
  );
}

export function FooterActionsSlot(_props: { data: VehicleUserActions }) {
  return (
    <Suspense fallback={null}>
      <FooterActions analytics={analytics} />
    </Suspense>
  );
}

export function CustomerSupportSlot({ adId, stockNumber }: { adId: string; stockNumber: string | null | undefined }) {
  return (
    <Suspense fallback={null}>
      <CustomerSupportAvailability data={{ adId, stockNumber }} />
    </Suspense>
  );
}

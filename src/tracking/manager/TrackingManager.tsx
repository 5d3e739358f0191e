import type { ReactNode } from 'react';

/** Start-up gate for campaign ids and analytics; nothing is set up yet, so it opens at once. */
export function TrackingManager({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

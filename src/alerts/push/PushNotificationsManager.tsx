import type { ReactNode } from 'react';

/** Start-up gate for the notification that launched the app; no launch notification is read yet. */
export function PushNotificationsManager({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

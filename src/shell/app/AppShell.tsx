import { type ReactNode, useEffect } from 'react';

import { prefetchAvailableUpdates } from '@/shell/start';

import { AppProviders } from './AppProviders';
import { useInitApp } from './useInitApp';

/** Draws nothing (the splash stays) until start-up is ready, then the provider stack around `children`. */
export function AppShell({ children }: { children: ReactNode }) {
  const ready = useInitApp();
  useEffect(() => {
    prefetchAvailableUpdates();
  }, []);
  if (!ready) return null;
  return <AppProviders>{children}</AppProviders>;
}

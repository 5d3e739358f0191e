import { focusManager, type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useCallback } from 'react';
import type { AppStateStatus } from 'react-native';

import { queryClient } from './queryClient';
import { useAppState } from './useAppState';

/** The app counts as focused only while it is in the foreground. */
export function useAppFocusManager() {
  const onAppStateChange = useCallback((state: AppStateStatus) => focusManager.setFocused(state === 'active'), []);
  useAppState(onAppStateChange);
}

export function QueryProvider({ children, client = queryClient }: { children: ReactNode; client?: QueryClient }) {
  useAppFocusManager();
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

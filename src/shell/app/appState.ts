import { useEffect } from 'react';
import { create } from 'zustand';

type AppState = { isAppInitialized: boolean; setAppInitialized: (value: boolean) => void };

// In memory only; the readiness check is its one writer and never sets it back.
export const useAppStateStore = create<AppState>((set) => ({
  isAppInitialized: false,
  setAppInitialized: (value) => set({ isAppInitialized: value }),
}));

/** Sets `isAppInitialized` after a drawing in which every flag is exactly true. */
export function useIsAppInitialized(...flags: unknown[]): boolean {
  const isAppInitialized = useAppStateStore((state) => state.isAppInitialized);
  const allReady = flags.every((flag) => flag === true);
  useEffect(() => {
    const { isAppInitialized: already, setAppInitialized } = useAppStateStore.getState();
    if (allReady && !already) setAppInitialized(true);
  }, [allReady]);
  return isAppInitialized;
}

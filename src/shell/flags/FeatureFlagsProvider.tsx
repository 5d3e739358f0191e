import { createContext, type ReactNode, useContext } from 'react';

import type { FeatureFlags } from './FeatureFlag';
import { useFeatureFlagsQuery } from './featureFlags';

const FeatureFlagsContext = createContext<FeatureFlags | null>(null);

/** Start-up gate: draws its children once the flags of the current locale are loaded. */
export function FeatureFlagsProvider({ children }: { children: ReactNode }) {
  const { data } = useFeatureFlagsQuery();
  if (!data) return null;
  return <FeatureFlagsContext.Provider value={data}>{children}</FeatureFlagsContext.Provider>;
}

export function useFeatureFlags(): FeatureFlags {
  const flags = useContext(FeatureFlagsContext);
  if (!flags) throw new Error('[useFeatureFlags]: Should be called inside FeatureFlagsProvider');
  return flags;
}

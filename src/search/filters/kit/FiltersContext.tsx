/*
 * Passes a `scrollTo` callback down the tree through React context. Readers outside any provider
 * get the no-op default.
 */
import { createContext, type ReactNode, useContext } from 'react';
import type { View } from 'react-native';

export type FiltersContextValue = { scrollTo: (view: View | null) => void };

const NO_SCROLL: FiltersContextValue = { scrollTo: () => {} };

const FiltersContext = createContext<FiltersContextValue | null>(NO_SCROLL);

export function FiltersProvider({ value, children }: { value: FiltersContextValue | null; children?: ReactNode }) {
  return <FiltersContext.Provider value={value}>{children}</FiltersContext.Provider>;
}

export function useFiltersContext(): FiltersContextValue {
  const value = useContext(FiltersContext);
  // The context default is a no-op object, so this throws only below a provider whose value is
  // null.
  if (!value) throw new Error('useFiltersContext must be used within a FiltersProvider');
  return value;
}

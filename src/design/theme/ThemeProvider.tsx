/*
 * Hands LightTheme down through a React context; since it is also the context's default, useTheme
 * works outside any provider.
 */
import { createContext, type ReactNode, useContext } from 'react';

import { LightTheme, type Theme } from './tokens';

export const ThemeContext = createContext<Theme>(LightTheme);

export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value={LightTheme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

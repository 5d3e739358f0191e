/*
 * Turns the stored region and language codes into one locale object and shares it with the tree
 * below through a context. A change in the settings store draws the provider again; the memo hands
 * back the same object while the pair stays, so readers and effects react only to a real change.
 * Each new locale is also reported to the owner, and its tag is set as the document language.
 */
import { createContext, type ReactNode, useContext, useEffect, useEffectEvent, useLayoutEffect } from 'react';

import { setDocumentLanguage } from '@/platform/documentLanguage';

import { $getAppLocaleMemo, type AppLocale } from './appLocale';
import { DEFAULT_LANGUAGE_CODE, DEFAULT_REGION_CODE } from './codes';
import { useSettingsStore } from './store/settingsStore';

export const AppLocaleContext = createContext<AppLocale | null>(null);

type Props = { children?: ReactNode; onLocaleChange?: (locale: AppLocale) => void };

export function AppLocaleProvider({ children, onLocaleChange }: Props) {
  const regionCode = useSettingsStore((s) => s.regionCode);
  const languageCode = useSettingsStore((s) => s.languageCode);
  // `||` rather than `??`, so an empty code falls back to the default just as null does.
  const value = $getAppLocaleMemo(regionCode || DEFAULT_REGION_CODE, languageCode || DEFAULT_LANGUAGE_CODE);
  // An effect event sees the newest `onLocaleChange` without being a dependency, so a parent
  // passing a new function on each drawing causes no repeated report.
  const report = useEffectEvent((locale: AppLocale) => {
    onLocaleChange?.(locale);
  });
  // Reported as the drawing that shows it is committed, before the screen is painted.
  useLayoutEffect(() => {
    report(value);
  }, [value]);
  useEffect(() => setDocumentLanguage(value.languageTag), [value.languageTag]);
  return <AppLocaleContext.Provider value={value}>{children}</AppLocaleContext.Provider>;
}

export const useAppLocale = (): AppLocale => {
  const value = useContext(AppLocaleContext);
  if (!value) throw new Error('[useAppLocale]: Should be called inside AppLocaleProvider');
  return value;
};

import { useLayoutEffect, useState } from 'react';

import { getAppLanguageCode, getAppRegionCode } from '../codes';
import { readDeviceLocale } from '../deviceLocale';
import { type SettingsState, useSettingsStore } from './settingsStore';

/**
 * Brings a stored pair in line with the market rules: a language the market does not offer
 * becomes the market's language, and a market outside the nine becomes the default market.
 */
export const ensureValidLanguageCode = () => {
  const { regionCode, languageCode, setAppLocaleSettings } = useSettingsStore.getState();
  if (!regionCode || !languageCode) return;
  // A market the app no longer serves would otherwise stay, with German texts and no market of its own.
  const settled = settledSettings();
  if (settled.regionCode !== regionCode || settled.languageCode !== languageCode) setAppLocaleSettings(settled.regionCode, settled.languageCode);
};

/**
 * The pair the start-up rules make of the stored one: a missing market or language comes from the
 * device's first locale, a market outside the nine becomes the default market, and a language the
 * market does not offer becomes the market's language.
 */
export const settledSettings = (): { regionCode: string; languageCode: string } => {
  const { regionCode, languageCode } = useSettingsStore.getState();
  const device = regionCode && languageCode ? null : readDeviceLocale();
  const market = getAppRegionCode(regionCode || device?.regionCode);
  return { regionCode: market, languageCode: getAppLanguageCode(market, languageCode || device?.languageCode) };
};

/** Fills a missing market or language from the device's first locale. */
export const fillMissingSettings = () => {
  const { regionCode, languageCode, setAppLocaleSettings } = useSettingsStore.getState();
  if (regionCode && languageCode) return;
  const settled = settledSettings();
  setAppLocaleSettings(settled.regionCode, settled.languageCode);
};

/**
 * The start-up rules, done synchronously: afterwards both fields are set and stored.
 * Returns the settings state as it is at that moment.
 */
export const initSettings = (): SettingsState => {
  ensureValidLanguageCode();
  fillMissingSettings();
  return useSettingsStore.getState();
};

/** The start-up rules, run once in the layout step after the first drawing; null until then. */
export const useInitSettings = (): SettingsState | null => {
  const [settings, setSettings] = useState<SettingsState | null>(null);
  // The settled pair goes into the next drawing, still before the first paint: the store is written here.
  // eslint-disable-next-line react-hooks/set-state-in-effect -- null on the first drawing is the hook's contract
  useLayoutEffect(() => setSettings(initSettings()), []);
  return settings;
};

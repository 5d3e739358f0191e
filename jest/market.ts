import { type AppLocale, appLocaleOf, getAppLanguageCode, initI18n, useSettingsStore } from '@/locale';

export type TestLocale = { regionCode: string; languageCode: string };

const GERMANY: TestLocale = { regionCode: 'DE', languageCode: 'de' };

let current = GERMANY;

/** The market and language a test runs in: Germany unless the test switched. */
export const currentTestLocale = () => current;

/**
 * Switches the app's market (and its language, the market's own unless given) for the rest of the
 * test: it is stored, the translations start in it, and the render helpers keep it.
 */
export function setMarket(regionCode = GERMANY.regionCode, languageCode: string = getAppLanguageCode(regionCode)) {
  current = { regionCode, languageCode };
  useSettingsStore.getState().setAppLocaleSettings(regionCode, languageCode);
  void initI18n(regionCode, languageCode);
}

/** A market's locale (in its own language unless given) for tests of plain functions; nothing is stored. */
export const marketOf = (regionCode = GERMANY.regionCode, languageCode?: string): AppLocale => appLocaleOf(regionCode, languageCode);

// Every test starts in Germany, as stored and as translated, whatever the test before it chose.
beforeEach(() => setMarket());

import { initI18n, useSettingsStore } from '@/locale';

export type TestLocale = { regionCode: string; languageCode: string };

const LANGUAGE_BY_REGION: Record<string, string> = { DE: 'de', AT: 'de', ES: 'es', FR: 'fr', BE: 'nl', IT: 'it', NL: 'nl', PL: 'pl', SE: 'sv' };
const GERMANY: TestLocale = { regionCode: 'DE', languageCode: 'de' };

let current = GERMANY;

/** The market and language a test runs in: Germany unless the test switched. */
export const currentTestLocale = () => current;

/**
 * Switches the app's market (and its language, the market's own unless given) for the rest of the
 * test: it is stored, the translations start in it, and the render helpers keep it.
 */
export function setMarket(regionCode = GERMANY.regionCode, languageCode = LANGUAGE_BY_REGION[regionCode] ?? 'de') {
  current = { regionCode, languageCode };
  useSettingsStore.getState().setAppLocaleSettings(regionCode, languageCode);
  void initI18n(regionCode, languageCode);
}

beforeEach(() => {
  current = GERMANY;
});

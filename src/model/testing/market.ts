import { useSettingsStore } from '@/locale';

const LANGUAGE_BY_REGION: Record<string, string> = { DE: 'de', AT: 'de', ES: 'es', FR: 'fr', BE: 'nl', IT: 'it', NL: 'nl', PL: 'pl', SE: 'sv' };

/** Switches the app's market (and its default language) for a test. */
export function setMarket(regionCode: string, languageCode = LANGUAGE_BY_REGION[regionCode] ?? 'de') {
  useSettingsStore.getState().setAppLocaleSettings(regionCode, languageCode);
}

/*
 * Tests of the market rules and of the locale object built from them. The first group feeds region
 * and language codes to the pure lookups, with unknown and lower-case codes among them. The second
 * goes through the settings store and checks the derived fields, the defaults and the identity of
 * the memoised object.
 */
import { $getAppLocaleMemo, getAppLocale } from './appLocale';
import {
  AVAILABLE_REGION_CODES,
  getAppLanguageCode,
  getAppLanguageTag,
  getAppRegionCode,
  getCurrencyCode,
  getCurrencySymbol,
  RegionCode,
} from './codes';
import { useSettingsStore } from './store/settingsStore';

describe('market rules', () => {
  // GB is a country of the address forms but not a market, and codes are matched with their case,
  // so 'be' falls back too.
  it.each([
    ['SE', 'SE'],
    ['GB', 'DE'],
    ['be', 'DE'],
    ['', 'DE'],
    [undefined, 'DE'],
  ])('getAppRegionCode(%p) is %p', (code, expected) => {
    expect(getAppRegionCode(code)).toBe(expected);
  });

  // Only Belgium has a choice of language; elsewhere the given one is ignored, as in AT with 'fr'.
  // CH is no market and gets the German defaults.
  it.each([
    ['AT', 'fr', 'de', 'de-AT'],
    ['BE', 'fr', 'fr', 'fr-BE'],
    ['BE', 'nl', 'nl', 'nl-BE'],
    ['BE', 'en', 'nl', 'nl-BE'],
    ['BE', undefined, 'nl', 'nl-BE'],
    ['CH', 'fr', 'de', 'de-DE'],
    ['SE', undefined, 'sv', 'sv-SE'],
    ['PL', 'de', 'pl', 'pl-PL'],
  ])('%s with %p speaks %s as %s', (region, language, expectedLanguage, expectedTag) => {
    expect(getAppLanguageCode(region, language)).toBe(expectedLanguage);
    // The tag is asked with the expected language, not with the result above, so each function is
    // checked on its own.
    expect(getAppLanguageTag(region, expectedLanguage)).toBe(expectedTag);
  });

  it.each([
    ['PL', 'PLN', 'zł'],
    ['SE', 'SEK', 'kr'],
    ['BE', 'EUR', '€'],
    ['GB', 'EUR', '€'],
  ])('%s pays in %s (%s)', (region, code, symbol) => {
    expect(getCurrencyCode(region)).toBe(code);
    expect(getCurrencySymbol(region)).toBe(symbol);
  });

  it('lists the markets in display order, not in code-table order', () => {
    expect(AVAILABLE_REGION_CODES).toEqual(['DE', 'AT', 'IT', 'ES', 'NL', 'FR', 'SE', 'BE', 'PL']);
    expect(Object.values(RegionCode)).not.toEqual(AVAILABLE_REGION_CODES);
  });
});

describe('locale value', () => {
  // The store is shared by the whole module, so a pair left by one test would change what the next
  // one reads.
  afterEach(() => useSettingsStore.setState({ regionCode: null, languageCode: null }));

  it('derives everything from the pair, and its tests work on their own', () => {
    // The functions are taken out because `toEqual` compares functions by identity. Calling them
    // detached below also shows that they do not depend on `this`.
    const { isRegion, isAppRegion, ...fields } = $getAppLocaleMemo('PL', 'pl');
    expect(fields).toEqual({
      languageTag: 'pl-PL',
      regionCode: 'PL',
      languageCode: 'pl',
      currencyCode: 'PLN',
      currencySymbol: 'zł',
    });
    expect([isRegion('Poland'), isRegion('poland'), isRegion('Polska')]).toEqual([true, false, false]);
    expect([isAppRegion('PL'), isAppRegion('pl'), isAppRegion(undefined)]).toEqual([true, false, false]);
  });

  it('gives the German default before anything is stored', () => {
    useSettingsStore.setState({ regionCode: null, languageCode: null });
    expect(getAppLocale()).toMatchObject({ languageTag: 'de-DE', regionCode: 'DE', currencyCode: 'EUR' });
  });

  it('keeps one object while the stored pair stays, and a new one after a change', () => {
    useSettingsStore.getState().setAppLocaleSettings('SE', 'sv');
    const first = getAppLocale();
    expect(getAppLocale()).toBe(first);
    expect(getAppLocale().isRegion).toBe(first.isRegion);

    useSettingsStore.getState().setAppLocaleSettings('BE', 'fr');
    const second = getAppLocale();
    // The memo has a single entry, so going to BE replaces the one for SE, and a return to SE
    // would build a new object.
    expect(second).not.toBe(first);
    expect(second.languageTag).toBe('fr-BE');
    expect(Object.isFrozen(second)).toBe(true);
  });
});

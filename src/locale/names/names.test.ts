/*
 * Checks the name, flag, market and weekday lookups with tables of inputs, including codes and
 * tags that must give an empty string or null rather than an error.
 */
import { marketOf } from '@test/market';

import {
  getCountryFlag,
  getCountryName,
  getCountyNameByCode,
  getDayNames,
  getLanguageName,
  getRegionCodeByLocale,
} from './names';

describe('names', () => {
  // GB has a name here though it is no market; US and the tag en-GB have no entry and give an
  // empty string.
  it.each([
    ['GB', 'de-DE', 'Vereinigtes Königreich'],
    ['DE', 'nl-NL', 'Duitsland'],
    ['DE', 'nl-BE', 'Duitsland'],
    ['AT', 'de-AT', 'Österreich'],
    ['PL', 'pl-PL', 'Polska'],
    ['US', 'de-DE', ''],
    [undefined, 'de-DE', ''],
    ['DE', 'en-GB', ''],
  ])('country %p in %s is %p', (code, tag, name) => {
    expect(getCountryName(code, tag)).toBe(name);
  });

  it.each([
    ['nl-BE', 'Nederlands (België)'],
    ['de-AT', 'Deutsch (Österreich)'],
    ['sv-SE', 'svenska'],
    ['fr-BE', 'français (Belgique)'],
  ])('language %s names itself %p', (tag, name) => {
    expect(getLanguageName(tag)).toBe(name);
  });

  it('draws flags from regional indicator symbols', () => {
    expect(getCountryFlag('de')).toBe('🇩🇪');
    expect(getCountryFlag('DE')).toBe(getCountryFlag('de'));
    expect(getCountryFlag(undefined)).toBe('');
  });

  // The part after the hyphen decides when there is one: "de-" has an empty second part and gives
  // null, not DE.
  it.each([
    ['nl-be', 'BE'],
    ['fr-BE', 'BE'],
    ['de', 'DE'],
    ['at', 'AT'],
    ['de-AT', 'AT'],
    ['en', null],
    ['en-US', null],
    ['de-', null],
    ['', null],
  ])('locale segment %p is market %p', (locale, code) => {
    expect(getRegionCodeByLocale(locale)).toBe(code);
  });

  it('gives English market names for the nine markets only', () => {
    expect(getCountyNameByCode('NL')).toBe('Netherlands');
    expect(getCountyNameByCode('GB')).toBe('');
  });

  // The long names are read again after the short ones, to show that the cache keeps the two
  // apart.
  it('names weekdays in the app language, long and short apart', () => {
    const france = marketOf('FR');
    expect(getDayNames(france)).toMatchObject({ monday: 'lundi', sunday: 'dimanche' });
    expect(getDayNames(france, { weekday: 'short' })).toMatchObject({ monday: 'lun.' });
    expect(getDayNames(france).monday).toBe('lundi');
    // The full stop is optional because it depends on the locale data of the runtime.
    expect(getDayNames(marketOf('DE'), { weekday: 'short' }).friday).toMatch(/^Fr\.?$/);
  });

  // Midnight UTC on Monday is still Sunday in Honolulu, so using the caller's zone would shift
  // every name by a day.
  it('reads the reference week in UTC, so a zone behind UTC keeps Monday on monday', () => {
    expect(getDayNames(marketOf('DE'), { weekday: 'long', timeZone: 'Pacific/Honolulu' })).toMatchObject({ monday: 'Montag', sunday: 'Sonntag' });
  });
});

/*
 * Builds the rows a country choice offers: one for no country, whose value is undefined, and one
 * for each code in AddressRegionCodes. Flags and calling codes are tabulated once per mounted
 * component, then joined with the names in the current language into one sorted list.
 */
import { useMemo } from 'react';

import { deburr } from '@/design/utils';
import { AddressRegionCodes, getCountryFlag, getCountryName, useAppLocale, useTranslation } from '@/locale';

import { callingCodeOf } from './phoneNumbers';

export type CountryOption = { value: string | undefined; label: string; name: string; flag: string; callingCode: string };

export function useCountryFlags(): Record<string, string> {
  return useMemo(() => Object.fromEntries(AddressRegionCodes.map((code) => [code, getCountryFlag(code)])), []);
}

export function useCountryCallingCodes(): Record<string, string> {
  return useMemo(() => Object.fromEntries(AddressRegionCodes.map((code) => [code, callingCodeOf(code)])), []);
}

/** "Other" and the 28 address countries, sorted by their names without accents. */
export function useMakeOptions(): CountryOption[] {
  const { languageTag } = useAppLocale();
  const { t } = useTranslation();
  const flags = useCountryFlags();
  const callingCodes = useCountryCallingCodes();
  // Both tables keep their identity between redraws, so a redraw alone does not rebuild and sort
  // the list; a new language tag or t does.
  return useMemo(() => {
    const other = t('common.phone.options.other');
    const options: CountryOption[] = [
      { value: undefined, label: other, name: other, flag: '', callingCode: '' },
      ...AddressRegionCodes.map((code) => {
        const name = getCountryName(code, languageTag);
        return {
          value: code,
          name,
          flag: flags[code],
          callingCode: callingCodes[code],
          label: `${flags[code]} ${name} ${callingCodes[code]}`,
        };
      }),
    ];
    // Sorts in place, which touches nothing but the array built above. Österreich compares as
    // Osterreich and so lands after Niederlande.
    return options.sort((a, b) => deburr(a.name).localeCompare(deburr(b.name)));
  }, [languageTag, t, flags, callingCodes]);
}

/*
 * Reads language and region from the device's first preferred locale, giving null for a missing
 * field and for both when the lookup throws.
 */
import { getLocales } from 'expo-localization';

export type DeviceLocale = { languageCode: string | null; regionCode: string | null };

/** The first of the device's preferred locales. */
export const readDeviceLocale = (): DeviceLocale => {
  try {
    const [first] = getLocales();
    return { languageCode: first?.languageCode ?? null, regionCode: first?.regionCode ?? null };
  } catch {
    return { languageCode: null, regionCode: null };
  }
};

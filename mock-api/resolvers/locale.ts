/*
 * Keeps the last language tag reported for each device in memory, where the resolver writes it
 * after validation and deviceLocale reads it.
 */
import { failWith, type Resolver } from '../types';

/**
 * Matched exactly, so "de" or "de-de" is refused.
 */
const LANGUAGE_TAGS = new Set(['de-DE', 'de-AT', 'es-ES', 'fr-FR', 'fr-BE', 'it-IT', 'nl-NL', 'nl-BE', 'pl-PL', 'sv-SE']);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

const localesByDevice = new Map<string, string>();

/** The language tag the server holds for a device, if it was ever told one. */
export const deviceLocale = (deviceId: string) => localesByDevice.get(deviceId);

export const resetLocales = () => localesByDevice.clear();

export const localeResolvers: Record<string, Resolver> = {
  UpdateUserLocaleByDeviceID: ({ variables }) => {
    const { deviceId, locale } = variables as { deviceId?: unknown; locale?: unknown };
    if (typeof deviceId !== 'string' || !UUID.test(deviceId)) throw failWith('BadRequest', 'deviceId must be a UUID');
    if (typeof locale !== 'string' || !LANGUAGE_TAGS.has(locale)) throw failWith('BadRequest', 'unsupported locale');
    // Reached only after both checks, so a refused request leaves the earlier tag in place, while
    // a repeated valid one overwrites it.
    localesByDevice.set(deviceId, locale);
    return { data: true };
  },
};

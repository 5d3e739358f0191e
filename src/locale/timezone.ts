import { getCalendars } from 'expo-localization';

const readDeviceTimeZone = (): string | undefined => {
  try {
    return getCalendars()[0]?.timeZone ?? undefined;
  } catch {
    return undefined;
  }
};

/** The device's zone, read once: a zone change while the app runs is not followed. */
export const CURRENT_TIMEZONE: string | undefined = readDeviceTimeZone();

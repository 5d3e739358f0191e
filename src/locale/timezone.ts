import { getCalendars } from 'expo-localization';

const readDeviceTimeZone = (): string | undefined => {
  try {
    return getCalendars()[0]?.timeZone ?? undefined;
  } catch {
    return undefined;
  }
};

let deviceTimeZone: { zone: string | undefined } | undefined;

/**
 * The device's zone, read once on first use (the first read costs the start of the date library, which the
 * start screen does not need): a zone change while the app runs is not followed.
 */
export function currentTimeZone(): string | undefined {
  deviceTimeZone ??= { zone: readDeviceTimeZone() };
  return deviceTimeZone.zone;
}

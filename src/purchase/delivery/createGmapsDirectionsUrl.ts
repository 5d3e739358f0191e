import { getCountyNameByCode } from '@/locale';

export type MapsAddress = { zipCode?: string | null; city?: string | null; country?: string | null };

const MAPS_DIRECTIONS_URL = 'https://www.google.com/maps/dir/';

const isValid = (address: MapsAddress) => Boolean(address.zipCode) && Boolean(address.country);
const isSame = (a: MapsAddress, b: MapsAddress) => a.zipCode === b.zipCode && a.country === b.country;
const writeAddress = ({ city, zipCode, country }: MapsAddress) => [city, zipCode, country].filter(Boolean).join(', ');

/**
 * The maps service's directions from one place to another, or null when either place lacks a postal code
 * or country, or both are the same. The URL API encodes each value, so no text can change the address.
 */
export function createGmapsDirectionsUrl(origin: MapsAddress, destination?: MapsAddress | null): string | null {
  if (!destination || !isValid(origin) || !isValid(destination) || isSame(origin, destination)) return null;
  const url = new URL(MAPS_DIRECTIONS_URL);
  // Each address is one encoded query value ("%20" for blanks, as the maps service documents).
  url.search = `api=1&origin=${encodeURIComponent(writeAddress(origin))}&destination=${encodeURIComponent(writeAddress(destination))}`;
  return url.toString();
}

/** The app market's English name, as the maps service reads it. */
export const marketCountryName = (regionCode: string) => getCountyNameByCode(regionCode);

/*
 * Answers geocoding lookups from a table of postal codes and records each request it gets, so a
 * caller can inspect address, key and headers afterwards. Recording comes before the key check, so
 * refused requests show up too. The record is module state and grows until it is cleared.
 */
import { POSTAL_CODES } from './fixtures/postalCodes';

// The maps geocoding service's stand-in: "<postal code>+<country>" gives the code's position in the
// service's JSON shape; an unknown code gives its no-result form, a missing key its refusal.
export const GEOCODE_PATH = '/maps/api/geocode/json';

type GeocodeRequest = { address: string; key: string | null; headers: Record<string, string> };
const received: GeocodeRequest[] = [];

export const receivedGeocodes = () => [...received];
export const clearGeocodes = () => {
  received.length = 0;
};

/**
 * Upper-casing comes before the prefix is cut, so " se-111  22" also ends up as "111 22".
 */
const normalise = (code: string) => code.trim().toUpperCase().replace(/^SE-/, '').replace(/\s+/g, ' ');

export function answerGeocode(url: URL, headers: Record<string, string> = {}): { status: number; body: unknown } {
  const address = url.searchParams.get('address') ?? '';
  const key = url.searchParams.get('key');
  received.push({ address, key, headers });
  if (!key) return { status: 200, body: { status: 'REQUEST_DENIED', error_message: 'The request is missing a valid API key.', results: [] } };
  // URLSearchParams decodes a bare plus as a space, so the separator has to arrive
  // percent-encoded; without one the country stays empty.
  const split = address.lastIndexOf('+');
  const code = normalise(split >= 0 ? address.slice(0, split) : address);
  const country = split >= 0 ? address.slice(split + 1) : '';
  // Own keys only, so a country such as "constructor" finds no inherited member.
  const codes = Object.prototype.hasOwnProperty.call(POSTAL_CODES, country) ? POSTAL_CODES[country] : {};
  const entry = Object.prototype.hasOwnProperty.call(codes, code) ? codes[code] : undefined;
  if (!entry) return { status: 200, body: { status: 'ZERO_RESULTS', results: [] } };
  return {
    status: 200,
    body: {
      status: 'OK',
      results: [
        {
          formatted_address: `${code} ${entry.town}, ${country}`,
          geometry: { location: { lat: entry.lat, lng: entry.lng }, location_type: 'APPROXIMATE' },
          types: ['postal_code'],
        },
      ],
    },
  };
}

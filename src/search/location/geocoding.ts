import { z } from 'zod/mini';

import { GEOCODING_URL, GOOGLE_MAPS_API_KEY, lazySchema, maybe, readBuildInfo, readReply } from '@/shell/core';

export type GeoLocation = { lat: number; lng: number };
export type ZipCodeLocation = { zipCode: string; location: GeoLocation };

export class GeocodeError extends Error {
  code: string;
  constructor(message: string, code: string) {
    super(message);
    this.name = 'GeocodeError';
    this.code = code;
    const capture = (Error as { captureStackTrace?: (target: object, constructor: unknown) => void }).captureStackTrace;
    if (capture) capture(this, GeocodeError);
    else this.stack = new Error(message).stack;
  }
}

export const INVALID_ADDRESS = 'invalid_address';
const invalidAddress = () => new GeocodeError('Invalid address', INVALID_ADDRESS);

export const GEOCODE_TIMEOUT_MS = 10000;
const GEOCODE_PATH = '/maps/api/geocode/json';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// The key travels in the query: only over https, except to a local stand-in on this machine.
function geocodeEndpoint(): URL {
  const endpoint = new URL(`${GEOCODING_URL}${GEOCODE_PATH}`);
  if (endpoint.protocol !== 'https:' && !(endpoint.protocol === 'http:' && LOOPBACK_HOSTS.has(endpoint.hostname))) {
    throw new Error('[fetchCoordinates]: the geocoding service must be reached over https');
  }
  return endpoint;
}

function identityHeaders(): Record<string, string> {
  const { androidPackage, certSHA1 } = readBuildInfo();
  return {
    ...(androidPackage ? { 'X-Android-Package': androidPackage } : {}),
    ...(certSHA1 ? { 'X-Android-Cert': certSHA1 } : {}),
  };
}

// The service's status codes are upper-case words; anything else is not repeated in an error.
const serviceStatus = (status: string) => (/^[A-Z_]{1,40}$/.test(status) ? status : 'an unknown status');

// Only the fields the lookup reads; a result's place types say whether it is a postal code at all.
const GeocodeReplySchema = lazySchema(() =>
  z.object({
    status: z.string(),
    results: maybe(
      z.array(
        z.object({
          types: maybe(z.array(z.string())),
          geometry: maybe(z.object({ location: maybe(z.object({ lat: z.number(), lng: z.number() })) })),
        }),
      ),
    ),
  }),
);

/** The position of a postal-code address; a superseded call can be cancelled through `signal`. */
export async function fetchCoordinates(address: string, { signal }: { signal?: AbortSignal } = {}): Promise<GeoLocation> {
  const endpoint = geocodeEndpoint();
  // Built by hand: the "+" of the address must travel encoded, and the key comes after it.
  const url = `${endpoint.origin}${endpoint.pathname}?address=${encodeURIComponent(address)}&key=${encodeURIComponent(GOOGLE_MAPS_API_KEY)}`;
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), GEOCODE_TIMEOUT_MS);
  const abort = () => timeout.abort();
  signal?.addEventListener('abort', abort);
  let data: unknown;
  try {
    const response = await fetch(url, { method: 'GET', headers: identityHeaders(), signal: timeout.signal });
    data = await response.json();
  } catch (error) {
    // Never hand on the request's address: it carries the key.
    if (signal?.aborted) throw new Error('[fetchCoordinates]: superseded by a newer request');
    throw new Error(timeout.signal.aborted ? '[fetchCoordinates]: no reply in time' : `[fetchCoordinates]: ${(error as Error)?.name ?? 'request failed'}`);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
  // Only "no such place" blames the address; a refused key, a quota or the service's own failure is a lookup
  // that failed, which the user can try again.
  const reply = readReply(GeocodeReplySchema, data, 'fetchCoordinates');
  if (reply.status === 'ZERO_RESULTS') throw invalidAddress();
  if (reply.status !== 'OK') throw new Error(`[fetchCoordinates]: the service answered ${serviceStatus(reply.status)}`);
  // A found place comes with its results: "OK" without them is a garbled reply, not an unknown code.
  if (!reply.results) throw new Error('[fetchCoordinates]: results is missing!');
  const first = reply.results[0];
  if (!first?.types?.includes('postal_code')) throw invalidAddress();
  const location = first.geometry?.location;
  if (!location) throw new Error('[fetchCoordinates]: location is missing!');
  return { lat: location.lat, lng: location.lng };
}

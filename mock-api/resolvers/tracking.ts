/*
 * Checks the conversion events the app sends and keeps the accepted ones in a module-level list
 * that can be read back and emptied. The resolver throws before it stores anything, so a refused
 * event leaves no trace.
 */
import { failWith, type Resolver } from '../types';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const OPTIONAL_UUIDS = ['linkedSessionId', 'targetUserId', 'orderId', 'adId'] as const;

export type TrackedCIDEvent = Record<string, unknown>;

let tracked: TrackedCIDEvent[] = [];

/** The conversion events the server accepted, in order of arrival. */
export const trackedCIDEvents = () => [...tracked];

export const resetTracking = () => {
  tracked = [];
};

export const trackingResolvers: Record<string, Resolver> = {
  trackRetailCIDV2: ({ variables }) => {
    const { eventName, sessionId, cid } = variables;
    if (typeof eventName !== 'string' || eventName === '') throw failWith('BadRequest', 'eventName is required');
    if (typeof sessionId !== 'string' || !UUID.test(sessionId)) throw failWith('BadRequest', 'sessionId must be a UUID');
    if (cid !== undefined && cid !== null && typeof cid !== 'string') throw failWith('BadRequest', 'cid must be a text');
    // Null and undefined count as absent here. An empty string does not: it fails the pattern and
    // is refused.
    for (const name of OPTIONAL_UUIDS) {
      const value = variables[name];
      if (value !== undefined && value !== null && (typeof value !== 'string' || !UUID.test(value))) {
        throw failWith('BadRequest', `${name} must be a UUID`);
      }
    }
    // The whole variables object is kept, so fields without a check above are recorded too.
    tracked.push({ ...variables });
    // The field is a plain value; the app never reads it.
    return { trackRetailCIDV2: true };
  },
};

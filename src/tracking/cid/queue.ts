import { buildCIDSegment, getCIDTimestamp, getCurrentTimeInSeconds, isSameCIDRecord, parseCIDValue } from './cidValue';
import {
  CID_QUEUE_LIMIT,
  CIDChannel,
  type CIDSegment,
  type CIDValue,
  ITEM_SEPARATOR,
  LAST_CID_TTL_SECONDS,
} from './constants';

export const isCIDExpired = (segment: CIDSegment) =>
  getCurrentTimeInSeconds() - getCIDTimestamp(segment) > LAST_CID_TTL_SECONDS;

export function isSameCIDSegment(segment: CIDSegment, value: CIDValue): boolean {
  const queued = parseCIDValue(segment);
  const next = parseCIDValue(value);
  if (!queued || !next) return false;
  // The default id never follows a fresh segment of its own country, whatever brought that one.
  if (next.channel === CIDChannel.Default) return queued.countryCode === next.countryCode;
  return isSameCIDRecord(queued, next);
}

export function shouldUpdateQueue(queue: string, value: CIDValue): boolean {
  if (queue === '') return true;
  const last = queue.split(ITEM_SEPARATOR).at(-1) ?? '';
  return isCIDExpired(last) || !isSameCIDSegment(last, value);
}

/** The newest segments of a queue, as many as the limit allows. */
export const trimCIDQueue = (queue: string): string => queue.split(ITEM_SEPARATOR).slice(-CID_QUEUE_LIMIT).join(ITEM_SEPARATOR);

export function getUpdatedCIDQueue(value: CIDValue, queue: string): string {
  if (queue === '') return buildCIDSegment(value);
  // A queue over the limit (a stored one) is trimmed even when the value adds nothing.
  if (!shouldUpdateQueue(queue, value)) return trimCIDQueue(queue);
  return trimCIDQueue(`${queue}${ITEM_SEPARATOR}${buildCIDSegment(value)}`);
}

import { buildCIDSegment, getCIDTimestamp, getCurrentTimeInSeconds, isSameCIDRecord, parseCIDValue } from './cidValue';
import {
  CID_QUEUE_LIMIT,
  CIDChannel,
  ITEM_SEPARATOR,
  LAST_CID_TTL_SECONDS,
  type CIDSegment,
  type CIDValue,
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

export function getUpdatedCIDQueue(value: CIDValue, queue: string): string {
  if (queue === '') return buildCIDSegment(value);
  if (!shouldUpdateQueue(queue, value)) return queue;
  const segments = `${queue}${ITEM_SEPARATOR}${buildCIDSegment(value)}`.split(ITEM_SEPARATOR);
  // Each call adds one segment, so this drops the oldest; it also trims a longer stored queue.
  return segments.slice(-CID_QUEUE_LIMIT).join(ITEM_SEPARATOR);
}

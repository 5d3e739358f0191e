import type { MockApiError } from './types';

/**
 * How a malformed reply bends the resolver's data: `nulls` turns every list and number into null,
 * `wrongTypes` every list item and number into a text, `missingFields` leaves every list out.
 */
export type Malformation = 'nulls' | 'wrongTypes' | 'missingFields';

/**
 * Faults a test or a browser session can switch on, for one operation or for all ('*').
 * `times` limits how many requests the fault hits; it stays until reset otherwise.
 */
export type Fault = {
  operation: '*' | (string & {});
  errors?: MockApiError[];
  httpStatus?: number;
  latencyMs?: number;
  /** The connection fails: no reply at all. */
  offline?: boolean;
  traceId?: string;
  /** A canned reply's data in place of the resolver's (an empty search, say). */
  data?: unknown;
  /** The server takes the request and never answers; the connection stays open until the client drops it. */
  hang?: boolean;
  /** The resolver's data, bent out of its documented shape. */
  malformed?: Malformation;
  times?: number;
};

const faults: Fault[] = [];

export const addFault = (fault: Fault) => {
  faults.push({ ...fault });
};

export const clearFaults = () => {
  faults.length = 0;
};

/** The faults that hit this request; each use counts against its `times`. */
export function takeFaults(operationName: string): Fault[] {
  const hits = faults.filter((fault) => fault.operation === '*' || fault.operation === operationName);
  for (const fault of hits) {
    if (fault.times === undefined) continue;
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(faults.indexOf(fault), 1);
  }
  return hits;
}

/** The data bent as the malformation says, at every depth. */
export function malform(value: unknown, kind: Malformation): unknown {
  if (Array.isArray(value)) {
    if (kind === 'nulls') return null;
    if (kind === 'wrongTypes') return value.map((item, index) => `item-${index}`);
    return value.map((item) => malform(item, kind));
  }
  if (typeof value === 'number') return kind === 'nulls' ? null : kind === 'wrongTypes' ? String(value) : value;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value).filter(([, field]) => !(kind === 'missingFields' && Array.isArray(field)));
    return Object.fromEntries(entries.map(([name, field]) => [name, malform(field, kind)]));
  }
  return value;
}

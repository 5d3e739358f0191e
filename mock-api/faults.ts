import type { MockApiError } from './types';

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

import type { Page } from 'playwright-core';

/**
 * One line of the closing table: the app's figure beside the blank app's, their ratio (or the figure against
 * its floor) and the goal. For the reader only: nothing checks it.
 */
export type SummaryRow = { figure: string; app: string; blank?: string; ratio?: string; goal: string };

/** One printed figure; `note` (a target, say) is for the reader and never checked. */
export type Figure = { name: string; value: number | string; unit?: string; note?: string; summary?: SummaryRow };

export type TimedRequest = {
  operationName: string;
  /** ms since the page's navigation start */
  start: number;
  end: number;
};

export type StartedApp = {
  page: Page;
  /** ms since navigation start at which each watched test id first appeared */
  seen: (testId: string, timeoutMs?: number) => Promise<number>;
  /** GraphQL requests the page made so far, in order of sending */
  requests: () => TimedRequest[];
  /** paths of the scripts the page asked for so far */
  scripts: () => string[];
  /** paths of the scripts whose response had ended by `ms` since navigation start */
  scriptsLoadedBy: (ms: number) => string[];
  /**
   * Modules defined (the scripts loaded so far) and modules whose body had run when the watched test id first
   * appeared; needs `countModules`.
   */
  modulesAt: (testId: string) => Promise<{ defined: number; ran: number }>;
  /** With countModules: the modules whose body had run when the start's first GraphQL request left. */
  modulesAtFirstRequest: () => Promise<number>;
  /** main-thread tasks over 50 ms so far: start and duration, ms */
  longTasks: () => Promise<{ start: number; duration: number }[]>;
  /**
   * Opens the same path again in the same profile: a later start of the same device. `clearCache` empties the
   * browser's HTTP cache first and keeps the storage, as a phone keeps its data but loads the page anew.
   */
  reopen: (options?: { clearCache?: boolean }) => Promise<void>;
  /**
   * A later start from a cold code cache: a new browser profile holding the stored state (local storage,
   * cookies) of the one before, so nothing the browser compiled or cached is kept; `page` is the new one's.
   */
  reopenInNewProfile: () => Promise<void>;
  close: () => Promise<void>;
};

export type BenchContext = {
  webRoot: string;
  androidRoot: string;
  /** the web app and the local shop API */
  url: string;
  latencyMs: number;
  cpuThrottle: number;
  /** how often each timed measure repeats; figures are medians */
  runs: number;
  /** Back to a fresh shop with the benchmark's latency on every GraphQL operation. */
  resetShop: () => Promise<void>;
  /**
   * Opens `path` in a fresh browser profile (a first start), CPU throttled, watching the given test ids from
   * the first byte; `coverage` records which bytes of the scripts ran.
   */
  startApp: (options?: StartOptions) => Promise<StartedApp>;
  /** The blank expo-router app of the same SDK, built by the bench, served on a port of its own. */
  blank: { url: string; webRoot: string; androidRoot: string; startApp: (options?: StartOptions) => Promise<StartedApp> };
};

export type StartOptions = {
  path?: string;
  watch?: string[];
  coverage?: boolean;
  /** Count the modules defined and run (wraps Metro's module definition: for the module counts only, not for timings). */
  countModules?: boolean;
};

export type Measure = {
  name: string;
  run: (context: BenchContext) => Promise<Figure[]>;
};

export const ratio = (app: number, base: number) => `${(app / base).toFixed(2)}×`;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Longest chain of requests in which each one was sent after the one before had been answered. A request named
 * in `waitedOnByNone` counts as a link of its own, but no later request is taken to wait on it.
 */
export function dependencyDepth(requests: TimedRequest[], { waitedOnByNone = [] }: { waitedOnByNone?: string[] } = {}): number {
  const depth: number[] = [];
  requests.forEach((request, index) => {
    let best = 0;
    for (let before = 0; before < index; before += 1) {
      if (waitedOnByNone.includes(requests[before].operationName)) continue;
      if (requests[before].end <= request.start) best = Math.max(best, depth[before]);
    }
    depth[index] = best + 1;
  });
  return Math.max(0, ...depth);
}

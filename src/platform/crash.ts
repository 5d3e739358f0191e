/*
 * Files each report into one module-wide list in call order, so log lines, attributes and errors
 * stay interleaved. The inspect function derives its views from that list, and the clear function
 * empties it.
 */
import type { CrashReports } from './crash.types';

// Web and tests: an in-memory report that tests can read back.
type Entry = { kind: 'log'; line: string } | { kind: 'attribute'; name: string; value: string } | { kind: 'error'; error: Error };

const entries: Entry[] = [];

export const crashReports: CrashReports = {
  // The browser reports its own uncaught errors.
  start: () => undefined,
  log: (line) => {
    entries.push({ kind: 'log', line });
  },
  setAttribute: (name, value) => {
    entries.push({ kind: 'attribute', name, value });
  },
  recordError: (error) => {
    entries.push({ kind: 'error', error });
  },
};

/**
 * Each call builds fresh arrays, so a result misses later reports. Setting attribute 'a' to '1'
 * and then '2' leaves two entries but `attributes` of { a: '2' }.
 */
export const inspectCrashReports = () => ({
  entries: [...entries],
  lines: entries.flatMap((entry) => (entry.kind === 'log' ? [entry.line] : [])),
  errors: entries.flatMap((entry) => (entry.kind === 'error' ? [entry.error] : [])),
  attributes: Object.fromEntries(
    entries.flatMap((entry) => (entry.kind === 'attribute' ? [[entry.name, entry.value] as const] : [])),
  ),
});

export const clearCrashReports = () => {
  // Emptied in place: the methods above push to this same array.
  entries.length = 0;
};

import { format } from 'node:util';

/**
 * An unexpected console.error or console.warn fails the test that wrote it: jest's own console prints
 * them beside passing tests, where a new one goes unseen among the rest. The test environment
 * (jest/environment.js) hands each test's offences to jest as that test's errors, after its hooks.
 */

type Method = 'error' | 'warn';
type Pattern = string | RegExp;

/** Library messages that no test can avoid, each with its reason. */
const ALLOWED: { method: Method; pattern: Pattern; reason: string }[] = [
  {
    method: 'error',
    pattern: 'Some of the callbacks in the gesture are worklets',
    reason:
      "gesture-handler's swipeable row mixes worklet and plain callbacks under reanimated's jest stand-in, " +
      'which has no worklets; on the device all of them are worklets',
  },
];

type Expected = { method: Method; pattern: Pattern; seen: boolean };
type Offence = { method: Method; message: string; when: string; site: string; count: number };

const matches = (pattern: Pattern, message: string) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

// Frames of this file and of libraries say nothing about who wrote the message.
const OWN_FRAME = /jest[\\/]console\.ts/;
const LIBRARY_FRAME = /node_modules|node:internal|<anonymous>/;

function callSite(stack: string | undefined): string {
  const frames = (stack ?? '').split('\n').filter((line) => /^\s+at /.test(line) && !OWN_FRAME.test(line));
  const ours = frames.filter((line) => !LIBRARY_FRAME.test(line));
  return (ours.length > 0 ? ours : frames).slice(0, 8).join('\n');
}

function offence(heading: string, message: string, site: string): Error {
  const error = new Error(`${heading}\n\n${message}`);
  error.stack = `${error.message}\n${site}`;
  return error;
}

let testName: string | null = null;
let lastTestName: string | null = null;
let expected: Expected[] = [];
let offences: Offence[] = [];
let outside: Offence[] = [];

function record(method: Method, args: unknown[]) {
  const message = format(...args);
  if (ALLOWED.some((allowed) => allowed.method === method && matches(allowed.pattern, message))) return;
  const declared = expected.find((entry) => entry.method === method && matches(entry.pattern, message));
  if (declared) {
    declared.seen = true;
    return;
  }
  const list = testName !== null ? offences : outside;
  // A message written again (a warning per card of a list) is one offence with its count.
  const again = list.find((entry) => entry.method === method && entry.message === message);
  if (again) {
    again.count += 1;
    return;
  }
  const when = testName !== null ? `in "${testName}"` : lastTestName === null ? 'before the first test' : `after the test "${lastTestName}" ended`;
  list.push({ method, message, when, site: callSite(new Error().stack), count: 1 });
}

function toError({ method, message, when, site, count }: Offence): Error {
  const times = count > 1 ? ` (written ${count} times)` : '';
  return offence(`Unexpected console.${method} ${when}${times}:`, message, site);
}

const recorders: Record<Method, (...args: unknown[]) => void> = {
  error: (...args) => record('error', args),
  warn: (...args) => record('warn', args),
};

function putRecorders() {
  console.error = recorders.error;
  console.warn = recorders.warn;
}

/** What the test environment calls around each test. */
export type ConsoleGuard = {
  startTest: (name: string) => void;
  endTest: () => Error[];
  endFile: () => Error[];
};

export function installConsoleGuard() {
  putRecorders();
  const guard: ConsoleGuard = {
    startTest: (name) => {
      // A spy a previous test left on the console would silence this one.
      putRecorders();
      testName = name;
      expected = [];
      offences = [];
    },
    endTest: () => {
      const missing = expected
        .filter((entry) => !entry.seen)
        .map((entry) =>
          offence(`"${testName}" expected a console.${entry.method} it never wrote:`, String(entry.pattern), ''),
        );
      const errors = [...offences.map(toError), ...missing];
      lastTestName = testName;
      testName = null;
      expected = [];
      offences = [];
      return errors;
    },
    endFile: () => {
      const errors = outside.map(toError);
      outside = [];
      return errors;
    },
  };
  (globalThis as { __consoleGuard?: ConsoleGuard }).__consoleGuard = guard;
}

function expectOutput(method: Method, pattern: Pattern) {
  if (testName === null) throw new Error(`expectConsole${method === 'error' ? 'Error' : 'Warn'} belongs in a test or a beforeEach`);
  expected.push({ method, pattern, seen: false });
}

/**
 * The current test writes a console.error matching the pattern (a part of its text or a RegExp), as when it
 * shows that a thrown error reaches an error boundary; the test fails if none comes. Call it in the test or
 * in a beforeEach.
 */
export const expectConsoleError = (pattern: Pattern) => expectOutput('error', pattern);

/** As expectConsoleError, for console.warn. */
export const expectConsoleWarn = (pattern: Pattern) => expectOutput('warn', pattern);

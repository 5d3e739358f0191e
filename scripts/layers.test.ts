/*
 * Lints small made-up sources with the project's own ESLint config and checks which imports it
 * refuses. Each case pairs a path inside the repository with one import, since the path decides
 * which rules apply. A single child process takes all cases as JSON, lints them in order and
 * prints one joined message string per case. The tests then find their result by index, so the
 * order of the cases must survive the round trip.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Also the child's working directory: code passed with `-e` resolves `eslint` from there, and
 * ESLint looks for its config from there.
 */
const ROOT = path.join(__dirname, '..');

// ESLint loads its config as an ES module, which jest's CommonJS cannot: one child process lints every case.
const LINT_CASES = `
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
// The probes are in no TypeScript project: lint them without type information.
const eslint = new ESLint({ overrideConfig: [{ files: ['**/probe.*'], ...tseslint.configs.disableTypeChecked }] });
const found = [];
for (const [filePath, code] of JSON.parse(process.argv[1])) {
  const [result] = await eslint.lintText(code, { filePath });
  found.push(result.messages.filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports').map((m) => m.message).join(' | '));
}
console.log(JSON.stringify(found));
`;

/**
 * The import must stay on the first line: the test titles show only the text before the first line
 * break.
 */
const importOf = (specifier: string, typeOnly = false) => `import ${typeOnly ? 'type ' : ''}{ name } from '${specifier}';\nexport const used: unknown = [name];\n`;

// [file, import, refusal the message names, or null when the import is allowed]
const CASES: [string, string, RegExp | null][] = [
  // The core is a unit like the others: every unit above it takes its names from its own face.
  ['src/search/listing/probe.ts', importOf('@/shell/core'), null],
  ['src/shell/app/probe.ts', importOf('@/shell/core'), null],
  ['src/search/listing/probe.ts', importOf('@/shell'), null],
  ['src/shell/auth/probe.ts', importOf('@/shell/core'), null],
  ['src/design/actions/probe.ts', importOf('@/shell/core'), null],
  ['src/search/listing/probe.ts', importOf('@/shell/core/api/ApiClient'), /through its face/],
  // The documents sit below the core, which sends them.
  ['src/shell/core/api/probe.ts', importOf('@/api'), null],
  ['src/api/probe.ts', importOf('@/shell/core'), /may not import @\/shell\/core/],
  ['src/search/listing/probe.ts', importOf('@tanstack/react-query'), /'@\/shell\/core'/],
  ['src/shell/flags/probe.ts', importOf('@tanstack/react-query'), /'@\/shell\/core'/],
  ['src/alerts/favorites/probe.test.tsx', importOf('@tanstack/react-query'), /'@\/shell\/core'/],
  ['jest/probe.tsx', importOf('@tanstack/react-query'), /'@\/shell\/core'/],
  ['src/shell/core/query/probe.ts', importOf('@tanstack/react-query'), null],
  ['src/shell/core/query/probe.test.tsx', importOf('@tanstack/react-query'), null],
  ['src/search/listing/probe.ts', importOf('@/platform'), /facility's own module/],
  ['src/search/listing/probe.ts', importOf('@/platform/testing/haptics'), /facility's own module/],
  ['src/search/listing/probe.ts', importOf('@/platform/haptics'), null],
  ['src/design/utils/probe.ts', importOf('@/platform/haptics'), /may not import @\/platform/],
];

describe('the import rules ESLint applies', () => {
  let found: string[];
  // Filled before the first test runs. The titles are built earlier, when the file loads, so they
  // can use only CASES.
  beforeAll(() => {
    // The probe files need not exist: `lintText` takes the code as text and uses the path to
    // choose the config.
    const cases = CASES.map(([file, code]) => [path.join(ROOT, file), code]);
    // With `-e`, the first extra argument is `process.argv[1]` in the child. Its whole output is
    // parsed as JSON, so it may print nothing else; a failing exit code throws here and fails the
    // suite.
    found = JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', LINT_CASES, JSON.stringify(cases)], { cwd: ROOT, encoding: 'utf8' }));
  }, 120_000);

  // The title uses the first three values; the index comes last and only finds the result.
  it.each(CASES.map(([file, code, refusal], index) => [file, code.split('\n')[0], refusal, index] as const))('%s: %s → %p', (_file, _line, refusal, index) => {
    // An allowed import must give exactly the empty string, which is what joining no messages
    // yields.
    if (refusal) expect(found[index]).toMatch(refusal);
    else expect(found[index]).toBe('');
  });
});

/*
 * Runs a fixture suite in a child jest and checks, from its JSON report, which tests the console
 * guard failed and with what text. The child process keeps the fixture's intended failures out of
 * this run, and the tests here share its one result.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';

type Result = { status: string; message: string; assertionResults: { title: string; status: string; failureMessages: string[] }[] };

/** Runs the fixture's tests in a jest of their own and gives what jest reported. */
function runFixture(): Promise<Result> {
  const root = join(__dirname, '..');
  // The config's testMatch takes only .test files, so ordinary runs pass the fixture by and it has
  // to be named here.
  const args = [join(root, 'node_modules/jest/bin/jest.js'), '--ci', '--json', '--testMatch', '<rootDir>/jest/fixtures/console.fixture.ts'];
  return new Promise((resolve, reject) => {
    execFile(process.execPath, args, { cwd: root, maxBuffer: 16 * 1024 * 1024 }, (error, stdout) => {
      // Jest exits non-zero when a test fails, so error is set even on a good run; it matters only
      // when stdout holds no readable report.
      try {
        resolve(JSON.parse(stdout).testResults[0]);
      } catch {
        reject(error ?? new Error(`jest gave no report: ${stdout}`));
      }
    });
  });
}

describe('console guard', () => {
  let result: Result;
  beforeAll(async () => {
    result = await runFixture();
  }, 120_000);

  const outcome = (title: string) => result.assertionResults.find((test) => test.title === title);

  it.each([
    ['writes an unexpected error', 'failed', 'Unexpected console.error in "output › writes an unexpected error":\n\nSomething odd went wrong'],
    ['writes an unexpected warning after its test body', 'failed', 'Unexpected console.warn in "output › writes an unexpected warning after its test body"'],
    ['writes the error it expects', 'passed', null],
    ['expects a warning that never comes', 'failed', 'expected a console.warn it never wrote:\n\nnever written'],
    ['writes a library message on the allow-list', 'passed', null],
    ['writes through a spy a test left in place', 'passed', null],
    ['is not silenced by the spy the previous test left', 'failed', 'after the spy'],
  ])('"%s" is reported %s', (title, status, message) => {
    const test = outcome(title);
    expect(test?.status).toBe(status);
    if (message) expect(test?.failureMessages.join('\n')).toContain(message);
  });

  it('points at the line that wrote the message', () => {
    // The 6 is the fixture's line that writes the message; adding lines above it there breaks this
    // match.
    expect(outcome('writes an unexpected error')?.failureMessages[0]).toMatch(/console\.fixture\.ts:6:\d+/);
  });

  it('fails the file for output outside any test, naming the test before it', () => {
    expect(result.status).toBe('failed');
    // Output outside a test belongs to no assertion result, so it is looked for in the file's own
    // message.
    expect(result.message).toContain(
      'Unexpected console.warn after the test "output › is not silenced by the spy the previous test left" ended:',
    );
    expect(result.message).toContain('in the file teardown');
  });
});

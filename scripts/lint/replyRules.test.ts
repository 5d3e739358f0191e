/*
 * Checks that the project's ESLint config applies the reply rule to a fetcher's source, and with
 * which refusal. Each body gets the same declarations in front, goes to one child process with the
 * others, and comes back as a string of that rule's messages. Results are matched to cases by
 * index, so both lists must keep the same order.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Two levels up, because this test sits in scripts/lint.
 */
const ROOT = path.join(__dirname, '..', '..');

// ESLint loads its config as an ES module, which jest's CommonJS cannot: one child process lints every case.
const LINT_CASES = `
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
const eslint = new ESLint({ overrideConfig: [{ files: ['**/probe.*'], ...tseslint.configs.disableTypeChecked }] });
const found = [];
for (const [filePath, code] of JSON.parse(process.argv[1])) {
  const [result] = await eslint.lintText(code, { filePath });
  found.push(result.messages.filter((m) => m.ruleId === 'replies/no-unchecked-reply').map((m) => m.message).join(' | '));
}
console.log(JSON.stringify(found));
`;

/**
 * All cases share this path; it only has to be one where the config turns the rule on, as the code
 * is passed as text.
 */
const FILE = 'src/purchase/contact/probe.ts';
/**
 * The rule goes by names: the client's must end in "client" and the reader must be called
 * `readReply`, so a body has to use these.
 */
const probe = (body: string) => `declare const apiClient: any;\ndeclare const readReply: any;\ndeclare const Schema: any;\n${body}\n`;

// [what the fetcher does with its reply, the code, the refusal the message names or null]
const CASES: [string, string, RegExp | null][] = [
  ['returns it as it came', 'export const f = () => apiClient.request(Doc, {});', /leaves the fetcher unchecked/],
  ['returns it awaited', 'export async function f() { return await apiClient.requestPrivate(Doc, {}); }', /leaves the fetcher unchecked/],
  ['types it by hand', "export const f = async () => readReply(Schema, await apiClient.request<{ a: 1 }>(Doc, {}), 'f');", /comes from its schema/],
  ['casts it', 'export const f = async () => (await apiClient.request(Doc, {})) as { a: 1 };', /cast of a reply/],
  ['keeps it unread', 'export async function f() { const reply = await apiClient.request(Doc, {}); return reply; }', /leaves the fetcher unchecked/],
  ['reads it', "export const f = async () => readReply(Schema, await apiClient.request(Doc, {}), 'f');", null],
  ['reads it with a fallback', "export const f = async () => readReply(Schema, (await apiClient.request(Doc, {})) ?? null, 'f');", null],
  ['reads it from a variable', "export async function f() { const reply = await apiClient.request(Doc, {}); return readReply(Schema, reply, 'f'); }", null],
  ['drops it', 'export async function f() { await apiClient.request(Doc, {}); }', null],
];

describe('the reply rule ESLint applies', () => {
  let found: string[];
  beforeAll(() => {
    // The case's label and refusal stay behind; the child gets only path and code.
    const cases = CASES.map(([, code]) => [path.join(ROOT, FILE), probe(code)]);
    // The limit of two minutes covers starting Node, loading the config and linting all cases.
    found = JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', LINT_CASES, JSON.stringify(cases)], { cwd: ROOT, encoding: 'utf8' }));
  }, 120_000);

  it.each(CASES.map(([name, , refusal], index) => [name, refusal, index] as const))('a fetcher that %s → %p', (_name, refusal, index) => {
    // For the cast, the rule climbs from the request through `await` to the `as`, reports it and
    // stops, so the "unchecked" message is not added.
    if (refusal) expect(found[index]).toMatch(refusal);
    else expect(found[index]).toBe('');
  });
});

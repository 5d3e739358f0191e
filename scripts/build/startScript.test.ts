/*
 * Checks the splitting of the start script against small web exports written to temporary folders.
 * Each export holds one entry script, a page that loads it and, when asked, a source map. The
 * tests split it, then read the files and the page back, and one runs the parts in a sandbox to
 * compare their effect with the whole script's. The mapping cuts are also tested alone, on plain
 * strings.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { COMPILE_HINT, splitMappings, splitStartScript } from './startScript';

const SCRIPTS = '_expo/static/js/web';
/**
 * The name must fit the splitter's pattern, entry- and then hex digits, or nothing is split.
 */
const ENTRY = 'entry-0123456789abcdef.js';
const runtimeTag = `<script src="/${SCRIPTS}/__common-aa.js" defer></script>`;

// Four modules of a line each; the last line starts the app.
const MODULES = [
  '__d(function(g,r){g.log.push("define 0")},0,[]);',
  '__d(function(g,r){g.log.push("define 1")},1,[]);',
  '__d(function(g,r){g.log.push("define 2")},2,[]);',
  '__d(function(g,r){g.log.push("define 3")},3,[0]);\n__r(3);',
];
// Line 1: source 0, line 0, column 0, name 1. Line 2: a line down. Line 3: source 1, then two columns on with
// the name before. Line 4: two lines down, the next name.
const MAPPINGS = 'AAAAC;AACA;ACAA,EAAEA;AAEAC';

/**
 * The entry's tag must match the one the splitter searches for character by character, defer
 * included, or the split throws.
 */
function webRoot(code: string, mappings?: string) {
  const root = mkdtempSync(join(tmpdir(), 'start-script-'));
  mkdirSync(join(root, SCRIPTS), { recursive: true });
  const trailer = mappings ? `\n//# sourceMappingURL=/${SCRIPTS}/${ENTRY}.map\n//# debugId=d-1` : '';
  writeFileSync(join(root, SCRIPTS, ENTRY), code + trailer);
  if (mappings) writeFileSync(join(root, SCRIPTS, `${ENTRY}.map`), JSON.stringify({ version: 3, sources: ['a', 'b'], names: ['x', 'y', 'z'], mappings }));
  writeFileSync(join(root, 'index.html'), `<body>${runtimeTag}<script src="/${SCRIPTS}/${ENTRY}" defer></script></body>`);
  return root;
}

// Runs the scripts in the page's order against a stand-in of the bundler's module registry.
function run(root: string, names: string[]) {
  const log: string[] = [];
  const factories = new Map<number, (global: { log: string[] }) => void>();
  const sandbox = {
    log,
    __d: (factory: (global: { log: string[] }) => void, id: number) => factories.set(id, factory),
    __r: (id: number) => {
      // Factories run only here, in the order they were defined, so the log shows what had been
      // registered by the time the start call came.
      for (const [moduleId, factory] of factories) if (moduleId <= id) factory(sandbox);
    },
  };
  // Every script gets the same sandbox, so the last part's start call finds the modules that
  // earlier parts defined.
  for (const name of names) runInNewContext(readFileSync(join(root, SCRIPTS, name), 'utf8'), sandbox);
  return log;
}

const scriptTags = (root: string) => [...readFileSync(join(root, 'index.html'), 'utf8').matchAll(/src="\/[^"]*\/([^"/]+)"/g)].map((match) => match[1]);

describe('the start script in parts', () => {
  const roots: string[] = [];
  // Exports are made through this helper so that their folders are removed at the end, even when a
  // test fails.
  const made = (code: string, mappings?: string) => {
    const root = webRoot(code, mappings);
    roots.push(root);
    return root;
  };
  afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

  it('replaces the one script with hinted parts in order, which run as the whole did', () => {
    const root = made(MODULES.join('\n'));
    // The code is 205 characters, so a part aims at 102.5. Two modules make 98; adding half of the
    // third gives 122.5, so the cut falls after the second.
    const parts = splitStartScript(root, 2);

    expect(parts).toHaveLength(2);
    expect(scriptTags(root)).toEqual(['__common-aa.js', ...parts]);
    expect(readdirSync(join(root, SCRIPTS)).sort()).toEqual([...parts].sort());
    for (const part of parts) expect(readFileSync(join(root, SCRIPTS, part), 'utf8').startsWith(`${COMPILE_HINT}\n__d(`)).toBe(true);
    expect(readFileSync(join(root, SCRIPTS, parts[0]), 'utf8')).not.toContain('__r(');
    expect(run(root, parts)).toEqual(['define 0', 'define 1', 'define 2', 'define 3']);
  });

  it('names each part by its content, so a changed part never takes a cached one’s name', () => {
    const first = splitStartScript(made(MODULES.join('\n')), 2);
    const changed = splitStartScript(made([...MODULES.slice(0, 3), MODULES[3].replace('define 3', 'define 3 again')].join('\n')), 2);
    // The edit lengthens only the last module and the cut stays after the second, so the first
    // part keeps its bytes and its hash.
    expect(changed[0]).toBe(first[0]);
    expect(changed[1]).not.toBe(first[1]);
  });

  it('refuses to cut inside a text that holds a define call at the start of a line', () => {
    const root = made([MODULES[0], '__d(function(g){g.log.push(`a text', '__d( in it`)},1,[]);', MODULES[3]].join('\n'));
    // The cut falls before the text's second line, which leaves part 1 with an unclosed template
    // literal. The parse check comes before any file is written or removed.
    expect(() => splitStartScript(root, 2)).toThrow(/part 1 of the start script does not parse/);
  });

  it('splits the source map with the script, each part pointing at its own', () => {
    const root = made(MODULES.join('\n'), MAPPINGS);
    const parts = splitStartScript(root, 2);
    const maps = parts.map((part) => JSON.parse(readFileSync(join(root, SCRIPTS, `${part}.map`), 'utf8')) as { file: string; mappings: string });

    expect(maps.map((map) => map.file)).toEqual(parts);
    // One empty line for the hint, then the part's lines, the first segments told from zero.
    expect(maps.map((map) => map.mappings)).toEqual([';AAAAC;AACA', ';ACCA,EAAEC;AAEAC']);
    parts.forEach((part, index) => {
      const code = readFileSync(join(root, SCRIPTS, part), 'utf8');
      expect(code).toContain(`//# sourceMappingURL=/${SCRIPTS}/${part}.map`);
      // The debug id goes to the last part alone, while each part gets a map link of its own.
      expect(code.includes('//# debugId=d-1')).toBe(index === parts.length - 1);
    });
  });

  it('leaves an export without a start script alone', () => {
    const root = made(MODULES.join('\n'));
    rmSync(join(root, SCRIPTS, ENTRY));
    expect(splitStartScript(root)).toEqual([]);
  });
});

describe('splitMappings', () => {
  it.each([
    [[4], [MAPPINGS]],
    [[1, 3], ['AAAAC', 'AACA;ACAA,EAAEC;AAEAC']],
    [[3, 1], ['AAAAC;AACA;ACAA,EAAEA', 'ACGEE']],
  ])('cuts the lines into runs of %j', (counts, runs) => {
    expect(splitMappings(MAPPINGS, counts)).toEqual(runs);
  });
});

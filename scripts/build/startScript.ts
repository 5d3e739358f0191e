import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

// Chromium compiles a script lazily, on the page's main thread, the first time each function runs; the start
// script's 2.7 MB do that while the splash is up. With the hint below, every function of a script is compiled
// on a background thread while the script downloads, and a script of its own gets a thread of its own. So the
// start script goes out in a few parts, each with the hint: what the start runs is compiled before it runs.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const START_SCRIPT_PARTS = 4;

const SCRIPT_DIR = '_expo/static/js/web';
const START_SCRIPT = /^entry-[0-9a-f]+\.js$/;
// Each module of the bundle is one define call at the start of a line; a part starts at one of them.
const MODULE_START = /(?=^__d\()/m;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;

type SourceMap = { version: number; file?: string; mappings: string; [key: string]: unknown };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

function encodeSegment(fields: number[]): string {
  let text = '';
  for (const field of fields) {
    let value = field < 0 ? (-field << 1) | 1 : field << 1;
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value) digit |= 32;
      text += BASE64[digit];
    } while (value);
  }
  return text;
}

/**
 * Cuts a map's mappings into runs of generated lines. A segment's source, line, column and name are told
 * relative to the segment before, across lines; the first segments of a run are made absolute, so each run
 * reads on its own against the same sources and names.
 */
export function splitMappings(mappings: string, lineCounts: number[]): string[] {
  const lines = mappings.split(';');
  const state = [0, 0, 0, 0];
  const runs: string[] = [];
  let line = 0;
  for (const count of lineCounts) {
    const seen = [false, false, false, false];
    const run: string[] = [];
    for (const text of lines.slice(line, line + count)) {
      run.push(
        text
          .split(',')
          .map((segment) => {
            if (!segment) return segment;
            const fields = decodeSegment(segment);
            let changed = false;
            for (let field = 1; field < fields.length; field += 1) {
              const at = field - 1;
              state[at] += fields[field];
              if (!seen[at]) {
                seen[at] = true;
                fields[field] = state[at];
                changed = true;
              }
            }
            return changed ? encodeSegment(fields) : segment;
          })
          .join(','),
      );
    }
    runs.push(run.join(';'));
    line += count;
  }
  return runs;
}

const lineCount = (text: string) => text.split('\n').length - (text.endsWith('\n') ? 1 : 0);
const contentHash = (text: string) => createHash('md5').update(text).digest('hex');

/** Parts of about equal size, each a run of whole modules; the last one keeps the calls that start the app. */
function cutIntoParts(code: string, parts: number): string[] {
  const modules = code.split(MODULE_START);
  const target = code.length / parts;
  const cut: string[] = [];
  let current = '';
  for (const module of modules) {
    if (current && cut.length < parts - 1 && current.length + module.length / 2 > target) {
      cut.push(current);
      current = '';
    }
    current += module;
  }
  cut.push(current);
  return cut;
}

/**
 * Replaces the web export's start script with its parts, each with the compile hint, and the page's one script
 * tag with theirs in order: the browser runs deferred scripts in the order of the page, and only the last part
 * runs anything. Each part is named by its own content, as the bundler names its files. A source map, when
 * the export has one, is split with the script. Returns the parts' names, or nothing when there is no start
 * script to split.
 */
export function splitStartScript(webRoot: string, parts = START_SCRIPT_PARTS): string[] {
  const dir = join(webRoot, SCRIPT_DIR);
  const entry = readdirSync(dir).find((name) => START_SCRIPT.test(name));
  if (!entry) return [];
  const code = readFileSync(join(dir, entry), 'utf8');
  const mapFile = join(dir, `${entry}.map`);
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : undefined;

  const trailer = code.match(TRAILER) ?? [];
  const pieces = cutIntoParts(code.replace(TRAILER, '').trimEnd() + '\n', parts);
  const names = pieces.map((piece) => `entry-${contentHash(piece)}.js`);
  // A cut inside a text that happened to hold a define call at a line's start would break the page.
  pieces.forEach((piece, index) => {
    try {
      new Script(piece, { filename: names[index] });
    } catch (error) {
      throw new Error(`part ${index + 1} of the start script does not parse, cut elsewhere: ${String(error)}`);
    }
  });
  const mappings = map ? splitMappings(map.mappings, pieces.map(lineCount)) : [];

  pieces.forEach((piece, index) => {
    const name = names[index];
    const tail = map ? [`//# sourceMappingURL=/${SCRIPT_DIR}/${name}.map`] : [];
    if (index === pieces.length - 1) tail.push(...trailer.filter((line) => line.startsWith('//# debugId=')));
    writeFileSync(join(dir, name), `${COMPILE_HINT}\n${piece}${tail.join('\n')}`);
    // The hint's line comes first: the part's mappings start one line down.
    if (map) writeFileSync(join(dir, `${name}.map`), JSON.stringify({ ...map, file: name, mappings: `;${mappings[index]}` }));
  });
  rmSync(join(dir, entry));
  if (map) rmSync(mapFile);

  const page = join(webRoot, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = `<script src="/${SCRIPT_DIR}/${entry}" defer></script>`;
  if (!html.includes(tag)) throw new Error(`index.html has no script tag for ${entry}`);
  writeFileSync(page, html.replace(tag, names.map((name) => `<script src="/${SCRIPT_DIR}/${name}" defer></script>`).join('')));
  return names;
}

type ExportOptions = { options?: string[]; env?: NodeJS.ProcessEnv; quiet?: boolean };

/**
 * The web build, as `npm start`, `npm test` and the bench make it: the bundler's export into `outputDir`, then
 * the start script in parts. Returns the parts' names.
 */
export function exportWeb(outputDir: string, { options = [], env = process.env, quiet = false }: ExportOptions = {}): string[] {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...options], {
    env,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  return splitStartScript(outputDir);
}

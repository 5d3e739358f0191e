// Fails on a run-time import between units of src that goes against scripts/layers.mjs, on a unit
// imported past its face, on a library that another unit wraps, on any cycle between units, and on a
// README whose list of units is not the plan's.
// Type-only imports do not count.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { isFace, LAYERS, mayImport, unitOf, WRAPPED_LIBRARIES } from './layers.mjs';

/**
 * The parent of this script's own folder, so the check works from any working directory.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const src = path.join(root, 'src');
/**
 * Tried in this order: the empty entry takes a specifier that already names a file, and a plain
 * file wins over a folder's index.
 */
const EXTENSIONS = ['', '.ts', '.tsx', '.native.ts', '.native.tsx', '/index.ts', '/index.tsx'];
/**
 * Leaves out the importing side only: an import of such a file from ordinary code is still
 * checked.
 */
const isTestFile = (file) => /\.test\.tsx?$|\.d\.ts$|test-utils\.tsx?$/.test(file) || /\/testing(\/|\.tsx?$)/.test(file);

function* sourceFiles(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(file);
    else if (/\.tsx?$/.test(entry.name) && !isTestFile(file)) yield file;
  }
}

/**
 * Walks the whole syntax tree, so a require() or import() inside a function counts like an import
 * at the top. A call whose argument is not a plain string is passed over.
 */
function runTimeSpecifiers(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = [];
  const allTypes = (elements) => elements.length > 0 && elements.every((element) => element.isTypeOnly);
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      // `import { type A, type B }` is left out, but a default name beside type names keeps the
      // import. A bare `import './x'` has no clause and counts, as does `import {} from './x'`,
      // because allTypes is false for an empty list.
      const typeOnly =
        clause && (clause.isTypeOnly || (!clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings) && allTypes(clause.namedBindings.elements)));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const typeOnly = node.isTypeOnly || (node.exportClause && ts.isNamedExports(node.exportClause) && allTypes(node.exportClause.elements));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ((ts.isIdentifier(node.expression) && node.expression.text === 'require') || node.expression.kind === ts.SyntaxKind.ImportKeyword) &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The imported path inside src, without extension or index, or null for a package. */
function targetOf(file, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(file), specifier);
  else return null;
  // The isFile test matters for a folder: '@/api' finds src/api itself first, is refused, and goes
  // on to an index file such as src/api/index.ts, which then shortens to 'api'.
  const found = EXTENSIONS.map((extension) => base + extension).find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
  const target = path.relative(src, found ?? base);
  return target.replace(/(\/index)?(\.native)?\.tsx?$/, '');
}

const problems = [];
/**
 * Importing unit to imported unit to the text of the first import that made the edge; the cycle
 * search quotes that text.
 */
const edges = new Map();
for (const file of sourceFiles(src)) {
  const from = unitOf(path.relative(src, file));
  if (!from) continue;
  for (const specifier of runTimeSpecifiers(file)) {
    const where = `${path.relative(root, file)} imports '${specifier}'`;
    const target = targetOf(file, specifier);
    if (target === null) {
      // The added slash keeps a library from matching another whose name merely starts with the
      // same letters.
      const owner = Object.entries(WRAPPED_LIBRARIES).find(([library]) => specifier === library || specifier.startsWith(`${library}/`))?.[1];
      if (owner && unitOf(owner) !== from && !from.startsWith(`${owner}/`)) problems.push(`${where}: @/${owner} wraps it; take its names from '@/${owner}'`);
      continue;
    }
    const to = unitOf(target);
    if (!to || to === from) continue;
    if (!mayImport(from, to)) problems.push(`${where}: @/${from} may not import @/${to}, which sits above it or beside it`);
    else if (!isFace(to, target)) problems.push(`${where}: import @/${to} through its face ('@/${to}')`);
    // An import reported just above is recorded too, so it still takes part in the cycle search.
    if (!edges.has(from)) edges.set(from, new Map());
    if (!edges.get(from).has(to)) edges.get(from).set(to, where);
  }
}

// The README's Layout lists the units top to bottom, one a line, those of one row next to each other.
const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
const listStart = readme.indexOf('Units, top to bottom');
/**
 * Without the heading the list is empty.
 */
const listed = listStart < 0 ? [] : [...readme.slice(listStart).matchAll(/^\d+\. `src\/([^`]*?)\/?`/gm)].map((match) => match[1]);
const folders = (units) => units.map((unit) => `src/${unit}/`).join(', ');
let taken = 0;
const wrongRow = LAYERS.find((row) => {
  // Both sides are sorted, so units of one row may stand in any order while the rows may not. With
  // rows of two and one the slices are 0–2 and 2–3, and a fourth listed unit is left over for the
  // check after this.
  const named = listed.slice(taken, (taken += row.length));
  return [...named].sort().join() !== [...row].sort().join();
});
if (wrongRow) problems.push(`README.md: its list of units does not match scripts/layers.mjs at the row ${folders(wrongRow)}`);
else if (listed.length > taken) problems.push(`README.md lists units that scripts/layers.mjs has not: ${folders(listed.slice(taken))}`);

// Cycles between units, found by a depth-first walk (the unit graph is small).
const state = new Map();
const stack = [];
/**
 * A unit is 'open' while it is on the stack and 'done' afterwards. With a → b → c → a, the stack
 * is a, b, c when the open a is met again, and the cycle is cut from a's place in it.
 */
function walk(unit) {
  state.set(unit, 'open');
  stack.push(unit);
  for (const [next, where] of edges.get(unit) ?? []) {
    if (state.get(next) === 'open') {
      const cycle = [...stack.slice(stack.indexOf(next)), next];
      problems.push(`import cycle between units: ${cycle.map((u) => `@/${u}`).join(' → ')} (one edge: ${where})`);
    } else if (!state.has(next)) walk(next);
  }
  stack.pop();
  state.set(unit, 'done');
}
// Starts from each unit not yet reached, since one walk need not cover the whole graph.
for (const unit of edges.keys()) if (!state.has(unit)) walk(unit);

if (problems.length > 0) {
  console.error(problems.join('\n'));
  console.error(`\n${problems.length} finding(s) against the layering of src (see scripts/layers.mjs).`);
  process.exit(1);
}
console.log(`Layering: ${[...edges.values()].reduce((sum, to) => sum + to.size, 0)} unit edges, no cycle, none against the plan.`);

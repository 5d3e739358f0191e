import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

// The bundler's config loads outside jest's module system: one node process answers every case. Each file is
// what Metro's own resolution may find (a CommonJS require finds what node's does); the answer is the file the
// bundle takes, relative to node_modules.
const RESOLVE = `
const path = require('path');
const config = require('./metro.config.js');
const modules = path.join(process.cwd(), 'node_modules');
const take = (filePath) => {
  const found = config.resolver.resolveRequest({ resolveRequest: () => ({ type: 'sourceFile', filePath }) }, 'x', 'android');
  return found.type === 'sourceFile' ? path.relative(modules, found.filePath) : found.type;
};
console.log(JSON.stringify(JSON.parse(process.argv[1]).map(take)));
`;

const bundled = (files: string[]): string[] =>
  JSON.parse(execFileSync('node', ['-e', RESOLVE, JSON.stringify(files)], { cwd: ROOT, encoding: 'utf8' })) as string[];

// A library shipped as ES module and as CommonJS came into the bundle twice when one importer required it.
it('takes the ES module of the libraries shipped twice, wherever a require finds the other copy', () => {
  const cases: [string, string][] = [
    [require.resolve('react-hook-form'), 'react-hook-form/dist/index.esm.mjs'],
    [path.join(ROOT, 'node_modules/react-hook-form/dist/index.esm.mjs'), 'react-hook-form/dist/index.esm.mjs'],
    [require.resolve('zod/mini'), 'zod/mini/index.js'],
    [require.resolve('zod'), 'zod/index.js'],
  ];
  expect(bundled(cases.map(([file]) => file))).toEqual(cases.map(([, taken]) => taken));
});

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Figure, type Measure, ratio } from '../types';

// Target: the whole Hermes bundle at most 2.5× the blank app's, gzip -9.

export const kb = (bytes: number) => Math.round(bytes / 1024);
export const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

const filesUnder = (root: string, ending: string): string[] =>
  existsSync(root)
    ? readdirSync(root, { recursive: true, encoding: 'utf8' })
        .filter((name) => name.endsWith(ending))
        .map((name) => join(root, name))
    : [];

const sum = (files: string[], size: (file: string) => number) => files.reduce((total, file) => total + size(file), 0);
const raw = (file: string) => statSync(file).size;

export const measure: Measure = {
  name: 'bundles',
  run: async ({ webRoot, androidRoot, blank }) => {
    const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
    const initial = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((match) => join(webRoot, match[1]));
    const allWeb = filesUnder(join(webRoot, '_expo'), '.js');
    const hermes = filesUnder(join(androidRoot, '_expo'), '.hbc');
    const blankHermes = filesUnder(join(blank.androidRoot, '_expo'), '.hbc');
    const fonts = [...filesUnder(webRoot, '.ttf'), ...filesUnder(webRoot, '.woff2'), ...filesUnder(webRoot, '.woff')];
    const figures: Figure[] = [
      { name: 'web JS named in index.html', value: `${kb(sum(initial, raw))} KB raw, ${kb(sum(initial, gzipped))} KB gzipped in ${initial.length} files` },
      { name: 'web JS, all chunks', value: `${kb(sum(allWeb, raw))} KB raw, ${kb(sum(allWeb, gzipped))} KB gzipped in ${allWeb.length} files` },
      { name: 'web font files', value: `${kb(sum(fonts, raw))} KB in ${fonts.length} files` },
    ];
    if (!hermes.length) return [...figures, { name: 'Hermes bundle', value: 'not built' }];
    const app = sum(hermes, gzipped);
    const base = sum(blankHermes, gzipped);
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    figures.push({
      name: 'Hermes bundle',
      value: `${kb(sum(hermes, raw))} KB raw, ${kb(app)} KB gzipped`,
      note: `blank app ${kb(base)} KB gzipped, ${ratio(app, base)}; target: keep <= 2.5×`,
      summary: { figure: 'Android Hermes bundle, gzip -9', app: mb(app), blank: mb(base), ratio: ratio(app, base), goal: 'keep <= 2.5×' },
    });
    return figures;
  },
};

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Figure, Measure } from '../types';

// Targets while screens are added (a blank expo-router app of the same SDK: 293 KB web, 1.24 MB Hermes, gzipped):
// - web initial JS (what index.html loads) <= 730 KB gzipped
// - whole Hermes bundle <= 3.0 MB gzipped

export const kb = (bytes: number) => Math.round(bytes / 1024);
export const gzipped = (file: string) => gzipSync(readFileSync(file)).length;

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
  run: async ({ webRoot, androidRoot }) => {
    const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
    const initial = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((match) => join(webRoot, match[1]));
    const allWeb = filesUnder(join(webRoot, '_expo'), '.js');
    const hermes = filesUnder(join(androidRoot, '_expo'), '.hbc');
    const fonts = [...filesUnder(webRoot, '.ttf'), ...filesUnder(webRoot, '.woff2'), ...filesUnder(webRoot, '.woff')];
    const figures: Figure[] = [
      { name: 'web initial JS', value: `${kb(sum(initial, raw))} KB raw, ${kb(sum(initial, gzipped))} KB gzipped`, note: 'target <= 730 KB gzipped' },
      { name: 'web JS, all chunks', value: `${kb(sum(allWeb, raw))} KB raw, ${kb(sum(allWeb, gzipped))} KB gzipped in ${allWeb.length} files` },
      { name: 'web font files', value: `${kb(sum(fonts, raw))} KB in ${fonts.length} files` },
    ];
    figures.push(
      hermes.length
        ? { name: 'Hermes bundle', value: `${kb(sum(hermes, raw))} KB raw, ${kb(sum(hermes, gzipped))} KB gzipped`, note: 'target <= 3.0 MB gzipped' }
        : { name: 'Hermes bundle', value: 'not built' },
    );
    return figures;
  },
};

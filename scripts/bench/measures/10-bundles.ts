/*
 * Weighs the exported bundles from the files on disk, without opening a page. Files are gathered
 * by their ending, and each group's raw and gzipped sizes are added up, every file being
 * compressed on its own. The app's Hermes total is then set beside the blank app's and a fixed
 * reference; that figure alone goes into the summary table. The size and file helpers serve other
 * measures too.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Figure, type Measure, ratio } from '../types';

// Target: the whole Hermes bundle no more than 1 % above 3,081,929 bytes, gzip -9 (its size before the
// screens were put off to their first use).

const HERMES_REFERENCE = 3_081_929;

/** Binary kilobytes, rounded. */
export const kb = (bytes: number) => Math.round(bytes / 1024);
export const kib = (bytes: number) => `${kb(bytes)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
/**
 * Groups the thousands: 3081929 becomes '3,081,929 B'.
 */
const exact = (bytes: number) => `${bytes.toLocaleString('en')} B`;
export const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/**
 * A missing folder gives an empty list instead of an error, which is how an absent Android export
 * comes to be reported as 'not built'.
 */
export const filesUnder = (root: string, ending: string): string[] =>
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
    // The src paths begin at the server's root; join puts them under webRoot, so '/_expo/a.js' is
    // read from webRoot/_expo/a.js.
    const initial = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((match) => join(webRoot, match[1]));
    const allWeb = filesUnder(join(webRoot, '_expo'), '.js');
    const hermes = filesUnder(join(androidRoot, '_expo'), '.hbc');
    const blankHermes = filesUnder(join(blank.androidRoot, '_expo'), '.hbc');
    const fonts = [...filesUnder(webRoot, '.ttf'), ...filesUnder(webRoot, '.woff2'), ...filesUnder(webRoot, '.woff')];
    const figures: Figure[] = [
      { name: 'web JS named in index.html', value: `${kib(sum(initial, raw))} raw, ${kib(sum(initial, gzipped))} gzip -9 in ${initial.length} files` },
      { name: 'web JS, all chunks', value: `${kib(sum(allWeb, raw))} raw, ${kib(sum(allWeb, gzipped))} gzip -9 in ${allWeb.length} files` },
      { name: 'web font files', value: `${kib(sum(fonts, raw))} in ${fonts.length} files` },
    ];
    // Ends here without a summary row, since there is no size to compare.
    if (!hermes.length) return [...figures, { name: 'Hermes bundle', value: 'not built' }];
    const app = sum(hermes, gzipped);
    const base = sum(blankHermes, gzipped);
    // A bundle of 3,112,748 bytes is 30,819 above the reference and prints as '1.0 %'; a smaller
    // one gets a minus sign. The target is only printed: going over it does not fail the run.
    const overReference = `${(((app - HERMES_REFERENCE) / HERMES_REFERENCE) * 100).toFixed(1)} % against ${exact(HERMES_REFERENCE)}`;
    figures.push({
      name: 'Hermes bundle',
      value: `${mib(sum(hermes, raw))} raw, ${exact(app)} gzip -9`,
      note: `blank app ${exact(base)} gzip -9, ${ratio(app, base)}; ${overReference} (target: <= +1 %)`,
      summary: { figure: 'Android Hermes bundle, gzip -9', app: `${mib(app)} (${exact(app)})`, blank: mib(base), ratio: `${ratio(app, base)}; ${overReference}`, goal: '<= +1 %' },
    });
    return figures;
  },
};

/*
 * Runs a jest timing file in a child process, waits for it, then parses the one output line that
 * carries the figures as JSON. A failing jest run makes execFileSync throw, so no figures come out
 * of it.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { Figure, Measure } from '../types';

const root = join(__dirname, '..', '..', '..');

export const measure: Measure = {
  name: 'hostile input',
  run: async () => {
    // The decoders load the app's modules, which only jest's set-up can: the timings run there.
    const output = execFileSync(
      'npx',
      ['jest', '--ci', '--silent=false', '--testMatch', '<rootDir>/scripts/bench/decoders.timing.ts', '--testPathIgnorePatterns', '/node_modules/'],
      { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const line = output.split('\n').find((text) => text.startsWith('DECODER_FIGURES '));
    if (!line) throw new Error('[bench] the decoder timings printed nothing');
    const figures = JSON.parse(line.slice('DECODER_FIGURES '.length)) as Figure[];
    // The target replaces any note such a figure already had.
    return figures.map((figure) => (figure.name.includes('256 KiB') ? { ...figure, note: 'target: under 100 ms, linear growth' } : figure));
  },
};

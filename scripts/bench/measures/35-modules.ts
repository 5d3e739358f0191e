import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Figure, type Measure, median } from '../types';
import { filesUnder } from './10-bundles';

// Target: at a later start at most 60 % of the app's modules run before the first card. Counted in the web
// build by wrapping Metro's module definition; the phone runs the same module graph, so the share carries over
// (its milliseconds do not: Hermes runs bytecode).

const FIRST_CARD = 'card_buy_cta';

/** The modules of a web export: the ids of Metro's module definitions in all its chunks. */
export function moduleCount(webRoot: string): number {
  const ids = new Set<string>();
  for (const file of filesUnder(join(webRoot, '_expo'), '.js')) {
    for (const match of readFileSync(file, 'utf8').matchAll(/[})],(\d+),\[[\d,]*\]/g)) ids.add(match[1]);
  }
  return ids.size;
}

type Counts = { defined: number; ran: number };

const percent = (part: number, whole: number) => `${Math.round((100 * part) / whole)} %`;

export const measure: Measure = {
  name: 'modules',
  run: async ({ webRoot, runs, resetShop, startApp }) => {
    const total = moduleCount(webRoot);
    const starts: Record<'first' | 'sameTab' | 'newProfile', Counts[]> = { first: [], sameTab: [], newProfile: [] };
    const atFirstRequest: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      await resetShop();
      const app = await startApp({ watch: [FIRST_CARD], countModules: true });
      await app.seen(FIRST_CARD);
      starts.first.push(await app.modulesAt(FIRST_CARD));
      await app.reopen();
      await app.seen(FIRST_CARD);
      starts.sameTab.push(await app.modulesAt(FIRST_CARD));
      atFirstRequest.push(await app.modulesAtFirstRequest());
      await app.reopenInNewProfile();
      await app.seen(FIRST_CARD);
      starts.newProfile.push(await app.modulesAt(FIRST_CARD));
      await app.close();
    }
    const row = (label: string, counts: Counts[], goal: string): Figure => {
      const ran = median(counts.map((count) => count.ran));
      const defined = median(counts.map((count) => count.defined));
      return {
        name: `modules run before the first card, ${label}`,
        value: `${ran} of ${total}, ${percent(ran, total)}`,
        note: `${defined} defined by then; runs: ${counts.map((count) => count.ran).join(', ')}`,
        summary: { figure: `modules run before the first card, ${label}`, app: `${percent(ran, total)} (${ran} of ${total})`, goal },
      };
    };
    const sent = median(atFirstRequest);
    return [
      {
        name: 'modules run when the first request leaves, later start (same tab reloaded)',
        value: `${sent} of ${total}, ${percent(sent, total)}`,
        note: `runs: ${atFirstRequest.join(', ')} (the start's requests do not wait for the screens' code)`,
        summary: { figure: 'modules run when the first request leaves, later start', app: `${percent(sent, total)} (${sent} of ${total})`, goal: 'as few as the requests need' },
      },
      row('first start', starts.first, 'as few as the first screen needs'),
      row('later start (same tab reloaded)', starts.sameTab, '<= 60 %'),
      row('later start (new profile, stored state kept)', starts.newProfile, '<= 60 %'),
    ];
  },
};

/*
 * Measures how much of the loaded JS has not been run when the tab bar appears, in one start on a
 * reset shop. Coverage belongs to the page, so it has to be collected before the app is closed.
 */
import type { Measure } from '../types';

const TAB_BAR = 'navigation_search';

export const measure: Measure = {
  name: 'script use',
  run: async ({ resetShop, startApp }) => {
    await resetShop();
    const app = await startApp({ watch: [TAB_BAR], coverage: true });
    await app.seen(TAB_BAR);
    const entries = await app.page.coverage.stopJSCoverage();
    await app.close();
    let total = 0;
    let used = 0;
    for (const entry of entries) {
      if (!entry.url.endsWith('.js') || !entry.source) continue;
      total += entry.source.length;
      // Block coverage: the outermost range counts the whole script; nested ranges with count 0 did not run.
      const ranges = entry.functions.flatMap((fn) => fn.ranges);
      const ran = new Uint8Array(entry.source.length);
      // Longest ranges go first, so that nested ones overwrite them: 0 to 100 with count 1, then
      // 20 to 50 with count 0, leaves 70 characters used.
      for (const range of [...ranges].sort((a, b) => b.endOffset - b.startOffset - (a.endOffset - a.startOffset))) {
        ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
      }
      used += ran.reduce((count, bit) => count + bit, 0);
    }
    const unused = total ? Math.round((100 * (total - used)) / total) : 0;
    return [{ name: 'JS not run when the tab bar appears', value: `${unused} % of ${Math.round(total / 1024)} KiB (source characters)` }];
  },
};

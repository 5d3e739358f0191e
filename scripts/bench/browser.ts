import { type Browser, type BrowserContext, chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness';
import type { BenchContext, StartedApp, StartOptions, TimedRequest } from './types';

const GRAPHQL_PATH = '/v1/retail-customer-gateway/graphql';

export const launchBrowser = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

// Runs in the page before its first script: first-appearance times of the watched test ids, and long tasks.
// A plain text, since tsx would wrap a compiled function in helpers the page does not have.
const instrument = (watch: string[]) => `(() => {
  const watch = ${JSON.stringify(watch)};
  const state = { seen: {}, longTasks: [] };
  window.__bench = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  const check = () => {
    for (const id of watch) {
      if (state.seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) state.seen[id] = performance.now();
    }
    return watch.every((id) => state.seen[id] !== undefined);
  };
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true });
})();`;

export async function startApp(
  browser: Browser,
  context: Pick<BenchContext, 'url' | 'cpuThrottle'>,
  { path = '/', watch = [], coverage = false }: StartOptions = {},
): Promise<StartedApp> {
  const browserContext: BrowserContext = await browser.newContext({
    viewport: { width: 412, height: 892 },
    locale: 'de-DE',
  });
  const page = await browserContext.newPage();
  page.on('dialog', (dialog) => void dialog.accept());
  await page.addInitScript(instrument(watch));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: context.cpuThrottle });
  if (coverage) await page.coverage.startJSCoverage({ resetOnNavigation: false });

  const sent: { operationName: string; request: import('playwright-core').Request }[] = [];
  const scripts: string[] = [];
  const finishedScripts: import('playwright-core').Request[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'script') finishedScripts.push(request);
  });
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    if (request.method() !== 'POST' || !request.url().includes(GRAPHQL_PATH)) return;
    let operationName = '?';
    try {
      operationName = (JSON.parse(request.postData() ?? '{}') as { operationName?: string }).operationName ?? '?';
    } catch {
      // not JSON: keep '?'
    }
    sent.push({ operationName, request });
  });
  let timeOrigin = 0;
  const open = async ({ clearCache = false }: { clearCache?: boolean } = {}) => {
    if (clearCache) await cdp.send('Network.clearBrowserCache');
    sent.length = 0;
    scripts.length = 0;
    finishedScripts.length = 0;
    await page.goto(`${context.url}${path}`, { waitUntil: 'commit' });
    timeOrigin = await page.evaluate(() => performance.timeOrigin);
  };
  await open();

  const requests = (): TimedRequest[] =>
    sent.map(({ operationName, request }) => {
      const timing = request.timing();
      const start = timing.startTime - timeOrigin;
      const end = timing.responseEnd >= 0 ? start + timing.responseEnd : Number.POSITIVE_INFINITY;
      return { operationName, start, end };
    });

  return {
    page,
    seen: async (testId, timeoutMs = 60_000) => {
      await page.getByTestId(testId).first().waitFor({ state: 'attached', timeout: timeoutMs });
      const at = await page.evaluate((id) => (window as unknown as { __bench: { seen: Record<string, number> } }).__bench.seen[id], testId);
      if (at === undefined) throw new Error(`${testId} was not watched: pass it in watch`);
      return at;
    },
    requests,
    scripts: () => [...scripts],
    scriptsLoadedBy: (ms) =>
      finishedScripts
        .filter((request) => {
          const timing = request.timing();
          // A script from the cache may report no response timing: it was there when asked for.
          return timing.startTime - timeOrigin + Math.max(0, timing.responseEnd) <= ms;
        })
        .map((request) => new URL(request.url()).pathname),
    longTasks: () => page.evaluate(() => (window as unknown as { __bench: { longTasks: { start: number; duration: number }[] } }).__bench.longTasks),
    reopen: open,
    close: () => browserContext.close(),
  };
}

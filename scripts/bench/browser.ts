/*
 * Opens a served app in a throttled Chromium page and reports when things appeared in it and what
 * it loaded. A script injected ahead of the page's own keeps its findings in window.__bench, which
 * the returned methods read back, while requests are recorded on the Node side by page listeners.
 * Subtracting the page's timeOrigin puts both on one clock: milliseconds since the latest
 * navigation began. Every reopening navigates afresh and empties the request records, so figures
 * have to be read before it.
 */
import { type Browser, type BrowserContext, chromium, type Request } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness';
import { COUNT_MODULES, readModuleCounts } from '../../e2e/moduleCounts';
import { GRAPHQL_PATH } from '../../mock-api/core';
import type { BenchContext, StartedApp, StartOptions, TimedRequest } from './types';


/**
 * The shape of window.__bench as the injected text below builds it. That text is not type-checked,
 * so the two have to be changed together.
 */
type BenchState = {
  seen: Record<string, number>;
  modulesAt: Record<string, { defined: number; ran: number } | undefined>;
  longTasks: { start: number; duration: number }[];
};

export const launchBrowser = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

// Runs in the page before its first script: first-appearance times of the watched test ids, and long tasks;
// with countModules (after `COUNT_MODULES`), each watched id notes the module counts as they stood when it first
// appeared. A plain text, since tsx would wrap a compiled function in helpers the page does not have.
const instrument = (watch: string[]) => `(() => {
  const watch = ${JSON.stringify(watch)};
  const state = { seen: {}, modulesAt: {}, longTasks: [] };
  window.__bench = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
  const check = () => {
    for (const id of watch) {
      if (state.seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]')) {
        state.seen[id] = performance.now();
        if (window.__modules) state.modulesAt[id] = { defined: window.__modules.defined.size, ran: window.__modules.ran.size };
      }
    }
    return watch.every((id) => state.seen[id] !== undefined);
  };
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/**
 * Resolves once the first navigation is committed, not when the app has rendered: callers wait
 * with `seen`. The ids in `watch` are fixed here for all later reopenings as well.
 */
export async function startApp(
  browser: Browser,
  context: Pick<BenchContext, 'url' | 'cpuThrottle'>,
  { path = '/', watch = [], coverage = false, countModules = false }: StartOptions = {},
): Promise<StartedApp> {
  // These lists outlive a single page: the listeners of each new page push into the same arrays,
  // and `open` empties them in place.
  const sent: { operationName: string; request: Request }[] = [];
  const scripts: string[] = [];
  const finishedScripts: Request[] = [];
  let timeOrigin = 0;

  // Every page gets a browser context of its own, so it starts with an empty cache, and with empty
  // storage too unless a storageState is passed in. Throttling, listeners and injected scripts
  // belong to the page and are set up again each time, before any navigation.
  const newPage = async (storageState?: Awaited<ReturnType<BrowserContext['storageState']>>) => {
    const browserContext = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: 'de-DE', storageState });
    const page = await browserContext.newPage();
    // Once a dialog listener exists, the page stays blocked until the dialog is answered.
    page.on('dialog', (dialog) => void dialog.accept());
    if (countModules) await page.addInitScript(COUNT_MODULES);
    await page.addInitScript(instrument(watch));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: context.cpuThrottle });
    // Started before the navigation so that the first script is covered too; without
    // resetOnNavigation: false the navigation would throw away what was collected.
    if (coverage) await page.coverage.startJSCoverage({ resetOnNavigation: false });
    // Kept apart from `scripts`, which lists a script as soon as it is asked for, finished or not.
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
    return { browserContext, page, cdp };
  };
  let current = await newPage();

  const open = async ({ clearCache = false }: { clearCache?: boolean } = {}) => {
    if (clearCache) await current.cdp.send('Network.clearBrowserCache');
    // Emptied before the navigation, so that the lists hold the new load only.
    sent.length = 0;
    scripts.length = 0;
    finishedScripts.length = 0;
    // 'commit' returns as soon as the new document has begun, without waiting for the app to load;
    // the timeOrigin read next is then the new document's.
    await current.page.goto(`${context.url}${path}`, { waitUntil: 'commit' });
    timeOrigin = await current.page.evaluate(() => performance.timeOrigin);
  };
  await open();

  const requests = (): TimedRequest[] =>
    sent.map(({ operationName, request }) => {
      const timing = request.timing();
      const start = timing.startTime - timeOrigin;
      // responseEnd counts from the request's own start and is negative while there is no reply. A
      // request that left 120 ms after the origin and took 180 ms gives start 120, end 300; an
      // unanswered one ends at Infinity.
      const end = timing.responseEnd >= 0 ? start + timing.responseEnd : Number.POSITIVE_INFINITY;
      return { operationName, start, end };
    });

  return {
    // A getter, because reopenInNewProfile swaps the page: a reference kept from before would
    // point to a closed one.
    get page() {
      return current.page;
    },
    // Waits until the element is in the document, visible or not, then returns the time noted
    // inside the page, so the delay of the waiting itself does not enter the figure.
    seen: async (testId, timeoutMs = 60_000) => {
      await current.page.getByTestId(testId).first().waitFor({ state: 'attached', timeout: timeoutMs });
      const at = await current.page.evaluate((id) => (window as unknown as { __bench: BenchState }).__bench.seen[id], testId);
      if (at === undefined) throw new Error(`${testId} was not watched: pass it in watch`);
      return at;
    },
    // Does not wait: call `seen` for the same id first.
    modulesAt: async (testId) => {
      const counts = await current.page.evaluate((id) => (window as unknown as { __bench: BenchState }).__bench.modulesAt[id], testId);
      if (!counts) throw new Error(`${testId} has not appeared, or modules are not counted: pass countModules`);
      return counts;
    },
    modulesAtFirstRequest: async () => {
      const { atFirstRequest } = await readModuleCounts(current.page);
      if (atFirstRequest === null) throw new Error('no request yet');
      return atFirstRequest;
    },
    requests,
    // A copy, since reopening empties the original.
    scripts: () => [...scripts],
    scriptsLoadedBy: (ms) =>
      finishedScripts
        .filter((request) => {
          const timing = request.timing();
          // A script from the cache may report no response timing: it was there when asked for.
          return timing.startTime - timeOrigin + Math.max(0, timing.responseEnd) <= ms;
        })
        .map((request) => new URL(request.url()).pathname),
    longTasks: () => current.page.evaluate(() => (window as unknown as { __bench: BenchState }).__bench.longTasks),
    reopen: open,
    // The stored state has to be read before the old context is closed. The new one carries over
    // cookies and local storage but not the HTTP cache, so scripts are fetched again.
    reopenInNewProfile: async () => {
      const storageState = await current.browserContext.storageState();
      await current.browserContext.close();
      current = await newPage(storageState);
      await open();
    },
    // Closes this app's context only; the browser belongs to the caller and serves further starts.
    close: () => current.browserContext.close(),
  };
}

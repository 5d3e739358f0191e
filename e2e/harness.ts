import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { after, before, beforeEach } from 'node:test';
import { type Browser, chromium, type Page } from 'playwright-core';

import { startMockApiServer } from '../mock-api/server';

// The exported web app and the local shop API on one loopback port.
const PORT = Number(process.env.E2E_PORT ?? 4010);
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist-e2e';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export type E2E = {
  url: string;
  browser: Browser;
  newPage: () => Promise<Page>;
  /** Back to a fresh shop: no faults, no request log. */
  resetShop: () => Promise<void>;
  setFaults: (faults: unknown[]) => Promise<void>;
  received: (operation?: string) => Promise<{ operationName: string; variables: Record<string, unknown> }[]>;
  close: () => Promise<void>;
};

/** The browser and shop alone, for scripts outside the test runner (`npm run look`); tests use `setUpE2E`. */
export async function startE2E(): Promise<E2E> {
  if (!existsSync(`${WEB_ROOT}/index.html`)) throw new Error(`No web export in ${WEB_ROOT}: run npm test`);
  const server = await startMockApiServer({ port: PORT, webRoot: WEB_ROOT });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const post = (path: string, body?: unknown) =>
    fetch(`${server.url}${path}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });

  return {
    url: server.url,
    browser,
    newPage: async () => {
      const context = await browser.newContext({ viewport: { width: 412, height: 892 }, locale: 'de-DE' });
      return context.newPage();
    },
    resetShop: async () => {
      await post('/__mock/reset');
    },
    setFaults: async (faults) => {
      await post('/__mock/faults', faults);
    },
    received: async (operation) => {
      const query = operation ? `?operation=${encodeURIComponent(operation)}` : '';
      return (await fetch(`${server.url}/__mock/requests${query}`)).json();
    },
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The suite's browser and shop: started before its first test, the shop reset before each test, both closed
 * after the last. Call it once in a describe block; the handle works from the first test on.
 */
export function setUpE2E(): E2E {
  let started: E2E | undefined;
  const live = () => {
    if (!started) throw new Error('The browser is not started yet: use the handle inside a test');
    return started;
  };
  before(async () => {
    started = await startE2E();
  });
  beforeEach(() => live().resetShop());
  after(() => started?.close());
  return {
    get url() {
      return live().url;
    },
    get browser() {
      return live().browser;
    },
    newPage: () => live().newPage(),
    resetShop: () => live().resetShop(),
    setFaults: (faults) => live().setFaults(faults),
    received: (operation) => live().received(operation),
    close: () => live().close(),
  };
}

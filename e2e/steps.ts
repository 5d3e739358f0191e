import { join } from 'node:path';
import type { Dialog, Locator, Page } from 'playwright-core';

import { STOCK } from '../mock-api/fixtures/stock';
import type { E2E } from './harness';
import { expectSoundLayout } from './layout';

export const START_TIMEOUT = 30_000;

// A phone drawn edge to edge: a 32 px status bar and a 48 px three-button navigation bar, handed to the page
// as the CSS safe-area insets the app reads.
export const SYSTEM_BARS = { top: 32, bottom: 48, left: 0, right: 0 };

/** Draws the page under the phone's system bars (Chromium's safe-area override). */
export async function withSystemBars(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: SYSTEM_BARS });
}

/**
 * Opens the app in a fresh browser profile. Every system dialog is recorded and answered:
 * accepted, or dismissed (a confirm's first button, as "close" on the update offer).
 */
export async function openApp(
  e2e: E2E,
  path = '/',
  { answer = 'accept', beforeLoad }: { answer?: 'accept' | 'dismiss'; beforeLoad?: (page: Page) => Promise<void> } = {},
) {
  const page = await e2e.newPage();
  const dialogs: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    dialogs.push(dialog.message());
    void (answer === 'accept' ? dialog.accept() : dialog.dismiss());
  });
  await beforeLoad?.(page);
  await page.goto(`${e2e.url}${path}`);
  return { page, dialogs };
}

/** Before the app loads: a device that chose this market before, as the settings store keeps it. */
export const inMarket =
  (regionCode: string, languageCode: string) =>
  async (page: Page): Promise<void> => {
    await page.addInitScript(
      (settings) => localStorage.setItem('mmkv.default\\settings', settings),
      JSON.stringify({ state: { regionCode, languageCode }, version: 0 }),
    );
  };

/** A car of the market's stock that can be bought now: neither coming soon nor reserved. */
export function forSaleIn(market: string) {
  const car = STOCK.find((item) => item.countryCode === market && !item.isComingSoon && item.retailAdState !== 'reserved');
  if (!car) throw new Error(`the stock needs a car for sale in ${market}`);
  return car;
}

export const waitForTabBar = (page: Page) => page.getByTestId('navigation_search').waitFor({ timeout: START_TIMEOUT });

/** The result list's cards, in the order drawn. */
export const searchCards = (page: Page) => page.locator('[data-testid^="card_container_"]');

/** A request straight to the local shop, as another device would send it; the reply's data. */
export async function askShop<T>(e2e: E2E, query: string, variables: Record<string, unknown>): Promise<T> {
  const reply = await fetch(`${e2e.url}/v1/retail-customer-gateway/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await reply.json()) as { data?: T; errors?: unknown };
  if (!body.data) throw new Error(`the shop refused: ${JSON.stringify(body.errors)}`);
  return body.data;
}

/** Filters the search by diesel and waits for the floating save button over its results. */
export async function filterByDiesel(page: Page) {
  // A second press on the active search tab opens the filters.
  await page.getByTestId('navigation_search').click();
  await page.getByTestId('filters_fuel_type').click();
  await page.getByTestId('fuel_type_diesel').click();
  await page.getByTestId('filters_submit_cta').click();
  await searchCards(page).first().waitFor({ timeout: START_TIMEOUT });
  await page.getByTestId('saved_search_button').waitFor({ timeout: START_TIMEOUT });
}

/** Switches the local shop's answer to the update check. */
export async function setUpdateMode(e2e: E2E, mode: 'none' | 'optional' | 'critical') {
  const reply = await fetch(`${e2e.url}/v1/retail-customer-gateway/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation MockSetUpdateMode($mode: String!) { data: mockSetUpdateMode(mode: $mode) }',
      variables: { mode },
    }),
  });
  if (!reply.ok) throw new Error(`update mode not set: ${reply.status}`);
}

/** The network-state service checks reachability with a HEAD request; failing it makes the device offline. */
export async function blockReachability(page: Page) {
  await page.route('**/*', (route) => (route.request().method() === 'HEAD' ? route.abort() : route.continue()));
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Between reads of a state: short at first, as an auto-waiting assertion retries.
const BACK_OFF_MS = [25, 50, 100];

/**
 * Reads `read` until `accept` takes its value, and returns that value; fails naming `what` and the last value
 * read once `timeout` has passed. Bounded by time, not by tries, so a slow read does not shorten the wait.
 * With `interval`, the reads are that far apart (for a check of what stays the same between two reads).
 */
export async function until<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  what: string,
  { timeout = START_TIMEOUT, interval }: { timeout?: number; interval?: number } = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (let tries = 0; ; tries += 1) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > deadline) throw new Error(`timed out after ${timeout} ms waiting for ${what}; last read: ${String(JSON.stringify(value)).slice(0, 300)}`);
    await pause(interval ?? BACK_OFF_MS[Math.min(tries, BACK_OFF_MS.length - 1)]);
  }
}

/** Asks `read` until it gives a value; `what` names the awaited thing when it never comes. */
export async function poll<T>(read: () => Promise<T | undefined>, what: string): Promise<T> {
  return (await until(read, (value) => value !== undefined, what)) as T;
}

export type Received = Awaited<ReturnType<E2E['received']>>;

/** Waits until the shop has received `operation` at least `count` times, and returns all it received of it. */
export function waitForReceived(e2e: E2E, operation: string, count = 1): Promise<Received> {
  return until(() => e2e.received(operation), (received) => received.length >= count, `${operation} to reach the shop ${count} time(s)`);
}

/** Waits until the shop has received the conversion event `eventName`, and returns the names of all it received. */
export function waitForTracked(e2e: E2E, eventName: string): Promise<unknown[]> {
  return until(
    async () => (await e2e.received('trackRetailCIDV2')).map((request) => request.variables.eventName),
    (names) => names.includes(eventName),
    `the event ${eventName} to reach the shop`,
  );
}

export type SentSearch = { sort?: string; filter?: unknown };

/** Waits for a result-list request, after the first `skip` ones, whose search `matches`; a list already drawn proves nothing. */
export function waitForSearchRequest(e2e: E2E, skip: number, matches: (search: SentSearch) => boolean): Promise<SentSearch> {
  return poll(async () => {
    const sent = (await e2e.received('SearchAds')).slice(skip).map((request) => request.variables.search as SentSearch);
    return sent.find(matches);
  }, 'the expected search to reach the shop');
}

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;
const samePlace = (a: Box | null | undefined, b: Box | null | undefined) =>
  a != null && b != null && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
// Two reads this far apart with nothing moved: no animation of the app's is that slow.
const STILL_MS = 100;

/**
 * A sheet still sliding in already counts as visible: waits until `locator` stands inside the window and has
 * stopped moving (the same place on two reads in a row), so a click lands where it is aimed.
 */
export async function waitForSheet(locator: Locator): Promise<Locator> {
  await locator.waitFor({ timeout: START_TIMEOUT });
  const height = locator.page().viewportSize()?.height ?? 0;
  let last: Box | null = null;
  await until(
    () => locator.boundingBox(),
    (box) => {
      const resting = box !== null && box.y >= 0 && box.y + box.height <= height && samePlace(box, last);
      last = box;
      return resting;
    },
    'the sheet to come to rest in view',
    { interval: STILL_MS },
  );
  return locator;
}

/**
 * Waits until nothing with a test id moves or changes its size between two reads, and no scroll view scrolls:
 * an opening row, a list scrolling its row into view, a bar sliding in have all ended.
 */
export async function waitForStillScreen(page: Page): Promise<void> {
  const read = () =>
    page.evaluate(() => {
      const boxes = Array.from(document.querySelectorAll('[data-testid]'), (element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return `${x},${y},${width},${height}`;
      });
      const scrolls = Array.from(document.querySelectorAll('*'), (element) => element.scrollTop).filter(Boolean);
      return `${boxes.join(';')}|${scrolls.join(';')}`;
    });
  let last: string | undefined;
  await until(
    read,
    (now) => {
      const still = now === last;
      last = now;
      return still;
    },
    'the screen to come to rest',
    { interval: STILL_MS },
  );
}

/**
 * Waits until the page has run what it had queued: its event loop idle, twice over (so what the first idle
 * period started has run too). For a check that something did not happen, after what would have caused it.
 */
export async function settle(page: Page): Promise<void> {
  const idle = page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => requestIdleCallback(() => done()))));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`the page was not idle within ${START_TIMEOUT} ms`)), START_TIMEOUT);
  });
  try {
    await Promise.race([idle, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The network-state service checks reachability with a HEAD request: its answer tells the app it is online. */
export const reachabilityAnswered = (page: Page) =>
  page.waitForResponse((response) => response.request().method() === 'HEAD', { timeout: START_TIMEOUT });

/** The count the filters' submit button shows, once it shows one other than `previous`. */
export async function waitForCount(page: Page, previous?: number): Promise<number> {
  const button = page.getByTestId('filters_submit_cta');
  const count = await until(
    async () => {
      const digits = /(\d+)\+?\s/.exec((await button.textContent()) ?? '');
      return digits ? Number(digits[1]) : undefined;
    },
    (shown) => shown !== undefined && shown !== previous,
    previous === undefined ? 'a count on the submit button' : `the count on the submit button to leave ${previous}`,
  );
  return count!;
}

type AxeResult = { id: string; impact: string | null; help: string; nodes: { target: string[] }[] };

// Moderate in axe, but every screen has its landmarks: content outside them is lost to landmark navigation.
const ALSO_BLOCKING = new Set(['region']);

/**
 * Runs the axe-core scan on what the page shows now. No critical violation is allowed, no content outside
 * the landmarks, and no serious one except, with `allowContrast`, a colour contrast that comes from the
 * theme's own tokens.
 */
export async function expectNoA11yViolations(page: Page, { allowContrast = false }: { allowContrast?: boolean } = {}) {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = (await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: unknown[] }> } }).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  })) as AxeResult[];
  const blocking = violations.filter(
    (v) =>
      v.impact === 'critical' || ALSO_BLOCKING.has(v.id) || (v.impact === 'serious' && !(allowContrast && v.id === 'color-contrast')),
  );
  if (blocking.length > 0) {
    const lines = blocking.map((v) => `${v.impact} ${v.id}: ${v.help} at ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(', ')}`);
    throw new Error(`Accessibility violations on ${page.url()}:\n${lines.join('\n')}`);
  }
}

/**
 * The checks every screen a browser test visits gets: the accessibility scan and the layout check.
 * With E2E_SHOTS set to a folder, each checked screen is also saved there as a picture, to be looked at.
 */
export async function expectSoundScreen(page: Page, options: { allowContrast?: boolean } = {}) {
  const shots = process.env.E2E_SHOTS;
  if (shots) {
    const name = new URL(page.url()).pathname.replace(/[^\w-]+/g, '_').slice(0, 60) || '_';
    await page.screenshot({ path: join(shots, `${name}-${Date.now()}.png`) });
  }
  await expectNoA11yViolations(page, options);
  await expectSoundLayout(page);
}

import { BLANK_SCREEN } from '../blank';
import { dependencyDepth, type Figure, type Measure, median, ratio, type StartedApp } from '../types';

// Targets: at most 2 GraphQL round trips before the first card on a later start and 4 on a first start; the
// first card within 1.5× the floor (the blank app's first screen plus those round trips) at the first start and
// at a later start with the HTTP cache cleared; no main-thread task over 50 ms while scrolling through 200
// cards; one request per page.

const FIRST_CARD = 'card_buy_cta';
const CARDS_TO_SCROLL = 200;
const PAGE_SIZE = 20;
const WHEEL_STEP = 700;
const MAX_WHEEL_STEPS = 600;

type Start = { firstCard: number; operations: string[]; depth: number };

async function measureStart(app: StartedApp): Promise<Start> {
  const firstCard = await app.seen(FIRST_CARD);
  // Round trips the card waited for: the chain that ends in the list's first page. Requests sent beside or after
  // it (the push registration, tracking, the cards' own favourites) do not hold the card back, even when they
  // happen to be answered before it shows.
  const before = app.requests().filter((request) => request.end <= firstCard);
  const firstPage = before.find((request) => request.operationName === 'SearchAds');
  const chain = firstPage ? [...before.filter((request) => request.end <= firstPage.start), firstPage] : before;
  return { firstCard, operations: before.map((request) => request.operationName), depth: dependencyDepth(chain) };
}

const FIRST_START_ROUND_TRIPS = 4;
const LATER_START_ROUND_TRIPS = 2;

type Scroll = { longestTask: number; tasksOver50: number; pages: number; searchRequests: number; seconds: number };

async function scrollThroughCards(app: StartedApp): Promise<Scroll> {
  const { page } = app;
  const searchOffsets = () =>
    app.requests().filter((request) => request.operationName === 'SearchAds' && Number.isFinite(request.end)).length;
  await page.locator('[data-testid^="card_container_"]').first().hover();
  const startedAt = await page.evaluate(() => performance.now());
  const wanted = Math.ceil(CARDS_TO_SCROLL / PAGE_SIZE);
  for (let step = 0; step < MAX_WHEEL_STEPS && searchOffsets() < wanted; step += 1) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(50);
  }
  // A few more turns so the last loaded page is scrolled through as well.
  for (let step = 0; step < 10; step += 1) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(50);
  }
  const endedAt = await page.evaluate(() => performance.now());
  const tasks = (await app.longTasks()).filter((task) => task.start >= startedAt && task.start <= endedAt);
  const searches = app.requests().filter((request) => request.operationName === 'SearchAds');
  return {
    longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    tasksOver50: tasks.length,
    pages: searchOffsets(),
    searchRequests: searches.length,
    seconds: (endedAt - startedAt) / 1000,
  };
}

const ms = (value: number) => `${Math.round(value)} ms`;

function startFigures(label: string, starts: Start[], blank: number[], roundTrips: number, latencyMs: number): Figure[] {
  const last = starts[starts.length - 1];
  const firstCard = median(starts.map((start) => start.firstCard));
  const blankScreen = median(blank);
  const floor = blankScreen + roundTrips * latencyMs;
  return [
    {
      name: `search list, ${label}: first card`,
      value: ms(firstCard),
      note: `${starts.map((s) => Math.round(s.firstCard)).join(', ')}; ${ratio(firstCard, floor)} the floor (target: <= 1.5×)`,
      summary: {
        figure: `first card, ${label}`,
        app: ms(firstCard),
        blank: `${ms(blankScreen)} + ${roundTrips} round trips`,
        ratio: `${ratio(firstCard, floor)} the floor`,
        goal: '<= 1.5×',
      },
    },
    {
      name: `search list, ${label}: GraphQL before the first card`,
      value: `${last.operations.length} requests, depth ${last.depth}`,
      note: `${last.operations.join(' ')} (target: depth ≤ ${roundTrips})`,
    },
    { name: `blank app, ${label}: first screen`, value: ms(blankScreen), note: blank.map(Math.round).join(', ') },
  ];
}

export const measure: Measure = {
  name: 'search-list',
  run: async ({ runs, latencyMs, resetShop, startApp, blank }) => {
    const first: Start[] = [];
    const laterCold: Start[] = [];
    const laterWarm: Start[] = [];
    const laterCached: Start[] = [];
    const blankFirst: number[] = [];
    const blankCold: number[] = [];
    const blankWarm: number[] = [];
    const blankCached: number[] = [];
    const scrolls: Scroll[] = [];
    for (let run = 0; run < runs; run += 1) {
      await resetShop();
      const app = await startApp({ watch: [FIRST_CARD] });
      first.push(await measureStart(app));
      await app.reopen({ clearCache: true });
      laterCold.push(await measureStart(app));
      await app.reopen();
      laterWarm.push(await measureStart(app));
      // Chromium writes a script's code cache on its second load from the HTTP cache (the one before) and runs
      // from it from then on: the later start of a user who comes back.
      await app.reopen();
      laterCached.push(await measureStart(app));
      scrolls.push(await scrollThroughCards(app));
      await app.close();

      const blankApp = await blank.startApp({ watch: [BLANK_SCREEN] });
      blankFirst.push(await blankApp.seen(BLANK_SCREEN));
      await blankApp.reopen({ clearCache: true });
      blankCold.push(await blankApp.seen(BLANK_SCREEN));
      await blankApp.reopen();
      blankWarm.push(await blankApp.seen(BLANK_SCREEN));
      await blankApp.reopen();
      blankCached.push(await blankApp.seen(BLANK_SCREEN));
      await blankApp.close();
    }
    const last = scrolls[scrolls.length - 1];
    const longest = median(scrolls.map((scroll) => scroll.longestTask));
    const over50 = median(scrolls.map((scroll) => scroll.tasksOver50));
    return [
      ...startFigures('first start', first, blankFirst, FIRST_START_ROUND_TRIPS, latencyMs),
      ...startFigures('later start (HTTP cache cleared, storage kept)', laterCold, blankCold, LATER_START_ROUND_TRIPS, latencyMs),
      ...startFigures('later start (warm HTTP cache)', laterWarm, blankWarm, LATER_START_ROUND_TRIPS, latencyMs),
      ...startFigures('later start (warm HTTP cache, code cache written)', laterCached, blankCached, LATER_START_ROUND_TRIPS, latencyMs),
      {
        name: `search list: longest main-thread task scrolling ${CARDS_TO_SCROLL} cards`,
        value: ms(longest),
        note: `${scrolls.map((scroll) => Math.round(scroll.longestTask)).join(', ')} (target: none over 50 ms)`,
      },
      {
        name: `search list: tasks over 50 ms scrolling ${CARDS_TO_SCROLL} cards`,
        value: over50,
        note: scrolls.map((scroll) => scroll.tasksOver50).join(', '),
        summary: {
          figure: `scrolling through ${CARDS_TO_SCROLL} cards`,
          app: `${over50} long tasks, longest ${ms(longest)}`,
          goal: 'no task over 50 ms',
        },
      },
      {
        name: 'search list: requests per page while scrolling',
        value: `${last.searchRequests} requests for ${last.pages} pages`,
        note: `${last.seconds.toFixed(1)} s of scrolling (target: one request per page)`,
      },
    ];
  },
};

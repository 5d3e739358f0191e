import { BLANK_SCREEN } from '../blank';
import { dependencyDepth, type Figure, type Measure, median, ratio, type StartedApp } from '../types';

// Targets: the GraphQL round trips before the first card unchanged (4 at a first start, 1 at a later start);
// the first card within 1.5× its floor (the blank app's first screen in the same kind of start plus the round
// trips measured before the card) at a first start and at a later start; no main-thread task over 100 ms while
// scrolling through 200 cards; one request per page.
// Later starts: the same tab reloaded keeps what the browser compiled (its code cache) unless noted; a new
// profile holding the stored state of the first starts from a cold HTTP and code cache. The later start's target
// is on the starts that run from what the browser compiled before, as the phone runs its precompiled bytecode;
// the two that compile the script again (a new profile, and the reload that writes the code cache) are shown
// beside them without one: that cost is the browser's alone.

const FIRST_CARD = 'card_buy_cta';
// The flags open the innermost gate, and the entry asks for them beside everything else: the card waits for
// them, but no request of the start does. At a first start their answer now comes before the update check
// leaves, which a chain by times alone would count as one more round trip.
const FLAGS = ['RetailFeatures'];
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
  return { firstCard, operations: before.map((request) => request.operationName), depth: dependencyDepth(chain, { waitedOnByNone: FLAGS }) };
}

const FIRST_START_ROUND_TRIPS = 4;
const LATER_START_ROUND_TRIPS = 1;
const LONG_TASK_MS = 100;

type Scroll = { longestTask: number; tasksOverLimit: number; pages: number; searchRequests: number; seconds: number };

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
    tasksOverLimit: tasks.filter((task) => task.duration > LONG_TASK_MS).length,
    pages: searchOffsets(),
    searchRequests: searches.length,
    seconds: (endedAt - startedAt) / 1000,
  };
}

const ms = (value: number) => `${Math.round(value)} ms`;

function startFigures(label: string, starts: Start[], blank: number[], expectedRoundTrips: number, latencyMs: number, goal: string | undefined): Figure[] {
  const last = starts[starts.length - 1];
  const firstCard = median(starts.map((start) => start.firstCard));
  const blankScreen = median(blank);
  // The floor waits for the round trips the card did wait for. A chain of requests each sent after the one before
  // was answered is at least the chain the card waited for: a request can also just happen to go out after an
  // answer it does not wait for (at a first start the update check, drawn about one latency after the entry
  // asked for the flags). So the floor takes the fewest measured, and never more than the start's own chain.
  const depths = starts.map((start) => start.depth);
  const roundTrips = Math.min(expectedRoundTrips, ...depths);
  const floor = blankScreen + roundTrips * latencyMs;
  return [
    {
      name: `search list, ${label}: first card`,
      value: ms(firstCard),
      note: `${starts.map((s) => Math.round(s.firstCard)).join(', ')}; ${ratio(firstCard, floor)} the floor${goal ? ` (target: ${goal})` : ''}`,
      summary: {
        figure: `first card, ${label}`,
        app: ms(firstCard),
        blank: `${ms(blankScreen)} + ${roundTrips} round trips`,
        ratio: `${ratio(firstCard, floor)} the floor`,
        goal: goal ?? 'none: the browser compiles the script',
      },
    },
    {
      name: `search list, ${label}: GraphQL before the first card`,
      value: `${last.operations.length} requests, depth ${last.depth}`,
      note: `${last.operations.join(' ')}; depths ${depths.join(', ')} (target: depth ${expectedRoundTrips}, unchanged)`,
      // The depths as measured: the floor's figure above is held to the start's own chain and would hide a longer one.
      summary: { figure: `round trips before the first card, ${label}`, app: `${median(depths)} (runs: ${depths.join(', ')})`, goal: `${expectedRoundTrips}, unchanged` },
    },
    { name: `blank app, ${label}: first screen`, value: ms(blankScreen), note: blank.map(Math.round).join(', ') },
  ];
}

type Kind = 'first' | 'laterNewProfile' | 'laterCleared' | 'laterWarm' | 'laterCached';

const FIRST_CARD_GOAL: Record<Kind, string | undefined> = {
  first: '<= 1.5×',
  laterNewProfile: undefined,
  laterCleared: '<= 1.5×',
  laterWarm: undefined,
  laterCached: '<= 1.5×',
};

const LABELS: Record<Kind, string> = {
  first: 'first start',
  laterNewProfile: 'later start (new profile: cold HTTP and code cache, storage kept)',
  laterCleared: 'later start (same tab, HTTP cache cleared: code cache kept)',
  laterWarm: 'later start (same tab, warm HTTP cache)',
  laterCached: 'later start (same tab, warm HTTP cache, code cache written)',
};

export const measure: Measure = {
  name: 'search-list',
  run: async ({ runs, latencyMs, resetShop, startApp, blank }) => {
    const kinds = Object.keys(LABELS) as Kind[];
    const app = Object.fromEntries(kinds.map((kind) => [kind, [] as Start[]])) as Record<Kind, Start[]>;
    const base = Object.fromEntries(kinds.map((kind) => [kind, [] as number[]])) as Record<Kind, number[]>;
    const scrolls: Scroll[] = [];
    // The same sequence of starts for the app and the blank app; `record` reads the figure of each.
    const startSequence = async (open: typeof startApp, record: (kind: Kind, started: StartedApp) => Promise<void>, scroll?: (started: StartedApp) => Promise<void>) => {
      const started = await open();
      await record('first', started);
      await started.reopenInNewProfile();
      await record('laterNewProfile', started);
      await started.reopen({ clearCache: true });
      await record('laterCleared', started);
      await started.reopen();
      await record('laterWarm', started);
      // Chromium writes a script's code cache on its second load from the HTTP cache (the one before) and runs
      // from it from then on: the later start of a user who comes back.
      await started.reopen();
      await record('laterCached', started);
      await scroll?.(started);
      await started.close();
    };
    for (let run = 0; run < runs; run += 1) {
      await resetShop();
      await startSequence(
        () => startApp({ watch: [FIRST_CARD] }),
        async (kind, started) => void app[kind].push(await measureStart(started)),
        async (started) => void scrolls.push(await scrollThroughCards(started)),
      );
      await startSequence(
        () => blank.startApp({ watch: [BLANK_SCREEN] }),
        async (kind, started) => void base[kind].push(await started.seen(BLANK_SCREEN)),
      );
    }
    const last = scrolls[scrolls.length - 1];
    const longest = median(scrolls.map((scroll) => scroll.longestTask));
    const overLimit = median(scrolls.map((scroll) => scroll.tasksOverLimit));
    return [
      ...kinds.flatMap((kind) =>
        startFigures(
          LABELS[kind],
          app[kind],
          base[kind],
          kind === 'first' ? FIRST_START_ROUND_TRIPS : LATER_START_ROUND_TRIPS,
          latencyMs,
          FIRST_CARD_GOAL[kind],
        ),
      ),
      {
        name: `search list: longest main-thread task scrolling ${CARDS_TO_SCROLL} cards`,
        value: ms(longest),
        note: `${scrolls.map((scroll) => Math.round(scroll.longestTask)).join(', ')} (target: none over ${LONG_TASK_MS} ms)`,
      },
      {
        name: `search list: tasks over ${LONG_TASK_MS} ms scrolling ${CARDS_TO_SCROLL} cards`,
        value: overLimit,
        note: scrolls.map((scroll) => scroll.tasksOverLimit).join(', '),
        summary: {
          figure: `scrolling through ${CARDS_TO_SCROLL} cards`,
          app: `${overLimit} tasks over ${LONG_TASK_MS} ms, longest ${ms(longest)}`,
          goal: `no task over ${LONG_TASK_MS} ms`,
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

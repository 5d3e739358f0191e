/*
 * Times the app's start up to its tab bar, once in a new context and once after a reload, for the
 * given number of runs. Each start is condensed into one record, whose requests, long tasks and
 * loaded scripts are cut off at the moment the tab bar appeared. Times are reported as medians,
 * while requests and script sizes come from the last run alone. The blank app is started once,
 * just for the scripts it loads. Script sizes are worked out from the exported files, not from the
 * traffic.
 */
import { join } from 'node:path';

import { BLANK_SCREEN } from '../blank';
import { dependencyDepth, type Figure, type Measure, median, ratio, type StartedApp } from '../types';
import { gzipped, kib } from './10-bundles';

// Target: no request before the tab bar that the start-up gates do not need. The JS loaded before the tab bar
// (every script whose response had ended by then, gzip -9) is reported beside the blank app's, not held: the
// web build is the test vehicle, and its first load no goal.

const TAB_BAR = 'navigation_search';

type Start = {
  tabBar: number;
  firstPaint: number;
  longestTask: number;
  operations: string[];
  depth: number;
  scriptBytes: number;
  loadedBytes: number;
  loadedFiles: number;
};

/**
 * A path loaded twice counts once. webRoot has to be the export that this app is served from,
 * because the URL paths are looked up there on disk.
 */
const loadedBy = (app: StartedApp, webRoot: string, ms: number) => {
  const files = [...new Set(app.scriptsLoadedBy(ms).filter((path) => path.endsWith('.js')))];
  return { bytes: files.reduce((total, path) => total + gzipped(join(webRoot, path)), 0), files: files.length };
};

/**
 * `seen` comes first because its time is the cut-off for what follows. The start has to be
 * measured before the app is reopened, which empties the records.
 */
async function measureStart(app: StartedApp, webRoot: string): Promise<Start> {
  const tabBar = await app.seen(TAB_BAR);
  const loaded = loadedBy(app, webRoot, tabBar);
  // Let the replies that came with the tab bar be reported.
  await app.page.waitForTimeout(300);
  // Requests that left after the tab bar, for example during the wait above, are dropped here.
  const before = app.requests().filter((request) => request.start <= tabBar);
  // A task that began before the tab bar and ran past it counts with its full duration. With no
  // task at all the longest is 0.
  const tasks = (await app.longTasks()).filter((task) => task.start <= tabBar);
  // Without a paint entry the value is NaN rather than 0, so that a missing paint does not pass
  // for an instant one.
  const firstPaint = await app.page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  const scripts = app.scripts().filter((path) => path.endsWith('.js'));
  return {
    tabBar,
    firstPaint,
    longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
    operations: before.map((request) => request.operationName),
    depth: dependencyDepth(before),
    scriptBytes: scripts.reduce((total, path) => total + gzipped(join(webRoot, path)), 0),
    loadedBytes: loaded.bytes,
    loadedFiles: loaded.files,
  };
}

const ms = (value: number) => `${Math.round(value)} ms`;

/**
 * Needs at least one start, as the last one supplies the figures that have no median, such as the
 * list of operations.
 */
function figures(label: string, starts: Start[]): Figure[] {
  const last = starts[starts.length - 1];
  return [
    { name: `${label}: first paint`, value: ms(median(starts.map((start) => start.firstPaint))) },
    { name: `${label}: tab bar`, value: ms(median(starts.map((start) => start.tabBar))), note: starts.map((s) => Math.round(s.tabBar)).join(', ') },
    { name: `${label}: longest task before the tab bar`, value: ms(median(starts.map((start) => start.longestTask))) },
    { name: `${label}: GraphQL before the tab bar`, value: `${last.operations.length} requests, depth ${last.depth}`, note: last.operations.join(' ') },
    { name: `${label}: JS asked for by the tab bar`, value: `${kib(last.scriptBytes)} gzip -9` },
    { name: `${label}: JS loaded before the tab bar`, value: `${kib(last.loadedBytes)} gzip -9 in ${last.loadedFiles} files` },
  ];
}

export const measure: Measure = {
  name: 'start-up',
  run: async ({ webRoot, runs, resetShop, startApp, blank }) => {
    const first: Start[] = [];
    const later: Start[] = [];
    // The shop is reset once per run, before the first start. The reload then meets the same shop,
    // with the browser context's storage and cache kept.
    for (let run = 0; run < runs; run += 1) {
      await resetShop();
      const app = await startApp({ watch: [TAB_BAR] });
      first.push(await measureStart(app, webRoot));
      await app.reopen();
      later.push(await measureStart(app, webRoot));
      await app.close();
    }
    // A single start is enough here: what is compared is bytes, not time.
    const blankApp = await blank.startApp({ watch: [BLANK_SCREEN] });
    const blankLoaded = loadedBy(blankApp, blank.webRoot, await blankApp.seen(BLANK_SCREEN));
    await blankApp.close();
    // The last first start stands for the app in the comparison, since its context was new, like
    // the blank app's.
    const app = first[first.length - 1];
    return [
      ...figures('first start', first),
      ...figures('later start (same tab reloaded: compiled code kept)', later),
      {
        name: 'blank app: JS loaded before its first screen',
        value: `${kib(blankLoaded.bytes)} gzip -9 in ${blankLoaded.files} files`,
        note: `the app ${kib(app.loadedBytes)} in ${app.loadedFiles} files, ${ratio(app.loadedBytes, blankLoaded.bytes)}`,
      },
    ];
  },
};

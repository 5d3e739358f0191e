import { join } from 'node:path';

import { dependencyDepth, median, type Figure, type Measure, type StartedApp } from '../types';
import { gzipped, kb } from './10-bundles';

// Targets while screens are added: the longest start-up task at least halved against the figure before the
// lean start (quoted in the README), and no request before the tab bar that the start-up gates do not need.

const TAB_BAR = 'navigation_search';

type Start = { tabBar: number; firstPaint: number; longestTask: number; operations: string[]; depth: number; scriptKb: number };

async function measureStart(app: StartedApp, webRoot: string): Promise<Start> {
  const tabBar = await app.seen(TAB_BAR);
  // Let the replies that came with the tab bar be reported.
  await app.page.waitForTimeout(300);
  const before = app.requests().filter((request) => request.start <= tabBar);
  const tasks = (await app.longTasks()).filter((task) => task.start <= tabBar);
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
    scriptKb: kb(scripts.reduce((total, path) => total + gzipped(join(webRoot, path)), 0)),
  };
}

const ms = (value: number) => `${Math.round(value)} ms`;

function figures(label: string, starts: Start[]): Figure[] {
  const last = starts[starts.length - 1];
  return [
    { name: `${label}: first paint`, value: ms(median(starts.map((start) => start.firstPaint))) },
    { name: `${label}: tab bar`, value: ms(median(starts.map((start) => start.tabBar))), note: starts.map((s) => Math.round(s.tabBar)).join(', ') },
    { name: `${label}: longest task before the tab bar`, value: ms(median(starts.map((start) => start.longestTask))) },
    { name: `${label}: GraphQL before the tab bar`, value: `${last.operations.length} requests, depth ${last.depth}`, note: last.operations.join(' ') },
    { name: `${label}: JS loaded by the tab bar`, value: `${last.scriptKb} KB gzipped` },
  ];
}

export const measure: Measure = {
  name: 'start-up',
  run: async ({ webRoot, runs, resetShop, startApp }) => {
    const first: Start[] = [];
    const later: Start[] = [];
    for (let run = 0; run < runs; run += 1) {
      await resetShop();
      const app = await startApp({ watch: [TAB_BAR] });
      first.push(await measureStart(app, webRoot));
      await app.reopen();
      later.push(await measureStart(app, webRoot));
      await app.close();
    }
    return [...figures('first start', first), ...figures('later start', later)];
  },
};

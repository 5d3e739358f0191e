/*
 * Carries one benchmark run from the exports to the printed table. The exports are made first, or
 * reused together with the port stored beside them; then come two mock API servers, one for each
 * app, and a single browser. These are wrapped in a context that is handed to one measure after
 * another, so the measures share the browser and the shop's state, and reset that state through
 * the context. Figures are printed as each measure returns, and those with a summary row are
 * collected for the table at the end.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { startMockApiServer } from '../mock-api/server';
import { blankRoots, buildBlankApp } from './bench/blank';
import { launchBrowser, startApp } from './bench/browser';
import type { BenchContext, Measure, SummaryRow } from './bench/types';

// npm run bench [-- --no-build] [--latency=150] [--runs=3] [--throttle=4] [--only=start-up] [--out=name]
// Exports the web and Android bundles of the app and of a blank expo-router app, serves each web build with
// the local shop API and runs every measure in scripts/bench/measures (file-name order) in headless Chromium
// with the CPU throttled; ends with the table of the app's figures beside the blank app's and their goals.

const option = (name: string, fallback: string) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
/**
 * Matches the whole argument, so `--no-build` counts and `--no-build=1` does not.
 */
const flag = (name: string) => process.argv.includes(`--${name}`);

// --out=<folder> keeps the exports apart (dist-bench-web-<folder>, …), to hold two builds side by side.
const OUT = option('out', '');
const WEB_ROOT = OUT ? `dist-bench-web-${OUT}` : 'dist-bench-web';
const ANDROID_ROOT = OUT ? `dist-bench-android-${OUT}` : 'dist-bench-android';
/**
 * Remembers the port that was handed to the export as MOCK_API_PORT, so that a later --no-build
 * run serves the same bundle on the same port.
 */
const PORT_FILE = join(WEB_ROOT, '.bench-port');

/**
 * Listening on port 0 lets the system pick an unused port. The promise resolves only once this
 * probing server has closed, so that the caller can listen there itself.
 */
const freePort = () =>
  new Promise<number>((done) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });

/**
 * A failing export throws out of execFileSync, so the port file is written only after both bundles
 * are done. The exporter's own output is dropped, except what it writes to stderr.
 */
function exportBundles(port: number) {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', MOCK_API_PORT: String(port) };
  console.log('Exporting the web bundle…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT, '--clear'], { env, stdio: ['ignore', 'ignore', 'inherit'] });
  console.log('Exporting the android bundle…');
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_ROOT, '--clear'], { env, stdio: ['ignore', 'ignore', 'inherit'] });
  writeFileSync(PORT_FILE, String(port));
}

async function loadMeasures(only: string | undefined): Promise<Measure[]> {
  const folder = join(__dirname, 'bench', 'measures');
  const files = readdirSync(folder).filter((name) => name.endsWith('.ts')).sort();
  const measures: Measure[] = [];
  for (const file of files) {
    // Files without a `measure` export are passed over. The filter goes by the measure's own name,
    // not the file's: --only=bundles,start-up picks two of them.
    const { measure } = (await import(join(folder, file))) as { measure?: Measure };
    if (measure && (!only || only.split(',').includes(measure.name))) measures.push(measure);
  }
  return measures;
}

async function main() {
  const latencyMs = Number(option('latency', '150'));
  const runs = Number(option('runs', '3'));
  const cpuThrottle = Number(option('throttle', '4'));
  // An empty option becomes undefined, which loadMeasures takes as "run them all".
  const only = option('only', '') || undefined;

  let port: number;
  // The stored port wins over BENCH_PORT here. Without a port file, --no-build still exports, as
  // there would be no port to serve the bundle on.
  if (flag('no-build') && existsSync(PORT_FILE)) port = Number(readFileSync(PORT_FILE, 'utf8'));
  else {
    // An unset BENCH_PORT gives NaN, which is falsy, so a free port is looked for instead.
    port = Number(process.env.BENCH_PORT) || (await freePort());
    exportBundles(port);
  }
  const blank = blankRoots();
  // The blank app's folder does not depend on --out, so runs with different --out values reuse the
  // same blank build under --no-build.
  if (!flag('no-build') || !existsSync(join(blank.webRoot, 'index.html'))) buildBlankApp();

  const server = await startMockApiServer({ port, webRoot: WEB_ROOT });
  // With BENCH_PORT given, the blank app is served ten ports above it.
  const blankPort = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) + 10 : await freePort();
  const blankServer = await startMockApiServer({ port: blankPort, webRoot: blank.webRoot });
  const browser = await launchBrowser();
  const post = (path: string, body?: unknown) =>
    fetch(`${server.url}${path}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });

  const context: BenchContext = {
    webRoot: WEB_ROOT,
    androidRoot: ANDROID_ROOT,
    url: server.url,
    latencyMs,
    cpuThrottle,
    runs,
    // Measures call this before a start. The latency goes in after the reset, as a fault on
    // operation '*'; with --latency=0 only the reset is sent.
    resetShop: async () => {
      await post('/__mock/reset');
      if (latencyMs > 0) await post('/__mock/faults', [{ operation: '*', latencyMs }]);
    },
    startApp: (options) => startApp(browser, { url: server.url, cpuThrottle }, options),
    blank: { ...blank, url: blankServer.url, startApp: (options) => startApp(browser, { url: blankServer.url, cpuThrottle }, options) },
  };
  const summary: SummaryRow[] = [];

  console.log(`\nCPU throttled ${cpuThrottle}x, ${latencyMs} ms GraphQL latency, medians of ${runs} runs\n`);
  try {
    // Measures are awaited one by one so that they do not compete for the machine. Loading them
    // inside the try means that a failing import still closes the browser and the servers.
    for (const measure of await loadMeasures(only)) {
      console.log(`== ${measure.name}`);
      for (const figure of await measure.run(context)) {
        const value = `${figure.value}${figure.unit ? ` ${figure.unit}` : ''}`;
        console.log(`  ${figure.name.padEnd(44)} ${value}${figure.note ? `   (${figure.note})` : ''}`);
        if (figure.summary) summary.push(figure.summary);
      }
    }
    // Some measures give no summary rows: --only=start-up, for one, ends without a table.
    if (summary.length) printSummary(summary);
  } finally {
    // Also reached when a measure throws; the error then goes on to the catch below, which ends
    // the process with code 1.
    await browser.close();
    await server.close();
    await blankServer.close();
  }
}

function printSummary(rows: SummaryRow[]) {
  const columns: [keyof SummaryRow, string][] = [['figure', 'figure'], ['app', 'app'], ['blank', 'blank'], ['ratio', 'ratio'], ['goal', 'goal']];
  const cell = (row: SummaryRow, key: keyof SummaryRow) => row[key] ?? '';
  // Each column is as wide as its longest text, title included: under 'goal' (4 characters) a cell
  // '<= 60 %' (7) makes the width 7. A field the row leaves out counts as empty text.
  const widths = columns.map(([key, title]) => Math.max(title.length, ...rows.map((row) => cell(row, key).length)));
  const line = (cells: string[]) => `| ${cells.map((text, index) => text.padEnd(widths[index])).join(' | ')} |`;
  console.log('\n== the app beside the blank app (the machine is shared: read the ratios, not the times)');
  console.log(line(columns.map(([, title]) => title)));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const row of rows) console.log(line(columns.map(([key]) => cell(row, key))));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

/*
 * Maps the module ids of a web export back to their source files and tallies them by npm package
 * or by folder under src. The export's folder, the port to serve it on and an optional path
 * fragment are taken from the command line in that order. Browser and server are closed before the
 * mapping, which reads the exported chunks and their source maps from disk.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map';
import { startMockApiServer } from '../../mock-api/server';
import { launchBrowser, startApp } from './browser';

async function main() {
  const root = process.argv[2];
  const port = Number(process.argv[3]);
  const server = await startMockApiServer({ port, webRoot: root });
  const browser = await launchBrowser();
  await fetch(`${server.url}/__mock/reset`, { method: 'POST' });
  const app = await startApp(browser, { url: server.url, cpuThrottle: 1 }, { watch: ['card_buy_cta'], countModules: true });
  await app.seen('card_buy_cta');
  await app.reopen();
  await app.seen('card_buy_cta');
  const ran: string[] = await app.page.evaluate(() => [...(window as any).__bench.ran].map(String));
  await app.close(); await browser.close(); await server.close();
  const dir = join(root, '_expo/static/js/web');
  const idToFile = new Map<string, string>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const text = readFileSync(join(dir, file), 'utf8');
    let mapText: string;
    // A chunk with no readable map beside it is skipped, so its modules stay out of the tallies.
    try { mapText = readFileSync(join(dir, file + '.map'), 'utf8'); } catch { continue; }
    const consumer = await new SourceMapConsumer(JSON.parse(mapText));
    const lineStarts = [0];
    for (let i = 0; i < text.length; i++) if (text[i] === '\n') lineStarts.push(i + 1);
    for (const m of text.matchAll(/__d\(function/g)) {
      const pos = m.index! + 20;
      let line = lineStarts.findIndex((s) => s > pos) ; line = line === -1 ? lineStarts.length : line;
      const col = pos - lineStarts[line - 1];
      const orig = consumer.originalPositionFor({ line, column: col + 15, bias: (SourceMapConsumer as any).LEAST_UPPER_BOUND });
      // The module's id follows its function body: `},42,[7,9]` gives '42'.
      const end = text.slice(m.index!).match(/[})],(\d+),\[[\d,]*\]/);
      if (end && orig.source) idToFile.set(end[1], orig.source);
    }
  }
  const counts = new Map<string, number>();
  const ranSet = new Set(ran);
  const all = new Map<string, number>();
  for (const [id, file] of idToFile) {
    const group = file.replace(/.*node_modules\/((@[^/]+\/)?[^/]+).*/, 'nm:$1').replace(/.*\/src\/([^/]+\/[^/]+).*/, 'src:$1');
    all.set(group, (all.get(group) ?? 0) + 1);
    if (ranSet.has(id)) counts.set(group, (counts.get(group) ?? 0) + 1);
  }
  console.log('ran', ran.length, 'mapped', idToFile.size);
  for (const [g, n] of [...counts].sort((a, b) => b[1] - a[1]).slice(0, 70)) console.log(String(n).padStart(5), '/', String(all.get(g)).padStart(5), g);
  if (process.argv[4]) for (const [id, file] of idToFile) if (ranSet.has(id) && file.includes(process.argv[4])) console.log(file);
}
main().catch((e) => { console.error(e); process.exit(1); });

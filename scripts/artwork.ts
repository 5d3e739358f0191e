import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/harness';

/**
 * `tsx scripts/artwork.ts`: draws each SVG in assets/artwork as a PNG beside it, at the size the SVG
 * names, on a transparent background. The PNGs are committed: builds read them and need no browser.
 */
const DIR = join(__dirname, '..', 'assets', 'artwork');

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    for (const file of readdirSync(DIR).filter((name) => name.endsWith('.svg'))) {
      const svg = readFileSync(join(DIR, file), 'utf8');
      const size = Number(/width="(\d+)"/.exec(svg)?.[1]);
      if (!Number.isInteger(size) || size <= 0) throw new Error(`${file} names no pixel width`);
      const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const png = join(DIR, file.replace(/\.svg$/, '.png'));
      await page.locator('svg').screenshot({ path: png, omitBackground: true });
      await page.close();
      console.log(`${png} (${size} × ${size})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/*
 * Walks through the web export once per market, opening each screen in a fresh browser context
 * with the market's settings stored beforehand. Some screens have a step that presses its way to a
 * further state before the layout check and the screenshots. The screen's name becomes the file
 * name, and once both markets are done the pairs are put together from the files on disk by that
 * name and the shot's number.
 */
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { startE2E } from '../e2e/harness';
import { findLayoutFaults } from '../e2e/layout';
import { withSystemBars } from '../e2e/steps';
import { STOCK } from '../mock-api/fixtures/stock';

/**
 * `tsx scripts/look.ts [outDir] [filter] [--bars]`: opens every screen of the web export (E2E_WEB_ROOT, served
 * on E2E_PORT) in German and in French at 412 × 915, saves a screenshot of each scroll position into outDir,
 * and prints the layout check's findings; outDir/pairs holds each German shot beside its French one. With
 * `--bars` the screens are drawn under the phone's system bars (32 px status bar, 48 px navigation bar).
 * For looking at screens, not a test.
 */
const args = process.argv.slice(2).filter((arg) => arg !== '--bars');
/**
 * The flag may stand anywhere, since it is filtered out before the positions are read.
 */
const bars = process.argv.includes('--bars');
const outDir = args[0] ?? 'dist-look';
/**
 * Matches part of a screen's name: `filters-m` picks filters-make and filters-model. The output
 * folder must be given before it.
 */
const only = args[1];

/**
 * German first: `pairUp` takes the two paths by position.
 */
const MARKETS = [
  { regionCode: 'DE', languageCode: 'de' },
  { regionCode: 'FR', languageCode: 'fr' },
];

/**
 * Coming-soon and reserved cars are passed over, and a market without a car for sale stops the run
 * at once.
 */
const carOf = (market: string) => {
  const car = STOCK.find((item) => item.countryCode === market && !item.isComingSoon && item.retailAdState !== 'reserved');
  if (!car) throw new Error(`the stock needs a car for sale in ${market}`);
  return car;
};

type Step = (page: Page) => Promise<void>;

/**
 * `first()` matters because Playwright refuses to click when a locator matches several elements.
 */
const click = (page: Page, testId: string) => page.getByTestId(testId).first().click({ timeout: 30_000 });
/**
 * Waiting for the second card makes sure that both presses have a target. Ends on the favourites
 * screen, where the sheet journey continues.
 */
const favourTwo: Step = async (page) => {
  const cards = page.locator('[data-testid^="card_container_"]');
  await cards.nth(1).waitFor({ timeout: 30_000 });
  for (const index of [0, 1]) await cards.nth(index).getByTestId('favorite_button').click();
  await page.waitForTimeout(1000);
  await click(page, 'navigation_favorites');
};
/**
 * Has to start on the search screen and ends on the list of saved searches, where the options and
 * edit journeys go on.
 */
const saveSearch: Step = async (page) => {
  await page.locator('[data-testid^="card_container_"]').first().waitFor({ timeout: 30_000 });
  // Only a filtered search can be saved; a second press on the search tab opens the filters.
  await click(page, 'navigation_search');
  await click(page, 'filters_fuel_type');
  await click(page, 'fuel_type_diesel');
  await click(page, 'filters_submit_cta');
  await page.locator('[data-testid^="card_container_"]').first().waitFor({ timeout: 30_000 });
  await click(page, 'saved_search_button');
  await page.waitForTimeout(1500);
  await click(page, 'navigation_saved_searches');
};

// States behind a press: filled lists, sheets, the fullscreen gallery, the delivery options.
const journeysOf = (market: string, postalCode: string): [string, string, Step][] => {
  const car = carOf(market);
  return [
    ['favorites-filled', '/', favourTwo],
    ['favorite-sheet', '/', async (page) => {
      await favourTwo(page);
      await click(page, 'favorite_settings');
    }],
    ['saved-searches-filled', '/', saveSearch],
    ['saved-search-sheet', '/', async (page) => {
      await saveSearch(page);
      await click(page, 'saved_search_options');
    }],
    ['saved-search-edit', '/', async (page) => {
      await saveSearch(page);
      await click(page, 'saved_search_options');
      await click(page, 'saved_search_edit');
      await page.getByTestId('saved_search_total').waitFor({ timeout: 30_000 });
      // The saved toast would cover the header.
      await page.getByTestId('toast').waitFor({ state: 'hidden', timeout: 30_000 });
    }],
    ['financing-info-sheet', '/', async (page) => {
      await click(page, 'card_financing_info');
    }],
    ['booking-confirmation', `/showroom/${car.id}`, async (page) => {
      // Takes the first date offered, in either style (05.03.2030 or 05/03/2030), then the first
      // time, such as 14:30.
      await page.getByRole('button', { name: /^\d{2}[./]\d{2}[./]\d{4}$/ }).first().click({ timeout: 30_000 });
      await page.getByRole('button', { name: /^\d{2}:\d{2}$/ }).first().click();
      await page.getByTestId('showroom_full_name').fill('Erika Muster');
      await page.getByTestId('showroom_email').fill('erika@example.com');
      // Each market gets a number of its own shape, written without a leading zero.
      await page.getByTestId('phone_input').fill(market === 'FR' ? '612345678' : '15123456789');
      await click(page, 'showroom_confirm');
    }],
    ['gallery-fullscreen', `/vehicle/${car.id}`, async (page) => {
      // Clicks the gallery's centre by coordinates, so whatever lies on top there gets the press:
      // a box at 0, 100 of 412 × 300 is clicked at 206, 250. Without a visible box there is no
      // press.
      const box = await page.getByTestId('images_gallery').boundingBox({ timeout: 30_000 });
      if (box) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    }],
    ['delivery-options', `/vehicle-delivery-eta/${car.id}`, async (page) => {
      const field = page.getByTestId('zipcode_field');
      await field.fill(postalCode, { timeout: 30_000 });
      await field.press('Enter');
      await page.getByTestId('delivery_options').waitFor({ timeout: 30_000 });
      // Takes the focus off the field before the screenshot.
      await field.blur();
    }],
  ];
};

/**
 * Names must be unique and the same for both markets: a repeated name would overwrite its
 * screenshots, and pairing looks up the French files by the German list. Entries without a third
 * element are shot as they load.
 */
const screensOf = (market: string): (readonly [string, string] | [string, string, Step])[] => {
  const car = carOf(market);
  return [
    ['search', '/'],
    ['favorites', '/favorites'],
    ['notifications', '/notifications'],
    ['saved-searches', '/saved-searches'],
    ['settings', '/settings'],
    ['country', '/settings/country'],
    ['language-BE', '/settings/language/BE'],
    ['filters', '/filters'],
    ['filters-make', '/filters/manufacturer'],
    ['filters-model', '/filters/manufacturer/130'],
    ['filters-body-type', '/filters/body-type'],
    ['filters-equipment', '/filters/equipment'],
    ['filters-colour', '/filters/outer-color'],
    ['filters-autocomplete', '/filters/autocomplete'],
    ['sorting', '/sorting'],
    ['vehicle', `/vehicle/${car.id}`],
    ['financing', `/financing/${car.id}`],
    ['financing-details', '/financing/details'],
    ['delivery', `/vehicle-delivery-eta/${car.id}`],
    ['warranties', `/vehicle-warranties/${car.id}`],
    ['contact', `/contact-us/${car.id}`],
    ['callback', `/request-callback/${car.id}?stockNumber=${car.stockNumber}`],
    ['showroom', `/showroom/${car.id}`],
    ['not-found', '/no/such/screen'],
    ...journeysOf(market, market === 'FR' ? '75001' : '10115'),
  ];
};

/** The element that scrolls the screen's content: the tallest one that can scroll down. */
const scrollDown = (page: Page) =>
  page.evaluate(() => {
    // This function runs in the page, so it can use nothing from the script around it. The extra
    // pixel ignores rounding in the measured heights.
    const scrollers = Array.from(document.querySelectorAll('*')).filter((element) => {
      const style = getComputedStyle(element);
      return ['auto', 'scroll'].includes(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
    });
    const tallest = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    // False ends the caller's series: nothing scrolls, or the end is reached within a pixel.
    if (!tallest || tallest.scrollTop + tallest.clientHeight >= tallest.scrollHeight - 1) return false;
    // Leaves 80 px of overlap between shots: a view 800 high moves from 0 to 720. The browser
    // stops at the end, so with 1000 px of content it lands on 200 and the next call returns
    // false.
    tallest.scrollTop += tallest.clientHeight - 80;
    return true;
  });

/** Draws each German screenshot beside the French one of the same screen and scroll position. */
async function pairUp(browser: Awaited<ReturnType<typeof startE2E>>['browser']) {
  const dir = join(outDir, 'pairs');
  mkdirSync(dir, { recursive: true });
  // Two screenshots of 412 px and the 4 px gap make 828.
  const page = await browser.newPage({ viewport: { width: 828, height: 915 } });
  for (const [name] of screensOf('DE')) {
    // Shots are numbered from 0 without gaps, so the first number that neither language has ends
    // the screen. A screen the filter left out ends at 0, unless outDir holds its shots from an
    // earlier run.
    for (let shot = 0; ; shot += 1) {
      const [de, fr] = MARKETS.map(({ languageCode }) => join(outDir, languageCode, `${name}-${shot}.png`));
      if (!existsSync(de) && !existsSync(fr)) break;
      // When one language needs fewer scroll positions, an empty element takes the place of its
      // image.
      const img = (file: string) => (existsSync(file) ? `<img src="data:image/png;base64,${readFileSync(file).toString('base64')}">` : '<div></div>');
      await page.setContent(`<body style="margin:0;display:flex;gap:4px;background:#888">${img(de)}${img(fr)}</body>`);
      await page.screenshot({ path: join(dir, `${name}-${shot}.png`) });
    }
  }
  await page.close();
}

async function main() {
  const e2e = await startE2E();
  try {
    for (const { regionCode, languageCode } of MARKETS) {
      const dir = join(outDir, languageCode);
      mkdirSync(dir, { recursive: true });
      for (const [name, path, step] of screensOf(regionCode)) {
        if (only && !name.includes(only)) continue;
        // A new context starts with empty storage, so favourites and saved searches of one journey
        // don't show up in the next.
        const context = await e2e.browser.newContext({ viewport: { width: 412, height: 915 }, locale: `${languageCode}-${regionCode}` });
        const page = await context.newPage();
        if (bars) await withSystemBars(page);
        // Has to be registered before `goto`: it then runs ahead of the app's own scripts, which
        // find region and language already stored.
        await page.addInitScript(
          (settings) => localStorage.setItem('mmkv.default\\settings', settings),
          JSON.stringify({ state: { regionCode, languageCode }, version: 0 }),
        );
        await page.goto(`${e2e.url}${path}`);
        await page.waitForLoadState('networkidle');
        // Text changes its width when a font arrives, which would shift both the layout findings
        // and the shots.
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(1500);
        // A step that fails is logged with the first line of its error; the screen is still
        // checked and shot in the state it reached, and the run goes on.
        try {
          await step?.(page);
        } catch (error) {
          console.log(`${languageCode} ${name}: could not be reached (${String(error).split('\n')[0]})`);
        }
        await page.waitForTimeout(1500);
        // Measured once, after the step and before any scrolling by the loop below.
        const faults = await findLayoutFaults(page);
        console.log(`${languageCode} ${name}: ${faults.length === 0 ? 'ok' : ''}`);
        for (const fault of faults.slice(0, 15)) console.log(`   ${fault.kind} ${fault.what} at ${fault.box}`);
        // At most ten shots, 0 to 9, which also bounds a screen that grows as it scrolls.
        for (let shot = 0; shot < 10; shot += 1) {
          await page.screenshot({ path: join(dir, `${name}-${shot}.png`) });
          if (!(await scrollDown(page))) break;
          await page.waitForTimeout(400);
        }
        await context.close();
      }
    }
    // Needs the files of both languages and a browser that is still open, hence after the loop and
    // before the close.
    await pairUp(e2e.browser);
  } finally {
    await e2e.close();
  }
}

void main();

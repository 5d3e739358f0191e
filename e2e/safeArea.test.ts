/*
 * Opens screen after screen with simulated system bars and measures whether the controls at the
 * top and bottom stay clear of them. CASES describes each screen by its path and by functions that
 * find its first and last control, and a loop turns each entry into a test of its own. Such a test
 * measures the first control, prepares the screen if needed, scrolls everything to its end and
 * then measures the last control. The gallery has a separate test because its cross must sit at an
 * exact distance from the top.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { STOCK } from '../mock-api/fixtures/stock';
import { setUpE2E } from './harness';
import { expectSoundScreen, openApp, poll, START_TIMEOUT, SYSTEM_BARS, waitForSheet, withSystemBars } from './steps';

/**
 * The first German car in the stock that is published, imported to retail and not merely coming
 * soon. Its id goes into most of the paths below.
 */
const car = STOCK.find((item) => item.countryCode === 'DE' && item.published && item.retailAdState === 'imported-to-retail' && !item.isComingSoon)!;

// Every scroll view to its end, until the content stops growing (a list that loads more at its end).
async function scrollToEnds(page: Page) {
  // No total height can be -1, so the first round never counts as settled. With totals of 1800,
  // 2600 and 2600 the third round ends the wait; a page without scroll views gives 0 twice and
  // ends on the second.
  let last = -1;
  await poll(async () => {
    const height = await page.evaluate(() => {
      let total = 0;
      for (const element of Array.from(document.querySelectorAll('*'))) {
        // An element whose content is at most one pixel taller than itself has nothing to scroll,
        // and that pixel allows for rounding.
        if (!['auto', 'scroll'].includes(getComputedStyle(element).overflowY) || element.scrollHeight <= element.clientHeight + 1) continue;
        element.scrollTop = element.scrollHeight;
        total += element.scrollHeight;
      }
      return total;
    });
    const settled = height === last;
    last = height;
    // The poll goes on while it gets undefined, so an unsettled round returns that and not false.
    return settled ? true : undefined;
  }, 'the scroll views to reach their ends');
}

/**
 * Narrows a locator to what is visible, so that a match hidden elsewhere in the document is not
 * taken by the first() that follows.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
const backButton = (page: Page) => shown(page.getByTestId('screen_back_button')).first();
const chooseFirst = async (page: Page, name: RegExp) => shown(page.getByRole('button', { name })).first().click();

/**
 * The controls are functions because a locator needs a page, and no page exists yet when the list
 * is built. An entry without last has only its top edge checked.
 */
type Case = {
  screen: string;
  path: string;
  first: (page: Page) => Locator;
  last?: (page: Page) => Locator;
  /** What the user does before the last button shows. */
  prepare?: (page: Page) => Promise<void>;
};

const CASES: Case[] = [
  { screen: 'the search tab', path: '/', first: (page) => page.getByTestId('search_header_logo'), last: (page) => page.getByTestId('navigation_menu') },
  { screen: 'the filter search', path: '/filters/autocomplete', first: (page) => page.getByTestId('search_autocomplete_back') },
  { screen: 'all filters', path: '/filters', first: (page) => page.getByTestId('filter_back'), last: (page) => page.getByTestId('filters_submit_cta') },
  { screen: 'a filter list', path: '/filters/body-type', first: (page) => page.getByTestId('filter_back'), last: (page) => page.getByTestId('filters_submit_cta') },
  { screen: 'sorting', path: '/sorting', first: backButton, last: (page) => page.locator('[data-testid^="sort_"]').last() },
  { screen: 'the car page', path: `/vehicle/${car.id}`, first: backButton, last: (page) => page.getByTestId('car_contact_us_bottom_bar') },
  { screen: 'contact', path: `/contact-us/${car.id}`, first: backButton, last: (page) => page.getByTestId('contact_submit') },
  { screen: 'the callback request', path: `/request-callback/${car.id}`, first: backButton, last: (page) => page.getByTestId('callback_submit') },
  {
    screen: 'the showroom booking',
    path: `/showroom/${car.id}`,
    first: backButton,
    last: (page) => page.getByTestId('showroom_confirm'),
    prepare: async (page) => {
      // The day is chosen before the time, and both patterns match whole button names, such as
      // 14.03.2025 and 09:30.
      await chooseFirst(page, /^\d{2}\.\d{2}\.\d{4}$/);
      await chooseFirst(page, /^\d{2}:\d{2}$/);
    },
  },
  {
    screen: 'the delivery estimate',
    path: `/vehicle-delivery-eta/${car.id}`,
    first: backButton,
    last: (page) => page.getByTestId('open_url_button'),
    prepare: async (page) => {
      const field = page.getByTestId('zipcode_field');
      await field.fill('10115');
      // Enter sends the postcode. The options must have arrived before scrolling starts, because
      // they add to the height of the screen.
      await field.press('Enter');
      await page.getByTestId('delivery_options').waitFor({ timeout: START_TIMEOUT });
      // Takes the focus out of the field, so the screen is measured without an active input.
      await field.blur();
    },
  },
  { screen: 'financing', path: `/financing/${car.id}`, first: backButton, last: (page) => page.getByTestId('open_url_link') },
  { screen: 'the financing details', path: '/financing/details', first: backButton, last: (page) => page.getByTestId('financing_details').getByTestId('text').last() },
  { screen: 'warranties', path: `/vehicle-warranties/${car.id}`, first: backButton, last: (page) => page.getByTestId('warranty_documents_link') },
  { screen: 'the countries', path: '/settings/country', first: backButton, last: (page) => page.locator('[data-testid^="select_"]').last() },
];

describe('a phone drawn edge to edge, with a status bar and a three-button navigation bar', () => {
  const e2e = setUpE2E();

  for (const { screen, path, first, last, prepare } of CASES) {
    it(`${screen} keeps its first control below the status bar and, scrolled to its end, its last button above the navigation bar`, async () => {
      const { page } = await openApp(e2e, path, { beforeLoad: withSystemBars });
      const top = first(page);
      await top.waitFor({ timeout: START_TIMEOUT });
      // A box is null for an element that is not visible, which the wait just above rules out. Its
      // position is relative to the window, so y compares directly with the height of the bar.
      const topBox = (await top.boundingBox())!;
      assert.ok(topBox.y >= SYSTEM_BARS.top, `the first control starts at ${topBox.y}, under the status bar`);
      if (last) {
        await prepare?.(page);
        // Being in the document is enough at this point, as the position counts only after the
        // scrolling below.
        await last(page).waitFor({ state: 'attached', timeout: START_TIMEOUT });
        await scrollToEnds(page);
        const box = (await (await waitForSheet(last(page))).boundingBox())!;
        // In a window 800 high with a bar of 48, the limit is 752: a button at 700 with a height
        // of 52 just passes, while one with 53 fails.
        const limit = page.viewportSize()!.height - SYSTEM_BARS.bottom;
        assert.ok(box.y + box.height <= limit, `the last button ends at ${box.y + box.height}, under the navigation bar (from ${limit})`);
      }
      await expectSoundScreen(page, { allowContrast: true });
      await page.context().close();
    });
  }

  it('shows the full-screen gallery with its cross once below the status bar, on a dim disc', async () => {
    const { page } = await openApp(e2e, `/vehicle/${car.id}`, { beforeLoad: withSystemBars });
    const inline = page.getByTestId('images_gallery');
    await inline.waitFor({ timeout: START_TIMEOUT });
    const box = (await inline.boundingBox())!;
    // Clicks the middle of the gallery by coordinates, so the press goes to whatever is drawn
    // there, as a finger's would.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByRole('dialog', { name: 'Galerie' }).waitFor({ timeout: START_TIMEOUT });
    const close = page.getByRole('button', { name: 'Schließen' });
    const cross = (await (await waitForSheet(close)).boundingBox())!;
    // The inset and the theme's small space, once.
    assert.equal(Math.round(cross.y), SYSTEM_BARS.top + 8);
    // The disc is the background of the button's parent, so the colour is read there and not on
    // the button.
    const disc = await close.evaluate((button) => getComputedStyle(button.parentElement!).backgroundColor);
    assert.match(disc, /^rgba\(26, 26, 26, 0\.5\)$/);
    await expectSoundScreen(page, { allowContrast: true });
    await page.context().close();
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { type E2E, setUpE2E } from './harness';
import { expectNoA11yViolations, filterByDiesel, forSaleIn, openApp, searchCards, START_TIMEOUT, waitForReceived, waitForTabBar } from './steps';

// The build's request time-out: the test build shortens it (scripts/test.sh), a plain build keeps 20 s.
const REQUEST_TIMEOUT_MS = Number(process.env.REQUEST_TIMEOUT_MS || 20_000);
const RETRY = 'Versuch es nochmal';

type SilentScreen = {
  /** The screen, and what it shows once the shop answers again. */
  screen: string;
  content: string;
  /** The request the screen waits for, which the shop leaves unanswered. */
  operation: string;
  /** Where the app starts. */
  path?: string;
  /**
   * What the user does on the started app before the shop falls silent, and what then leads to the screen;
   * without it the app starts on the screen with the shop already silent. It gives what `shown` looks for.
   */
  before?: (e2e: E2E, page: Page) => Promise<string | void>;
  open?: (page: Page) => Promise<void>;
  /** What the screen shows once its retry has an answer. */
  shown: (page: Page, found: string | void) => Locator[];
};

const pressTab = (tab: string) => (page: Page) => page.getByTestId(tab).click();
const firstCardShown = async (_e2e: E2E, page: Page) => {
  await searchCards(page).first().waitFor({ timeout: START_TIMEOUT });
};

const SILENT_SCREENS: SilentScreen[] = [
  {
    screen: 'the start',
    content: 'the tabs',
    operation: 'RetailFeatures',
    // The retry restarts the app: a new load of its first screen, which now opens.
    shown: (page) => [page.getByTestId('navigation_search'), searchCards(page).first()],
  },
  {
    // The list's first page is asked for as soon as the device is signed in: the shop is silent from the start.
    screen: 'the search tab',
    content: 'the cars',
    operation: 'SearchAds',
    shown: (page) => [searchCards(page).first()],
  },
  {
    screen: 'the favourites tab',
    content: 'the favourite',
    operation: 'FavoriteVehiclesQuery',
    before: async (e2e, page) => {
      await firstCardShown(e2e, page);
      const card = searchCards(page).first();
      const adId = (await card.getAttribute('data-testid'))!.replace('card_container_', '');
      await card.getByTestId('favorite_button').click();
      await waitForReceived(e2e, 'CreateFavorite');
      return adId;
    },
    open: pressTab('navigation_favorites'),
    shown: (page, adId) => [page.getByTestId(`favorite_row_${String(adId)}`)],
  },
  {
    screen: 'the saved-searches tab',
    content: 'the saved search',
    operation: 'SavedSearchesFeed',
    before: async (e2e, page) => {
      await firstCardShown(e2e, page);
      await saveDieselSearch(page);
      await page.getByText('Deine Suche wurde erfolgreich gespeichert.').waitFor({ timeout: START_TIMEOUT });
    },
    open: pressTab('navigation_saved_searches'),
    shown: (page) => [page.getByTestId('saved_search_card').first()],
  },
  {
    screen: 'the inbox',
    content: 'the notifications',
    operation: 'Notifications',
    before: (_e2e, page) => waitForTabBar(page),
    open: pressTab('navigation_notifications'),
    shown: (page) => [page.getByTestId('notifications_item').first()],
  },
  {
    screen: 'the car page',
    content: 'the car',
    operation: 'VehicleDetails',
    before: firstCardShown,
    open: (page) => searchCards(page).first().click(),
    shown: (page) => [page.getByTestId('car_title').last()],
  },
  {
    screen: 'the warranties screen',
    content: 'the plans',
    operation: 'publicVehicleWarranties',
    path: `/vehicle-warranties/${forSaleIn('DE').id}`,
    shown: (page) => [page.getByTestId('warranty_plan_12')],
  },
];

describe('a silent server', () => {
  const e2e = setUpE2E();

  for (const { screen, content, operation, path = '/', before, open, shown } of SILENT_SCREENS) {
    it(`${screen} shows its error view in time when ${operation} is never answered, and ${content} after its retry`, async () => {
      let page: Page;
      let found: string | void = undefined;
      let asked: number;
      if (before) {
        page = (await openApp(e2e, path)).page;
        found = await before(e2e, page);
        asked = (await e2e.received(operation)).length;
        await e2e.setFaults([{ operation, hang: true }]);
        await open?.(page);
      } else {
        asked = (await e2e.received(operation)).length;
        await e2e.setFaults([{ operation, hang: true }]);
        page = (await openApp(e2e, path)).page;
      }

      // The error view stands within the time-out and a second of the request reaching the shop.
      await waitForReceived(e2e, operation, asked + 1);
      const reached = Date.now();
      const retry = page.getByText(RETRY).last();
      await retry.waitFor({ timeout: REQUEST_TIMEOUT_MS + 5_000 });
      const waited = Date.now() - reached;
      assert.ok(waited <= REQUEST_TIMEOUT_MS + 1_000, `${operation}: the error view took ${waited} ms`);
      await expectNoA11yViolations(page, { allowContrast: true });

      await e2e.setFaults([]);
      await retry.click();
      for (const locator of shown(page, found)) await locator.waitFor({ timeout: START_TIMEOUT });
      await page.context().close();
    });
  }
});

async function saveDieselSearch(page: Page) {
  await filterByDiesel(page);
  await page.getByTestId('saved_search_button').click();
}

describe('saving a search while offline', () => {
  const e2e = setUpE2E();

  async function pressOffline(presses: number) {
    const { page } = await openApp(e2e);
    await searchCards(page).first().waitFor({ timeout: START_TIMEOUT });
    await filterByDiesel(page);
    await page.context().setOffline(true);
    // The button acts a moment after a press, as the last of a quick run of presses: each press here is let
    // act (the button turns from "save" to "saved" and back) before the next.
    const label = page.getByTestId('saved_search_button_label');
    await label.waitFor({ timeout: START_TIMEOUT });
    for (let i = 0; i < presses; i += 1) {
      await page.getByTestId('saved_search_button').click();
      await label.waitFor({ state: i % 2 === 0 ? 'detached' : 'attached', timeout: START_TIMEOUT });
    }
    // The press is answered while offline: the offline toast says why nothing went out yet.
    await page.getByText('Keine Internetverbindung', { exact: false }).first().waitFor({ timeout: START_TIMEOUT });
    assert.equal((await e2e.received('CreateSavedSearch')).length, 0);
    await page.context().setOffline(false);
    await waitForReceived(e2e, 'CreateSavedSearch');
    return page;
  }

  it('after one press and the way back online, the saved-searches tab shows the search', async () => {
    const page = await pressOffline(1);
    await page.getByText('Deine Suche wurde erfolgreich gespeichert.').waitFor({ timeout: START_TIMEOUT });
    await page.getByTestId('navigation_saved_searches').click();
    await page.getByTestId('saved_search_card').first().waitFor({ timeout: START_TIMEOUT });
    assert.equal(await page.getByTestId('saved_search_card').count(), 1);
    await page.context().close();
  });

  it('after two presses and the way back online, nothing is saved', async () => {
    const page = await pressOffline(2);
    await waitForReceived(e2e, 'DeleteSavedSearch');
    await page.getByTestId('navigation_saved_searches').click();
    await page.getByTestId('no_results_headline').waitFor({ timeout: START_TIMEOUT });
    assert.equal(await page.getByTestId('saved_search_card').count(), 0);
    await page.context().close();
  });
});

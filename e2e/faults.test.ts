import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type E2E, setUpE2E } from './harness';
import { expectNoA11yViolations, filterByDiesel, forSaleIn, openApp, searchCards, sleep, START_TIMEOUT, waitForReceived, waitForTabBar } from './steps';

// The build's request time-out: the test build shortens it (scripts/test.sh), a plain build keeps 20 s.
const REQUEST_TIMEOUT_MS = Number(process.env.REQUEST_TIMEOUT_MS || 20_000);
const RETRY = 'Versuch es nochmal';
// The button waits this long after a press before it acts.
const PRESS_DEBOUNCE_MS = 500;


/**
 * With `operation` hanging, `open` leads to a screen that asks for it: the error view must stand within the
 * time-out and a second of the request reaching the shop; once the shop answers again, its retry shows `content`.
 */
async function walkSilentServer(e2e: E2E, operation: string, open: () => Promise<Page>, content: (page: Page) => Promise<void>) {
  const asked = (await e2e.received(operation)).length;
  await e2e.setFaults([{ operation, hang: true }]);
  const page = await open();
  await waitForReceived(e2e, operation, asked + 1);
  const reached = Date.now();
  const retry = page.getByText(RETRY).last();
  await retry.waitFor({ timeout: REQUEST_TIMEOUT_MS + 5_000 });
  const waited = Date.now() - reached;
  assert.ok(waited <= REQUEST_TIMEOUT_MS + 1_000, `${operation}: the error view took ${waited} ms`);
  await expectNoA11yViolations(page, { allowContrast: true });

  await e2e.setFaults([]);
  await retry.click();
  await content(page);
}

describe('a silent server', () => {
  const e2e = setUpE2E();

  it('the start shows its error screen in time when the flags never answer, and the tabs after its retry', async () => {
    await walkSilentServer(
      e2e,
      'RetailFeatures',
      async () => (await openApp(e2e)).page,
      async (page) => {
        // The retry restarts the app: a new load of its first screen, which now opens.
        await waitForTabBar(page);
        await searchCards(page).first().waitFor({ timeout: START_TIMEOUT });
        await page.context().close();
      },
    );
  });

  it('the search tab shows its error view in time, and the cars after a retry', async () => {
    // The list's first page is asked for as soon as the device is signed in: the server is silent from the start.
    let page: Page | undefined;
    await walkSilentServer(
      e2e,
      'SearchAds',
      async () => (page = (await openApp(e2e)).page),
      (shown) => searchCards(shown).first().waitFor({ timeout: START_TIMEOUT }),
    );
    await page?.context().close();
  });

  it('the favourites tab shows its error view in time, and the favourite after a retry', async () => {
    const { page } = await openApp(e2e);
    await searchCards(page).first().waitFor({ timeout: START_TIMEOUT });
    const card = searchCards(page).first();
    const adId = (await card.getAttribute('data-testid'))!.replace('card_container_', '');
    await card.getByTestId('favorite_button').click();
    await waitForReceived(e2e, 'CreateFavorite');
    await walkSilentServer(
      e2e,
      'FavoriteVehiclesQuery',
      async () => {
        await page.getByTestId('navigation_favorites').click();
        return page;
      },
      () => page.getByTestId(`favorite_row_${adId}`).waitFor({ timeout: START_TIMEOUT }),
    );
    await page.context().close();
  });

  it('the saved-searches tab shows its error view in time, and the saved search after a retry', async () => {
    const { page } = await openApp(e2e);
    await searchCards(page).first().waitFor({ timeout: START_TIMEOUT });
    await saveDieselSearch(page);
    await page.getByText('Deine Suche wurde erfolgreich gespeichert.').waitFor({ timeout: START_TIMEOUT });
    await walkSilentServer(
      e2e,
      'SavedSearchesFeed',
      async () => {
        await page.getByTestId('navigation_saved_searches').click();
        return page;
      },
      () => page.getByTestId('saved_search_card').first().waitFor({ timeout: START_TIMEOUT }),
    );
    await page.context().close();
  });

  it('the inbox shows its error view in time, and the notifications after a retry', async () => {
    const { page } = await openApp(e2e);
    await waitForTabBar(page);
    await walkSilentServer(
      e2e,
      'Notifications',
      async () => {
        await page.getByTestId('navigation_notifications').click();
        return page;
      },
      () => page.getByTestId('notifications_item').first().waitFor({ timeout: START_TIMEOUT }),
    );
    await page.context().close();
  });

  it('the car page shows its error view in time, and the car after a retry', async () => {
    const { page } = await openApp(e2e);
    await searchCards(page).first().waitFor({ timeout: START_TIMEOUT });
    await walkSilentServer(
      e2e,
      'VehicleDetails',
      async () => {
        await searchCards(page).first().click();
        return page;
      },
      () => page.getByTestId('car_title').last().waitFor({ timeout: START_TIMEOUT }),
    );
    await page.context().close();
  });

  it('the warranties show their error view in time, and the plans after a retry in place', async () => {
    await walkSilentServer(
      e2e,
      'publicVehicleWarranties',
      async () => (await openApp(e2e, `/vehicle-warranties/${forSaleIn('DE').id}`)).page,
      async (shown) => {
        await shown.getByTestId('warranty_plan_12').waitFor({ timeout: START_TIMEOUT });
        await shown.context().close();
      },
    );
  });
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
    for (let i = 0; i < presses; i += 1) {
      await page.getByTestId('saved_search_button').click();
      await sleep(PRESS_DEBOUNCE_MS + 300);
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

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type E2E, setUpE2E } from './harness';
import { dropChunks, expectNoA11yViolations, holdChunks, openApp, searchCards, sleep, START_TIMEOUT, waitForReceived, waitForTabBar } from './steps';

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
});

/** Filters the search by diesel and waits for the floating save button over its results. */
async function filterByDiesel(page: Page) {
  // A second press on the active search tab opens the filters.
  await page.getByTestId('navigation_search').click();
  await page.getByTestId('filters_fuel_type').click();
  await page.getByTestId('fuel_type_diesel').click();
  await page.getByTestId('filters_submit_cta').click();
  await searchCards(page).first().waitFor({ timeout: START_TIMEOUT });
  await page.getByTestId('saved_search_button').waitFor({ timeout: START_TIMEOUT });
}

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

// A route's code that is dropped (a lost connection) or does not come (a silent server) shows the error view
// within the request time-out; once the code can come, the retry leads back to the app and the route opens.
describe('a screen whose code does not arrive', () => {
  const e2e = setUpE2E();

  // A row with a number has its fault from the start, letting that many of the chunks' requests through first.
  const routes: [string, string, (page: Page) => Promise<void>, string, number?][] = [
    ['the favourites tab', '**/favorites-*.js', (page) => page.getByTestId('navigation_favorites').click(), 'favorites_screen'],
    ['the car page', '**/\\[adId\\]-*.js', (page) => searchCards(page).first().click(), 'car_title'],
    // Only the root and tab layouts come at start; the car page's layout is asked for once the tabs are up,
    // and again as the page opens.
    ['the car page layout', '**/_layout-*.js', (page) => searchCards(page).first().click(), 'car_title', 2],
    ['the filters', '**/{screens,formLibrary}-*.js', (page) => page.getByTestId('navigation_search').click(), 'filters_submit_cta'],
  ];
  const faults = { dropped: dropChunks, late: holdChunks };

  for (const [name, chunk, open, shown, passed] of routes) {
    for (const [faultName, fault] of Object.entries(faults)) {
      it(`${name}, its code ${faultName}: the error view in time, then the screen`, async () => {
        const atStart: { chunks?: Awaited<ReturnType<typeof fault>> } = {};
        const beforeLoad =
          passed === undefined
            ? undefined
            : async (page: Page) => {
                atStart.chunks = await fault(page, chunk, { passed });
              };
        const { page } = await openApp(e2e, '/', { beforeLoad });
        await waitForTabBar(page);
        await searchCards(page).first().waitFor({ timeout: START_TIMEOUT });
        // A fault from the start first meets the app's own fetch of the chunks after start.
        await atStart.chunks?.firstAsked;
        const chunks = atStart.chunks ?? (await fault(page, chunk));
        const opened = Date.now();
        await open(page);
        const retry = page.getByRole('button', { name: RETRY });
        await retry.waitFor({ timeout: REQUEST_TIMEOUT_MS + 5_000 });
        const waited = Date.now() - opened;
        assert.ok(waited <= REQUEST_TIMEOUT_MS + 2_000, `${name}: the error view took ${waited} ms`);
        await expectNoA11yViolations(page, { allowContrast: true });
        // While the error shows, the chunk is not asked for again in a loop.
        const asked = chunks.asked;
        await sleep(1000);
        assert.equal(chunks.asked, asked);

        await chunks.restore();
        await retry.click();
        await waitForTabBar(page);
        await open(page);
        await page.getByTestId(shown).first().waitFor({ timeout: START_TIMEOUT });
        await page.context().close();
      });
    }
  }
});

describe('texts whose dictionary fails to arrive', () => {
  const e2e = setUpE2E();

  it('show in German, the fallback, until the dictionary comes after all', async () => {
    const context = await e2e.browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'fr-FR' });
    const page = await context.newPage();
    // The start's own tries all fail: the app starts with the fallback's texts, and a later try brings the French.
    const dropped = await dropChunks(page, '**/fr-FR-*.js');
    await page.goto(e2e.url);
    await page.getByText('Sortieren nach').waitFor({ timeout: START_TIMEOUT });
    assert.ok(dropped.asked >= 1);
    await dropped.restore();
    await page.getByText('Trier par').waitFor({ timeout: START_TIMEOUT });
    assert.equal(await page.getByText('Sortieren nach').count(), 0);
    await expectNoA11yViolations(page, { allowContrast: true });
    await context.close();
  });
});

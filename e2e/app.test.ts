import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpE2E } from './harness';
import { COUNT_MODULES, readModuleCounts } from './moduleCounts';
import { expectSoundScreen, openApp, searchCards, START_TIMEOUT, waitForReceived, waitForTabBar, waitForTracked } from './steps';

describe('the first start', () => {
  const e2e = setUpE2E();

  it('signs the device up and in and shows the tab bar; the next start signs in no more', async () => {
    const { page } = await openApp(e2e);
    await waitForTabBar(page);
    for (const id of ['navigation_search', 'navigation_favorites', 'navigation_notifications', 'navigation_saved_searches', 'navigation_menu']) {
      assert.ok(await page.getByTestId(id).isVisible(), `${id} is shown`);
    }
    // The inactive tab labels use the theme's secondary text colour, as designed.
    await expectSoundScreen(page, { allowContrast: true });
    assert.equal((await e2e.received('SignUpMobileApp')).length, 1);
    assert.equal((await e2e.received('SignInMobileApp')).length, 1);
    assert.equal((await e2e.received('MobileAppVersionUpdates')).length, 1);

    await page.reload();
    await waitForTabBar(page);
    assert.equal((await e2e.received('SignUpMobileApp')).length, 1);
    assert.equal((await e2e.received('SignInMobileApp')).length, 1, 'the stored refresh token is used');
    assert.equal((await e2e.received('MobileAppVersionUpdates')).length, 1, 'the update answer is kept for the version');
    // The first-open mark is kept in the browser's storage as on the phone: one first open per install. The
    // check runs as the tracking gate opens, after the screens below it have sent their own events, so only an
    // event sent later than the start, a card's press, comes after a first open the start would have sent.
    await searchCards(page).first().click();
    const events = await waitForTracked(e2e, 'CLICK_CAR_TILE');
    assert.equal(events.filter((name) => name === 'APP_FIRST_OPEN').length, 1);
    await page.context().close();
  });

  it('is served as a production server would: the page revalidated, the hashed scripts compressed and kept', async () => {
    const page = await e2e.newPage();
    const scripts: Record<string, string>[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.headers());
    });
    const documentResponse = await page.goto(e2e.url);
    await waitForTabBar(page);
    assert.equal(documentResponse?.headers()['cache-control'], 'no-cache');
    assert.ok(scripts.length >= 1, 'the page loaded its script');
    for (const headers of scripts) {
      assert.equal(headers['content-encoding'], 'br');
      assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable');
    }
    await page.context().close();
  });

  it('shows the not-found screen for a path that matches no route, whose button leads home', async () => {
    const { page } = await openApp(e2e, '/no/such/screen');
    await page.getByText('Diese Seite gibt es nicht').waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });
    await page.getByRole('button', { name: 'Zurück' }).click();
    await waitForTabBar(page);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.getByText('Diese Seite gibt es nicht').count(), 0);
    await page.context().close();
  });
});

describe('a later start', () => {
  const e2e = setUpE2E();

  it('asks for the first page while the feature flags are on their way', async () => {
    const { page } = await openApp(e2e);
    // The first start's list has its page: nothing of that start is still on its way to be counted.
    await searchCards(page).first().waitFor({ timeout: START_TIMEOUT });
    // The flags' answer comes late: it opens the last gate of the start.
    await e2e.setFaults([{ operation: 'RetailFeatures', latencyMs: 3000, times: 1 }]);
    const searches = (await e2e.received('SearchAds')).length;
    // The code comes from the server again, as after an update.
    await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
    await page.reload();

    // The list's first page, while the flags wait.
    await waitForReceived(e2e, 'SearchAds', searches + 1);
    assert.equal(await page.getByTestId('navigation_search').count(), 0, 'the start still waits for the flags');

    await searchCards(page).first().waitFor({ timeout: START_TIMEOUT });
    assert.equal((await e2e.received('SearchAds')).length, searches + 1, 'the list finds its first page in the cache');
    await page.context().close();
  });

  it('sends its requests before most of the app’s code has run', async () => {
    const { page } = await openApp(e2e);
    await searchCards(page).first().waitFor({ timeout: START_TIMEOUT });
    await page.addInitScript(COUNT_MODULES);
    await page.reload();
    await searchCards(page).first().waitFor({ timeout: START_TIMEOUT });

    const counts = await readModuleCounts(page);
    assert.ok(counts.atFirstRequest !== null && counts.atFirstRequest > 0 && counts.defined > 1000, `counted: ${JSON.stringify(counts)}`);
    // The flags and the first page leave while the screens' code is still unread: they do not wait for it.
    assert.ok(counts.atFirstRequest < counts.defined / 4, `${counts.atFirstRequest} of ${counts.defined} modules had run at the first request`);
    await page.context().close();
  });
});

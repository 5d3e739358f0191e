/*
 * Follows the menu's imprint entry into the popup it opens, then compares what the shop page
 * displays with the path, market and attribution values expected of its address.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpE2E } from './harness';
import { expectSoundScreen, openApp, START_TIMEOUT, waitForTabBar } from './steps';

// The local build's web-shop root is the local server's /shop/, which answers with a stand-in page.
describe('the menu links to the web shop', () => {
  const e2e = setUpE2E();

  it('opens the imprint of the market with the attribution values', async () => {
    const { page } = await openApp(e2e);
    await waitForTabBar(page);
    await page.getByTestId('navigation_menu').click();
    await page.getByTestId('settings_impressum').waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });

    // The wait for the popup starts before the click: a popup that opened before anyone listened
    // would be missed, and the wait would time out.
    const [shop] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('settings_impressum').click()]);
    await shop.locator('#page').waitFor({ timeout: START_TIMEOUT });
    const address = new URL(shop.url());
    // The address carries the market as a path segment and the page shows it apart:
    // /shop/de/policies/impressum reads there as '/policies/impressum' and 'de'.
    assert.equal(address.pathname, '/shop/de/policies/impressum');
    assert.equal(await shop.locator('#page').textContent(), '/policies/impressum');
    assert.equal(await shop.locator('#market').textContent(), 'de');
    assert.equal(await shop.locator('[data-query="vl_src"]').textContent(), 'android_app');
    assert.equal(await shop.locator('[data-query="MID"]').textContent(), address.searchParams.get('MID'));
    assert.match((await shop.locator('[data-query="app_ssid"]').textContent()) ?? '', /^[0-9a-f-]{36}$/);
    assert.equal(await shop.getByText('Ups, ein Fehler ist aufgetreten').count(), 0, 'not the app answering');
    await page.context().close();
  });
});

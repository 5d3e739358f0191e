/*
 * Changes the market from the menu tab in a browser and checks both ends of the change: what the
 * page shows, and which requests the local shop received. Both cases open a fresh profile and take
 * the same way to the country screen, then part. Picking France restarts the app at its root in
 * French, while picking Belgium asks for a language first and sends the shop nothing yet.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpE2E } from './harness';
import { expectSoundScreen, openApp, START_TIMEOUT, waitForTabBar } from './steps';

describe('the settings tab', () => {
  const e2e = setUpE2E();

  it('changes the market: the server learns the new tag and the app comes back in its language', async () => {
    const { page, dialogs } = await openApp(e2e);
    await waitForTabBar(page);
    const pageLanguage = () => page.evaluate(() => document.documentElement.lang);
    // The starting language is pinned down so that fr-FR further on proves a change.
    assert.equal(await pageLanguage(), 'de-DE');
    await page.getByTestId('navigation_menu').click();
    await page.getByTestId('settings_market').click();
    await page.getByTestId('select_FR').waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });

    // The wait for the load event starts before the click; started after it, a quick restart could
    // fire the event unseen and the wait would time out. The confirmation is accepted by the
    // dialog handler of openApp.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('select_FR').click()]);
    assert.equal(dialogs.length, 1, 'the change asks for confirmation');

    // The restart starts the app from its root, as the phone does: the search tab, now in French.
    await page.getByText('Recherche').first().waitFor({ timeout: START_TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/');
    await waitForTabBar(page);
    await expectSoundScreen(page, { allowContrast: true });
    const [update] = await e2e.received('UpdateUserLocaleByDeviceID');
    assert.equal(update.variables.locale, 'fr-FR');
    assert.equal(await pageLanguage(), 'fr-FR');
    assert.equal(await page.getByTestId('select_FR').count(), 0, 'the country screen is not reopened');

    // Nothing to go back to after the restart; the menu tab shows the new market.
    await page.getByTestId('navigation_menu').click();
    await page.getByText('France').first().waitFor({ timeout: START_TIMEOUT });

    await page.reload();
    await page.getByText('Recherche').first().waitFor({ timeout: START_TIMEOUT });
    // Three loads have run by now: the opening, the restart and this reload. One sign-up in all
    // means neither later load registered a new device.
    assert.equal((await e2e.received('SignUpMobileApp')).length, 1, 'the device keeps its identity across the restart');
    await page.context().close();
  });

  it('leads Belgium on to its language choice', async () => {
    const { page } = await openApp(e2e);
    await waitForTabBar(page);
    await page.getByTestId('navigation_menu').click();
    await page.getByTestId('settings_market').click();
    await page.getByTestId('select_BE').click();
    await page.getByTestId('select_nl').waitFor({ timeout: START_TIMEOUT });
    assert.ok(await page.getByTestId('select_fr').isVisible());
    // This count relies on the record not carrying over the update that the French case sends.
    assert.equal((await e2e.received('UpdateUserLocaleByDeviceID')).length, 0);
    await page.context().close();
  });
});

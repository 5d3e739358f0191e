import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpE2E } from './harness';
import { expectSoundScreen, openApp, sleep, START_TIMEOUT, waitForTabBar } from './steps';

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
    // The first-open mark is kept in the browser's storage as on the phone: one first open per install.
    await sleep(1000);
    const firstOpens = (await e2e.received('trackRetailCIDV2')).filter((event) => event.variables.eventName === 'APP_FIRST_OPEN');
    assert.equal(firstOpens.length, 1);
    await page.context().close();
  });

  it('shows the not-found screen for a path that matches no route, whose button leads home', async () => {
    const { page } = await openApp(e2e, '/no/such/screen');
    await page.getByText('Ups, ein Fehler ist aufgetreten').waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });
    await page.getByRole('button', { name: 'Zurück' }).click();
    await waitForTabBar(page);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.equal(await page.getByText('Ups, ein Fehler ist aufgetreten').count(), 0);
    await page.context().close();
  });
});

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startE2E, type E2E } from './harness';
import { expectNoA11yViolations, openApp, START_TIMEOUT, waitForTabBar } from './steps';

describe('the first start', () => {
  let e2e: E2E;
  before(async () => {
    e2e = await startE2E();
  });
  beforeEach(() => e2e.resetShop());
  after(() => e2e.close());

  it('signs the device up and in and shows the tab bar; the next start signs in no more', async () => {
    const { page } = await openApp(e2e);
    await waitForTabBar(page);
    for (const id of ['navigation_search', 'navigation_favorites', 'navigation_notifications', 'navigation_saved_searches', 'navigation_menu']) {
      assert.ok(await page.getByTestId(id).isVisible(), `${id} is shown`);
    }
    // The inactive tab labels use the theme's secondary text colour, as designed.
    await expectNoA11yViolations(page, { allowContrast: true });
    assert.equal((await e2e.received('SignUpMobileApp')).length, 1);
    assert.equal((await e2e.received('SignInMobileApp')).length, 1);
    assert.equal((await e2e.received('MobileAppVersionUpdates')).length, 1);

    await page.reload();
    await waitForTabBar(page);
    assert.equal((await e2e.received('SignUpMobileApp')).length, 1);
    assert.equal((await e2e.received('SignInMobileApp')).length, 1, 'the stored refresh token is used');
    assert.equal((await e2e.received('MobileAppVersionUpdates')).length, 1, 'the update answer is kept for the version');
    await page.context().close();
  });

  it('shows the not-found screen for a path that matches no route, with its way back', async () => {
    const { page } = await openApp(e2e, '/no/such/screen');
    await page.getByText('Ups, ein Fehler ist aufgetreten').waitFor({ timeout: START_TIMEOUT });
    assert.ok(await page.getByText('Zurück').isVisible());
    await page.context().close();
  });
});

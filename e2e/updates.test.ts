/*
 * Sets the shop's answer to the update check and follows the app through a first start and a
 * reload. A critical answer must keep the app itself from starting, while an optional one raises a
 * single dialog over an app that opens as usual. The mode is set before the page opens, because
 * the app asks for it while starting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpE2E } from './harness';
import { expectSoundScreen, openApp, settle, setUpdateMode, START_TIMEOUT, waitForTabBar } from './steps';

describe('the update check', () => {
  const e2e = setUpE2E();

  it('a critical update shows its screen and nothing else', async () => {
    await setUpdateMode(e2e, 'critical');
    const { page } = await openApp(e2e);
    await page.getByText('Zeit für ein Update!').waitFor({ timeout: START_TIMEOUT });
    assert.ok(await page.getByText('Aktualisieren').isVisible());
    await expectSoundScreen(page, { allowContrast: true });
    // Both checks are for something absent, which would pass too early on a page still at work;
    // settle first lets the queued work run. Used before and after the reload.
    const nothingBehind = async () => {
      await settle(page);
      assert.equal(await page.getByTestId('navigation_search').count(), 0);
      assert.equal((await e2e.received('SignUpMobileApp')).length, 0, 'the device does not sign up behind the block');
    };
    await nothingBehind();

    await page.reload();
    await page.getByText('Zeit für ein Update!').waitFor({ timeout: START_TIMEOUT });
    // Two loads, one request: the second block screen comes from the stored answer.
    assert.equal((await e2e.received('MobileAppVersionUpdates')).length, 1, 'the answer is kept for the version');
    await nothingBehind();
    await page.context().close();
  });

  it('an optional update is offered once for the version, and the app opens behind it', async () => {
    await setUpdateMode(e2e, 'optional');
    const { page, dialogs } = await openApp(e2e, '/', { answer: 'dismiss' });
    await waitForTabBar(page);
    assert.equal(dialogs.length, 1);
    assert.match(dialogs[0], /Zeit für ein Update!/);

    await page.reload();
    await waitForTabBar(page);
    await settle(page);
    // The listener stays on the page through a reload, so this array covers both loads, and a
    // repeated offer would make it 2.
    assert.equal(dialogs.length, 1, 'a dismissed offer is not made again');
    await page.context().close();
  });
});

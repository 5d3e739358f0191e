import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startE2E, type E2E } from './harness';
import { blockReachability, openApp, sleep, START_TIMEOUT, waitForTabBar } from './steps';

describe('offline', () => {
  let e2e: E2E;
  before(async () => {
    e2e = await startE2E();
  });
  beforeEach(() => e2e.resetShop());
  after(() => e2e.close());

  it('an offline start shows the offline alert and goes on once the device is online', async () => {
    const page = await e2e.newPage();
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await blockReachability(page);
    await page.goto(e2e.url);
    await page.waitForEvent('dialog', { timeout: START_TIMEOUT });
    assert.match(dialogs[0], /Keine Internetverbindung/);
    assert.equal((await e2e.received('MobileAppVersionUpdates')).length, 0, 'nothing is asked while offline');

    await page.unroute('**/*');
    await waitForTabBar(page);
    await page.context().close();
  });

  it('going offline later shows one offline toast, never the alert', async () => {
    const { page, dialogs } = await openApp(e2e);
    await waitForTabBar(page);

    await page.context().setOffline(true);
    await page.getByTestId('toast').waitFor({ timeout: START_TIMEOUT });
    await page.context().setOffline(false);
    await sleep(200);
    await page.context().setOffline(true);
    await sleep(500);
    assert.equal(await page.getByTestId('toast').count(), 1);
    assert.deepEqual(dialogs, []);
    await page.context().setOffline(false);
    await page.context().close();
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpE2E } from './harness';
import { expectSoundScreen, openApp, poll, reachabilityAnswered, settle, START_TIMEOUT, waitForTabBar } from './steps';

describe('offline', () => {
  const e2e = setUpE2E();

  it('an offline start shows the offline alert, then the offline screen until the device is online', async () => {
    // Offline as a device without a network is: the browser reports no connection and the reachability check
    // cannot reach the shop. No picture can be fetched either; the shop itself still answers, so anything the app
    // asked for while offline would show in its log.
    const { page, dialogs } = await openApp(e2e, '/', {
      beforeLoad: async (tab) => {
        // (A script as text: the test runner's transform would name a function given here, with a helper the page lacks.)
        await tab.addInitScript("window.offline = true; Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !window.offline });");
        await tab.route('**/*', (route) =>
          route.request().method() === 'HEAD' || route.request().resourceType() === 'image' ? route.abort() : route.continue(),
        );
      },
    });
    // The alert can come before the page's load event: read it from the list, not as the next dialog.
    assert.match(await poll(async () => dialogs[0], 'the offline alert'), /Keine Internetverbindung/);

    const offlineScreen = page.getByTestId('offline_start_screen');
    await offlineScreen.getByText('Überprüfe deine WLAN- oder Mobileinstellungen', { exact: false }).waitFor({ timeout: START_TIMEOUT });
    const logoDrawn = await offlineScreen
      .locator('[data-testid="brand_logo_image"] img')
      // The picture may still be decoding when the text shows: wait for it, a broken one fails to decode.
      .evaluate((image: HTMLImageElement) => image.decode().then(() => image.naturalWidth > 0, () => false));
    assert.ok(logoDrawn, 'the logo comes with the app, not from the network');
    await expectSoundScreen(page, { allowContrast: true });
    assert.equal((await e2e.received('MobileAppVersionUpdates')).length, 0, 'nothing is asked while offline');

    // A retry while still offline keeps the screen.
    await offlineScreen.getByRole('button', { name: 'Versuche es erneut' }).click();
    await settle(page);
    assert.ok(await offlineScreen.isVisible());

    await page.unroute('**/*');
    await page.evaluate(() => {
      (window as unknown as { offline?: boolean }).offline = false;
      window.dispatchEvent(new Event('online'));
    });
    await offlineScreen.getByRole('button', { name: 'Versuche es erneut' }).click();
    await waitForTabBar(page);
    assert.equal(await offlineScreen.count(), 0);
    // A retry that finds the device offline again may bring the alert back; nothing else was asked.
    assert.ok(dialogs.every((message) => /Keine Internetverbindung/.test(message)));
    await page.context().close();
  });

  it('going offline later shows one offline toast, never the alert', async () => {
    const { page, dialogs } = await openApp(e2e);
    await waitForTabBar(page);

    await page.context().setOffline(true);
    await page.getByTestId('toast').waitFor({ timeout: START_TIMEOUT });
    // Back online once the reachability check has its answer, then offline again.
    const online = reachabilityAnswered(page);
    await page.context().setOffline(false);
    await online;
    await page.context().setOffline(true);
    await settle(page);
    assert.equal(await page.getByTestId('toast').count(), 1);
    assert.deepEqual(dialogs, []);
    await page.context().setOffline(false);
    await page.context().close();
  });
});

/*
 * Checks how the app handles push messages in a browser, where window.__velutroTestHooks stands in
 * for the device's push layers. openWithPush puts the hooks in place before the app starts; later
 * the tests call the functions found on them to deliver a message, list what was displayed and
 * press it. sendAlert makes the server create the alert, but the message reaches the page only
 * when a test hands it to receive. The bell count comes from the server and therefore has to
 * survive a reload.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { STOCK } from '../mock-api/fixtures/stock';
import { type E2E, setUpE2E } from './harness';
import { expectSoundScreen, START_TIMEOUT, waitForTabBar } from './steps';

type Message = { notification?: { title?: string; body?: string }; data?: Record<string, string> };
/**
 * The tests set initialMessage and permission before the page loads. The functions receive,
 * displayed and press do not exist at that moment, so they are optional here and may be called
 * only once the app is running.
 */
type Hooks = {
  push: { initialMessage?: Message; permission?: 'authorized' | 'denied'; receive?: (message: Message) => void };
  localNotifications: { displayed?: () => Message[]; press?: (index: number) => void };
};
declare global {
  interface Window {
    __velutroTestHooks: Hooks;
  }
}

const CAR = STOCK.find((car) => car.countryCode === 'DE')!;
// A fresh device of the local shop finds three NEW notifications in its inbox.
const SERVER_COUNT = 3;

/** Opens the app with the test hooks of the web build's push layers in place: a launch message and a permission if given. */
async function openWithPush(e2e: E2E, initialMessage?: Message, permission?: Hooks['push']['permission']) {
  const page = await e2e.newPage();
  // An init script runs before the page's own scripts, and again on every later navigation or
  // reload. A denied permission therefore stays denied after page.reload, while anything the app
  // put on the hooks is gone until it starts again.
  await page.addInitScript(
    ({ launch, allowed }) => {
      // Null stands for a value that was not given, and the spreads then leave the key out
      // altogether, so the app sees no launch message rather than an empty one.
      window.__velutroTestHooks = { push: { ...(launch ? { initialMessage: launch } : {}), ...(allowed ? { permission: allowed } : {}) }, localNotifications: {} };
    },
    { launch: initialMessage ?? null, allowed: permission ?? null },
  );
  await page.goto(e2e.url);
  return page;
}

const bell = (page: Page) => page.getByTestId('notification_badge').first();

async function sendAlert(e2e: E2E, alert: Record<string, string>): Promise<Message> {
  const reply = await fetch(`${e2e.url}/__mock/push`, { method: 'POST', body: JSON.stringify(alert) });
  return reply.json();
}

describe('push messages', () => {
  const e2e = setUpE2E();

  it('shows a message that arrives in front once, raises the bell, and opens its car when pressed', async () => {
    const page = await openWithPush(e2e);
    await waitForTabBar(page);
    await bell(page).filter({ hasText: String(SERVER_COUNT) }).waitFor({ timeout: START_TIMEOUT });
    const registered = await e2e.received('UpdateMobileDevice');
    // Exactly one registration may arrive per start. Its deviceId is what addresses the alert
    // below to this page's device.
    assert.equal(registered.length, 1);
    assert.equal(typeof registered[0].variables.fcmToken, 'string');

    const message = await sendAlert(e2e, {
      deviceId: registered[0].variables.deviceId as string,
      subscriptionType: 'FAVORITES_DOWN_PRICE',
      adId: CAR.id,
      title: 'Preis gesenkt',
      body: `${CAR.manufacturer} ${CAR.model}`,
    });
    // Delivers the server's message as if it had just arrived with the app in front. The bell must
    // then go from 3 to 4.
    await page.evaluate((pushed) => window.__velutroTestHooks.push.receive!(pushed), message);
    await bell(page).filter({ hasText: String(SERVER_COUNT + 1) }).waitFor();
    const shown = await page.evaluate(() => window.__velutroTestHooks.localNotifications.displayed!());
    // The full comparison covers three things: a single notification was displayed, its text is
    // unchanged, and the data needed to open the car came along.
    assert.deepEqual(shown, [{ title: 'Preis gesenkt', body: `${CAR.manufacturer} ${CAR.model}`, data: message.data }]);
    await expectSoundScreen(page, { allowContrast: true });

    // The argument is the index in the displayed list, so 0 presses the only notification there.
    await page.evaluate(() => window.__velutroTestHooks.localNotifications.press!(0));
    await page.getByTestId('car_title').waitFor({ timeout: START_TIMEOUT });
    assert.equal(new URL(page.url()).pathname, `/vehicle/${CAR.id}`);
    await expectSoundScreen(page, { allowContrast: true });

    // The press tells the server nothing: after a reload the server still counts the alert as NEW.
    await page.goto(e2e.url);
    await waitForTabBar(page);
    await bell(page).filter({ hasText: String(SERVER_COUNT + 1) }).waitFor({ timeout: START_TIMEOUT });

    // The alert stands first in the inbox; opening the inbox takes the count off the bell.
    await page.getByTestId('navigation_notifications').click();
    const first = page.getByTestId('notifications_item').first();
    await first.waitFor({ timeout: START_TIMEOUT });
    assert.match(await first.innerText(), /Preis gesenkt/);
    await bell(page).waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('opens the car of the notification that launched the app', async () => {
    // No tab or card is pressed in this test: the adId in the launch message's data alone has to
    // lead to the car.
    const page = await openWithPush(e2e, {
      notification: { title: 'Verkauft', body: 'Ihr Favorit' },
      data: { subscriptionType: 'FAVORITES_SOLD', adId: CAR.id, notificationId: '3f0c9a52-1d4e-4b6a-9c7d-2e8f1a0b3c4d' },
    });
    await page.getByTestId('car_title').waitFor({ timeout: START_TIMEOUT });
    assert.equal(new URL(page.url()).pathname, `/vehicle/${CAR.id}`);
    await page.context().close();
  });

  it('without notification permission, reminds once on an alert tab, then shows a banner there until its link is pressed', async () => {
    const page = await openWithPush(e2e, undefined, 'denied');
    await waitForTabBar(page);
    await page.getByTestId('navigation_favorites').click();
    const notNow = page.getByTestId('push_permission_not_now');
    await notNow.waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });
    await notNow.click();
    await notNow.waitFor({ state: 'hidden' });
    const banner = page.getByTestId('push_permission_alert');

    // The answer is kept: after a reload the tab shows the banner and never the reminder again.
    await page.reload();
    await waitForTabBar(page);
    await banner.first().waitFor({ timeout: START_TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/favorites');
    // Checked after the banner is visible, as count returns at once and would also be 0 on a page
    // that is still loading.
    assert.equal(await notNow.count(), 0);
    await expectSoundScreen(page, { allowContrast: true });
    await banner.first().getByTestId('push_permission_alert_allow').click();
    // The permission in the hooks is still denied, so it is the press that removes the banner, not
    // a changed permission.
    await banner.first().waitFor({ state: 'detached' });
    await page.context().close();
  });
});

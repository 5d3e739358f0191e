import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './harness';
import { expectSoundScreen, openApp, poll, START_TIMEOUT, waitForReceived, waitForSearchRequest, waitForTabBar } from './steps';

const rows = (page: Page) => page.getByTestId('notifications_item');
const bell = (page: Page) => page.getByTestId('notification_badge').first();
const pathnameOf = (page: Page) => new URL(page.url()).pathname;

async function openInbox(page: Page) {
  await page.getByTestId('navigation_notifications').click();
  await rows(page).first().waitFor({ timeout: START_TIMEOUT });
}

describe('the notifications tab', () => {
  const e2e = setUpE2E();

  it('shows a new device its alerts, opens a car and a search from them, and keeps them read', async () => {
    const { page } = await openApp(e2e);
    await waitForTabBar(page);
    // The device's three unread alerts stand on the bell until the inbox is opened.
    await bell(page).filter({ hasText: '3' }).waitFor({ timeout: START_TIMEOUT });
    await openInbox(page);
    await bell(page).waitFor({ state: 'detached' });
    const viewed = await waitForReceived(e2e, 'UpdateMobileNotificationStatuses');
    assert.equal(viewed.length, 1);
    assert.equal(viewed[0].variables.newStatus, 'VIEWED');
    const first = await rows(page).first().innerText();
    assert.match(first, /Preis gesenkt/);
    await expectSoundScreen(page, { allowContrast: true });

    // The first alert is an unread price drop: it opens its car and is marked read.
    assert.equal(await rows(page).first().getByTestId('notifications_unread_dot').count(), 1);
    await rows(page).first().click();
    await page.getByTestId('car_title').last().waitFor({ timeout: START_TIMEOUT });
    assert.match(pathnameOf(page), /^\/vehicle\/[0-9a-f-]{36}$/);
    const marked = await waitForReceived(e2e, 'UpdateNotificationStatuses');
    assert.equal(marked.length, 1);
    assert.equal(marked[0].variables.newStatus, 'READ');

    await page.goBack();
    await rows(page).first().waitFor({ timeout: START_TIMEOUT });
    assert.equal(await rows(page).first().getByTestId('notifications_unread_dot').count(), 0);

    // The second is a saved-search alert: its search opens in the search tab, newest first, for its make.
    const searchesBefore = (await e2e.received('SearchAds')).length;
    await rows(page).nth(1).click();
    await page.getByTestId('search_results').waitFor({ timeout: START_TIMEOUT });
    assert.equal(pathnameOf(page), '/');
    await waitForSearchRequest(e2e, searchesBefore, (search) => search.sort === 'newest_eligible' && JSON.stringify(search.filter).includes('"make"'));

    // What was read stays read after a reload.
    await page.reload();
    await waitForTabBar(page);
    await openInbox(page);
    assert.equal(await rows(page).first().getByTestId('notifications_unread_dot').count(), 0);
    assert.equal(await rows(page).nth(1).getByTestId('notifications_unread_dot').count(), 0);
    await page.context().close();
  });

  it('loads the next page of alerts when the list is scrolled to its end', async () => {
    const { page } = await openApp(e2e);
    await waitForTabBar(page);
    await openInbox(page);
    const pages = async () => (await e2e.received('Notifications')).filter((request) => request.variables.lastId != null);
    assert.equal((await pages()).length, 0);

    // The device has 20 alerts, 15 to a page: the last five come in as the end of the list nears.
    const towardsTheEnd = async () => {
      await rows(page).last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
    };
    const [next] = await poll(async () => {
      await towardsTheEnd();
      const asked = await pages();
      return asked.length > 0 ? asked : undefined;
    }, 'the next page of alerts to be asked for');
    assert.equal(next.variables.pageSize, 15);
    // The oldest alert, the twentieth, is on the second page.
    const oldest = rows(page).filter({ hasText: 'Speichere eine Suche, um nichts zu verpassen' });
    await poll(async () => {
      if ((await oldest.count()) > 0) return true;
      await towardsTheEnd();
      return undefined;
    }, 'the oldest alert to be drawn');
    await oldest.scrollIntoViewIfNeeded();
    assert.equal(await oldest.isVisible(), true);
    assert.equal((await pages()).length, 1);
    await page.context().close();
  });

  it('switches an alert type off from its settings sheet', async () => {
    const { page } = await openApp(e2e);
    await waitForTabBar(page);
    await openInbox(page);
    await page.getByTestId('notifications_settings_button').first().click();
    const toggle = page.getByTestId('notifications_mute');
    await toggle.waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });
    // "Switch this type off" reads off while the type is subscribed, and on once it is not.
    const muteSwitch = page.getByRole('switch', { name: 'Schalte diese Art von Benachrichtigung aus' });
    assert.equal(await muteSwitch.isChecked(), false);
    await toggle.click();
    const sent = await waitForReceived(e2e, 'UnsubscribeFromPushNotifications');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].variables.subscriptionType, 'FAVORITES_DOWN_PRICE');
    assert.equal(await muteSwitch.isChecked(), true);
    await page.context().close();
  });
});

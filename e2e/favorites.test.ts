/*
 * Drives the favourites tab in a browser against the local mock shop and checks both what the page
 * shows and which requests the shop received. Favourites are made through the search cards'
 * hearts, and the ad id read from a card is then the key for finding its row, its settings sheet
 * and its delete request. The page reloads after the removal and after the muting, so those
 * results have to outlive the page's memory. The request log belongs to the suite's shop and is
 * reset before each test, which is why request counts can be compared with fixed numbers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type E2E, setUpE2E } from './harness';
import { expectSoundScreen, openApp, searchCards, START_TIMEOUT, waitForReceived, waitForSheet } from './steps';

const favoriteRows = (page: Page) => page.locator('[data-testid^="favorite_row_"]');
/**
 * Reads the rows that are in the page at this moment, in document order, and does not wait:
 * without rows the result is an empty list. Callers therefore wait for a row first.
 */
const rowIds = (page: Page) =>
  favoriteRows(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('favorite_row_', '')));

/** Presses the heart of the search card at `index` and waits until the shop has the favourite. */
async function favourSearchCard(e2e: E2E, page: Page, index: number) {
  const card = searchCards(page).nth(index);
  const adId = (await card.getAttribute('data-testid'))!.replace('card_container_', '');
  // Counted before the click, so that an earlier favourite cannot satisfy the wait below: the
  // first card goes from 0 to 1, the second from 1 to 2.
  const sent = (await e2e.received('CreateFavorite')).length;
  await card.getByTestId('favorite_button').click();
  await waitForReceived(e2e, 'CreateFavorite', sent + 1);
  return adId;
}

/** Opens the settings sheet of the favourite of `adId` and returns its mute switch. */
async function openMuteSwitch(page: Page, adId: string) {
  await page.getByTestId(`favorite_row_${adId}`).getByTestId('favorite_settings').click();
  await waitForSheet(page.getByTestId('favorite_mute'));
  // Disabled until the favourite is known: only then does it show the favourite's state.
  const muteSwitch = page.getByRole('switch', { name: 'Benachrichtigungen stummschalten', disabled: false });
  await muteSwitch.waitFor({ timeout: START_TIMEOUT });
  return muteSwitch;
}

describe('the favourites tab', () => {
  const e2e = setUpE2E();

  it('lists the cars a new user favoured from the search; one removed by its sheet stays gone and one muted stays muted after a reload', async () => {
    const { page } = await openApp(e2e);
    await searchCards(page).first().waitFor({ timeout: START_TIMEOUT });
    const first = await favourSearchCard(e2e, page, 0);
    const second = await favourSearchCard(e2e, page, 1);

    await page.getByTestId('navigation_favorites').click();
    // The second row being there means that both favourites are drawn before their order is read.
    await favoriteRows(page).nth(1).waitFor({ timeout: START_TIMEOUT });
    // Newest first.
    assert.deepEqual(await rowIds(page), [second, first]);
    await expectSoundScreen(page, { allowContrast: true });

    await page.getByTestId(`favorite_row_${second}`).getByTestId('favorite_settings').click();
    const remove = await waitForSheet(page.getByTestId('favorite_remove'));
    await expectSoundScreen(page, { allowContrast: true });
    await remove.click();
    await page.getByTestId(`favorite_row_${second}`).waitFor({ state: 'detached', timeout: START_TIMEOUT });
    const removals = await waitForReceived(e2e, 'DeleteFavorite');
    assert.equal(removals.length, 1);
    const [removal] = removals;
    assert.equal(removal.variables.adId, second);

    // The reload drops the page's state, so a row taken away on the screen alone would come back
    // here.
    await page.reload();
    await page.getByTestId(`favorite_row_${first}`).waitFor({ timeout: START_TIMEOUT });
    assert.deepEqual(await rowIds(page), [first]);

    // "Mute" starts off for a new favourite; switched on, it mutes the favourite's alerts.
    const muteSwitch = await openMuteSwitch(page, first);
    assert.equal(await muteSwitch.isChecked(), false);
    await muteSwitch.click();
    const [muted] = await waitForReceived(e2e, 'DeactivateFavoritesFavorites');
    assert.equal((muted.variables.ids as string[]).length, 1);
    assert.equal(await muteSwitch.isChecked(), true);

    await page.reload();
    await page.getByTestId(`favorite_row_${first}`).waitFor({ timeout: START_TIMEOUT });
    const reloaded = await openMuteSwitch(page, first);
    assert.equal(await reloaded.isChecked(), true);
    // Muting must not send the opposite request, and neither may opening the sheet again. The log
    // survives the page's reloads, so this covers the whole test.
    assert.equal((await e2e.received('ActivateFavorites')).length, 0);
    await page.context().close();
  });

  it('a new user sees the empty view, whose button leads to the search', async () => {
    const { page } = await openApp(e2e, '/favorites');
    // Waiting for the headline and the popular searches lets the empty view finish before the
    // screen is checked.
    await page.getByTestId('no_results_headline').waitFor({ timeout: START_TIMEOUT });
    await page.getByTestId('popular_search').waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });
    await page.getByTestId('no_results_button').click();
    await searchCards(page).first().waitFor({ timeout: START_TIMEOUT });
    await page.context().close();
  });
});

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startE2E, type E2E } from './harness';
import { expectNoA11yViolations, openApp, START_TIMEOUT } from './steps';

const searchCards = (page: Page) => page.locator('[data-testid^="card_container_"]');
const favoriteRows = (page: Page) => page.locator('[data-testid^="favorite_row_"]');
const rowIds = (page: Page) =>
  favoriteRows(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('favorite_row_', '')));

async function waitUntil(check: () => Promise<boolean>, what: string) {
  for (let wait = 0; wait < 100; wait += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Presses the heart of the search card at `index` and waits until the shop has the favourite. */
async function favourSearchCard(e2e: E2E, page: Page, index: number) {
  const card = searchCards(page).nth(index);
  const adId = (await card.getAttribute('data-testid'))!.replace('card_container_', '');
  const before = (await e2e.received('CreateFavorite')).length;
  await card.getByTestId('favorite_button').click();
  await waitUntil(async () => (await e2e.received('CreateFavorite')).length > before, `the favourite of ${adId}`);
  return adId;
}

/** Waits until a sheet sliding in has reached the viewport. */
async function waitForSheet(page: Page, testId: string) {
  const control = page.getByTestId(testId);
  await control.waitFor({ timeout: START_TIMEOUT });
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return Boolean(box) && box!.bottom <= window.innerHeight && box!.top >= 0;
    },
    testId,
    { timeout: START_TIMEOUT },
  );
  return control;
}

describe('the favourites tab', () => {
  let e2e: E2E;
  before(async () => {
    e2e = await startE2E();
  });
  beforeEach(() => e2e.resetShop());
  after(() => e2e.close());

  it('lists the cars a new user favoured from the search; one removed by its sheet stays gone after a reload', async () => {
    const { page } = await openApp(e2e);
    await searchCards(page).first().waitFor({ timeout: START_TIMEOUT });
    const first = await favourSearchCard(e2e, page, 0);
    const second = await favourSearchCard(e2e, page, 1);

    await page.getByTestId('navigation_favorites').click();
    await favoriteRows(page).nth(1).waitFor({ timeout: START_TIMEOUT });
    // Newest first.
    assert.deepEqual(await rowIds(page), [second, first]);
    await expectNoA11yViolations(page, { allowContrast: true });

    await page.getByTestId(`favorite_row_${second}`).getByTestId('favorite_settings').click();
    const remove = await waitForSheet(page, 'favorite_remove');
    await expectNoA11yViolations(page, { allowContrast: true });
    await remove.click();
    await page.getByTestId(`favorite_row_${second}`).waitFor({ state: 'detached', timeout: START_TIMEOUT });
    await waitUntil(async () => (await e2e.received('DeleteFavorite')).length === 1, 'the removal');
    const [removal] = await e2e.received('DeleteFavorite');
    assert.equal(removal.variables.adId, second);

    await page.reload();
    await page.getByTestId(`favorite_row_${first}`).waitFor({ timeout: START_TIMEOUT });
    assert.deepEqual(await rowIds(page), [first]);
    await page.context().close();
  });

  it('a new user sees the empty view, whose button leads to the search', async () => {
    const { page } = await openApp(e2e, '/favorites');
    await page.getByTestId('no_results_headline').waitFor({ timeout: START_TIMEOUT });
    await page.getByTestId('popular_search').waitFor({ timeout: START_TIMEOUT });
    await expectNoA11yViolations(page, { allowContrast: true });
    await page.getByTestId('no_results_button').click();
    await searchCards(page).first().waitFor({ timeout: START_TIMEOUT });
    await page.context().close();
  });
});

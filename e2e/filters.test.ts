/*
 * Works the all-filters form from opening to clearing and checks that the offered count, the row
 * summaries and the logged count request agree. The main test is one chain: each count is kept and
 * becomes the reference for the next step, from all cars to diesel, to cheap diesel and back to
 * all. Filters are committed by the submit button, so the form is closed and opened again to see
 * what was kept. The two shorter tests cover the size of the monthly-rate selects and the way back
 * from a filter screen opened by its address.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setUpE2E } from './harness';
import { expectSoundScreen, openApp, START_TIMEOUT, waitForCount, waitForStillScreen, waitForTabBar } from './steps';

/**
 * Looked for in the count request's variables after the diesel option has been pressed.
 */
const DIESEL_ID = '1040';

describe('the all-filters screen', () => {
  const e2e = setUpE2E();

  it('narrows the search by fuel and price, keeps the choices and clears them', async () => {
    const { page } = await openApp(e2e);
    await waitForTabBar(page);
    // A second press on the active search tab opens the filters.
    await page.getByTestId('navigation_search').click();
    await page.getByTestId('filters_submit_cta').waitFor({ timeout: START_TIMEOUT });
    const all = await waitForCount(page);
    await expectSoundScreen(page, { allowContrast: true });

    await page.getByTestId('filters_fuel_type').click();
    await page.getByTestId('fuel_type_diesel').click();
    const diesel = await waitForCount(page, all);
    // Strictly between none and all: an equal count would mean the filter did nothing, and zero
    // would leave nothing for the price to narrow.
    assert.ok(diesel < all && diesel > 0, `diesel cars ${diesel} of ${all}`);

    await page.getByTestId('filters_price').click();
    await page.getByTestId('filter_price_till').click();
    // The dialog counts as open once its fade-in has ended.
    await page.locator('[role="dialog"]').waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });
    await page.getByTestId('filter_price_till_picker_option_15000').click();
    const cheapDiesel = await waitForCount(page, diesel);
    assert.ok(cheapDiesel < diesel && cheapDiesel > 0, `cheap diesel cars ${cheapDiesel} of ${diesel}`);
    await expectSoundScreen(page, { allowContrast: true });

    const lastCount = (await e2e.received('SearchAdsTotal')).at(-1);
    const sent = JSON.stringify(lastCount?.variables);
    // The price goes out in hundredths: the option 15000 appears in the request as 1500000.
    assert.ok(sent.includes(DIESEL_ID) && sent.includes('1500000'), `the count asked for ${sent}`);

    await page.getByTestId('filters_submit_cta').click();
    await page.getByTestId('filters_submit_cta').waitFor({ state: 'detached', timeout: START_TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/');

    // Opened again, the form starts from the committed filters.
    await page.getByTestId('navigation_search').click();
    await page.getByTestId('filters_fuel_type_info').waitFor({ timeout: START_TIMEOUT });
    assert.equal(await page.getByTestId('filters_fuel_type_info').textContent(), 'Diesel');
    // The label starts the row; the summary and the sign stand at its end.
    const row = (await page.getByTestId('filters_fuel_type').boundingBox())!;
    const summary = (await page.getByTestId('filters_fuel_type_info').boundingBox())!;
    // Compares right edges. For a row with x 16 and width 380, the right edge is 396, so the
    // summary has to end beyond 348.
    assert.ok(row.x + row.width - (summary.x + summary.width) < 48, `the summary ends at ${summary.x + summary.width} in a row to ${row.x + row.width}`);
    assert.match((await page.getByTestId('filters_price_info').textContent()) ?? '', /Bis 15\.000/);
    // The title counts the active filters, here fuel and price.
    assert.match((await page.getByTestId('filter_title').textContent()) ?? '', /\(2\)/);
    // The reopened form must offer the same number as before it was closed, so no former count is
    // passed as one to compare with.
    assert.equal(await waitForCount(page), cheapDiesel);

    await page.getByTestId('filter_clear').click();
    // count() reads the page at once without waiting, so the summary and the clear button have to
    // be gone directly after the click.
    assert.equal(await page.getByTestId('filters_fuel_type_info').count(), 0);
    assert.equal(await page.getByTestId('filter_clear').count(), 0);
    assert.equal(await waitForCount(page, cheapDiesel), all);
    // Clearing changes the form; submitting commits the empty choice, which the next opening then
    // checks.
    await page.getByTestId('filters_submit_cta').click();
    await page.getByTestId('filters_submit_cta').waitFor({ state: 'detached', timeout: START_TIMEOUT });

    await page.getByTestId('navigation_search').click();
    // Needed before the summary is counted: on a form not yet drawn, a count of zero would prove
    // nothing.
    await page.getByTestId('filters_submit_cta').waitFor({ timeout: START_TIMEOUT });
    assert.equal(await page.getByTestId('filters_price_info').count(), 0);
    await page.context().close();
  });

  it('shows the monthly rate\'s down payment and term as whole selects', async () => {
    const { page } = await openApp(e2e, '/filters');
    await page.getByTestId('filters_price').click({ timeout: START_TIMEOUT });
    await page.getByTestId('price_filter_monthly').click();
    for (const select of ['filter_price_down_payment', 'filter_price_financing_duration']) {
      const box = await page.getByTestId(select).boundingBox();
      // boundingBox gives null for an element that is not visible, which fails here as well. The
      // 44 pixels ask for more than the 24 that CONTROL_SIZE in e2e/layout.ts lets pass.
      assert.ok(box && box.height >= 44, `${select} is ${box?.height} high`);
    }
    // The price row opens further for the new fields, and the list may scroll it into view.
    await waitForStillScreen(page);
    await expectSoundScreen(page, { allowContrast: true });
    await page.context().close();
  });

  it('goes back from a filter screen opened by its address to all filters', async () => {
    const { page } = await openApp(e2e, '/filters/body-type');
    await page.getByTestId('filter_back').last().click({ timeout: START_TIMEOUT });
    await page.getByTestId('filters_submit_cta').waitFor({ timeout: START_TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/filters');
    await page.context().close();
  });
});

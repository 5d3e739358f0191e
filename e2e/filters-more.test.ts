/*
 * Walks through the screens around the search form: make and model, the search bar's suggestions,
 * and sorting. Each test starts from a new page, makes a choice as a user would and follows it
 * back to the search. The proof comes from two sides, the texts and address the page shows and the
 * variables of the requests the mock shop logged. Where a request is checked after a click, the
 * order matters: earlier requests are counted before the click, and the log is read once the page
 * has moved on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './harness';
import { expectSoundScreen, openApp, searchCards, START_TIMEOUT, waitForCount, waitForReceived, waitForSearchRequest, waitForTabBar } from './steps';

/**
 * Searched for as text within the serialized variables of the count request, next to the model
 * names.
 */
const BMW = '130';

/**
 * Expects the search tab to be the active one already, because it is the press on the active tab
 * that opens the filters. The submit button stands for the form being ready.
 */
async function openFilters(page: Page) {
  await waitForTabBar(page);
  await page.getByTestId('navigation_search').click();
  await page.getByTestId('filters_submit_cta').waitFor({ timeout: START_TIMEOUT });
}

describe('the filter sub-screens, sorting and the search bar', () => {
  const e2e = setUpE2E();

  it('narrows the search to two models of one make', async () => {
    const { page } = await openApp(e2e);
    await openFilters(page);
    // The total without filters, the baseline that the narrowed count is compared with.
    const all = await waitForCount(page);

    await page.getByTestId('filters_make_and_model').click();
    await page.getByTestId('filter_make_bmw').first().waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });
    await page.getByTestId('filter_make_bmw').first().click();
    await page.getByTestId('filter_model_1er').waitFor({ timeout: START_TIMEOUT });
    await page.getByTestId('filter_model_1er').click();
    await page.getByTestId('filter_model_3er').click();
    await expectSoundScreen(page, { allowContrast: true });

    // A click on a locator that matches several elements throws in Playwright; last() settles on
    // the final match in document order.
    await page.getByTestId('filter_back').last().click();
    await page.getByTestId('filter_make_bmw').first().waitFor({ timeout: START_TIMEOUT });
    assert.match((await page.getByTestId('filter_make_bmw').first().textContent()) ?? '', /1er, 3er/);
    await page.getByTestId('filter_back').last().click();
    await page.getByTestId('filters_make_and_model_info').waitFor({ timeout: START_TIMEOUT });
    // The row on the main form names the make alone, while the make's own row lists the chosen
    // models.
    assert.equal(await page.getByTestId('filters_make_and_model_info').textContent(), 'BMW');

    // The count of edits made on a sub-screen comes once the edits have settled.
    const narrowed = await waitForCount(page, all);
    assert.ok(narrowed > 0 && narrowed < all, `two BMW models: ${narrowed} of ${all}`);
    const sent = JSON.stringify((await e2e.received('SearchAdsTotal')).at(-1)?.variables);
    // Both chosen models have to be in the request, and 5er, which was not chosen, must be absent.
    assert.ok(sent.includes(BMW) && sent.includes('1er') && sent.includes('3er') && !sent.includes('5er'), sent);

    await page.getByTestId('filters_submit_cta').click();
    // The old form has to be gone before it is opened again, or the wait in openFilters could be
    // met by the button that is just leaving.
    await page.getByTestId('filters_submit_cta').waitFor({ state: 'detached', timeout: START_TIMEOUT });
    await openFilters(page);
    assert.equal(await page.getByTestId('filters_make_and_model_info').textContent(), 'BMW');
    await page.context().close();
  });

  it('resolves a search-bar suggestion into filters', async () => {
    const { page } = await openApp(e2e, '/filters/autocomplete?main_screen=search');
    const input = page.getByTestId('search_autocomplete_input');
    await input.waitFor({ timeout: START_TIMEOUT });
    await input.fill('bmw');
    await page.getByTestId('suggestions_list').waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });
    await page.getByTestId('suggestions_list_item_0').click();

    await waitForTabBar(page);
    assert.equal(new URL(page.url()).pathname, '/');
    const [resolve] = await e2e.received('ResolveSearchBarSuggestion');
    assert.match(String(resolve.variables.query), /bmw/i);
    assert.equal(resolve.variables.locale, 'de_DE');

    await openFilters(page);
    assert.equal(await page.getByTestId('filters_make_and_model_info').textContent(), 'BMW');
    await page.context().close();
  });

  it('picks a model from the last-word suggestions and lists only that model', async () => {
    const { page } = await openApp(e2e, '/filters/autocomplete?main_screen=search');
    const input = page.getByTestId('search_autocomplete_input');
    await input.waitFor({ timeout: START_TIMEOUT });
    // The last word is unfinished, so the suggestions complete just that word: they read "... X1"
    // and "... X3", and picking the first sends the query "bmw X1".
    await input.fill('bmw x');
    const first = page.getByTestId('suggestions_list_item_0');
    await first.waitFor({ timeout: START_TIMEOUT });
    assert.equal(await first.innerText(), '... X1');
    assert.equal(await page.getByTestId('suggestions_list_item_1').innerText(), '... X3');
    // Taken before the click, to tell the searches already logged from the one the pick causes.
    const searches = (await e2e.received('SearchAds')).length;
    await first.click();

    await waitForTabBar(page);
    const resolve = (await waitForReceived(e2e, 'ResolveSearchBarSuggestion')).at(-1)!;
    assert.deepEqual(resolve.variables, { query: 'bmw X1', locale: 'de_DE' });
    // The quotes are part of the match, so X1 has to be a whole string value in the filter and not
    // the start of a longer one.
    const sent = await waitForSearchRequest(e2e, searches, (search) => JSON.stringify(search.filter).includes('"X1"'));
    assert.ok(!JSON.stringify(sent.filter).includes('X3'), JSON.stringify(sent.filter));

    await searchCards(page).first().waitFor({ timeout: START_TIMEOUT });
    const titles = await page.locator('[data-testid^="card_container_"] [data-testid="card_title"]').allInnerTexts();
    // The loop below would pass on an empty list, so at least one title is required.
    assert.ok(titles.length > 0);
    // The word boundary refuses a longer model name: "BMW X1 sDrive" matches, "BMW X10" does not.
    for (const title of titles) assert.match(title, /^BMW X1\b/);
    await expectSoundScreen(page, { allowContrast: true });
    await page.context().close();
  });

  it('sorts by price, and by fastest delivery once a postal code is found', async () => {
    const { page } = await openApp(e2e, '/sorting?main_screen=search');
    await page.getByTestId('sort_lowest_price').waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });
    await page.getByTestId('sort_lowest_price').click();
    await waitForTabBar(page);
    assert.equal(new URL(page.url()).pathname, '/');

    await page.goto(`${e2e.url}/sorting?main_screen=search`);
    const field = page.getByTestId('sort_zipcode');
    await field.waitFor({ timeout: START_TIMEOUT });
    // German postal codes have five digits, so this one is a digit short.
    await field.fill('1234');
    await field.press('Enter');
    // The hint shows that the entry has been handled. Reading the address without this wait could
    // pass just because nothing had happened yet.
    await page.getByText('Postleitzahl korrekt', { exact: false }).waitFor({ timeout: START_TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/sorting', 'a malformed code chooses nothing');

    await field.fill('80331');
    await field.press('Enter');
    await waitForTabBar(page);
    assert.equal(new URL(page.url()).pathname, '/');
    await page.context().close();
  });
});

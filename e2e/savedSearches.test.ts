/*
 * Follows a saved search through its life: created from a filtered result list, then listed,
 * muted, run, edited and deleted. Three of the four tests start from saveDieselSearch, which
 * leaves a new user with exactly one saved search, and go on from openSavedSearchesTab with the
 * locator of its card. Changes are checked twice, in the request the server received and on the
 * screen. Muting and deleting are also checked after a reload.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type E2E, setUpE2E } from './harness';
import { expectSoundScreen, openApp, searchCards, START_TIMEOUT, waitForReceived, waitForSearchRequest, waitForSheet, waitForTabBar } from './steps';

const firstResult = (page: Page) => searchCards(page).first();

/** As a new user: filter the search by diesel, then save it with the floating button of the result list. */
async function saveDieselSearch(e2e: E2E) {
  // The whole result of openApp is handed back, so a caller can take from it what it needs besides
  // the page.
  const opened = await openApp(e2e);
  const { page } = opened;
  // The results must be there before the tab is pressed, as the press opens the filters only when
  // the search tab is already active.
  await firstResult(page).waitFor({ timeout: START_TIMEOUT });
  // A second press on the active search tab opens the filters.
  await page.getByTestId('navigation_search').click();
  await page.getByTestId('filters_fuel_type').click();
  await page.getByTestId('fuel_type_diesel').click();
  await page.getByTestId('filters_submit_cta').click();
  await firstResult(page).waitFor({ timeout: START_TIMEOUT });
  await page.getByTestId('saved_search_button').click();
  // Waiting for this message lets callers read the CreateSavedSearch request straight away,
  // without polling for it.
  await page.getByText('Deine Suche wurde erfolgreich gespeichert.').waitFor({ timeout: START_TIMEOUT });
  return opened;
}

/** The id the shop was given for the one saved search. */
async function savedSearchId(e2e: E2E) {
  // The id is part of the request, so the app chooses it and the server's reply is not needed.
  // Call this only after a search was saved: with no such request, saved is undefined and the next
  // line throws.
  const [saved] = await e2e.received('CreateSavedSearch');
  return (saved.variables as { savedSearchRequest: { id: string } }).savedSearchRequest.id;
}

async function openSavedSearchesTab(page: Page) {
  await page.getByTestId('navigation_saved_searches').click();
  // Only the wait is narrowed to the first card. The locator returned matches all of them, so a
  // caller can count the cards, but reading or pressing something inside works only while there is
  // a single card.
  const card = page.getByTestId('saved_search_card');
  await card.first().waitFor({ timeout: START_TIMEOUT });
  return card;
}

describe('the saved-searches tab', () => {
  const e2e = setUpE2E();

  it('shows a new user the empty view with trending searches, and its button leads to the search', async () => {
    const { page } = await openApp(e2e);
    await waitForTabBar(page);
    await page.getByTestId('navigation_saved_searches').click();
    await page.getByTestId('no_results_headline').waitFor({ timeout: START_TIMEOUT });
    await page.getByTestId('most_popular_filters_card').first().waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });
    await page.getByTestId('no_results_button').click();
    await firstResult(page).waitFor({ timeout: START_TIMEOUT });
    await page.context().close();
  });

  it('lists a saved search, mutes it, shows its details and runs it; a reload keeps it muted', async () => {
    const { page } = await saveDieselSearch(e2e);
    const card = await openSavedSearchesTab(page);
    // One card is expected because the user is new. It also lets the lookups inside card below
    // point to one element.
    assert.equal(await card.count(), 1);
    assert.match(await card.getByTestId('saved_search_filters').innerText(), /Kraftstoff \| Diesel/);
    await expectSoundScreen(page, { allowContrast: true });

    // Settings: switch the alerts off.
    await card.getByTestId('saved_search_options').click();
    const mute = page.getByTestId('saved_search_mute');
    // The sheet has to be in place before the screen is checked and the button is pressed.
    await waitForSheet(mute);
    await expectSoundScreen(page, { allowContrast: true });
    await mute.click();
    await card.getByTestId('saved_search_muted').waitFor({ timeout: START_TIMEOUT });
    const id = await savedSearchId(e2e);
    const [disabled] = await waitForReceived(e2e, 'DisableSavedSearch');
    // The request carries nothing but the id, and it must be the id the search was created with.
    assert.deepEqual(disabled.variables, { id });
    await page.keyboard.press('Escape');
    // Presses a point near the top of the window, outside the sheet, in addition to Escape. What
    // matters for the next step is only that the sheet is gone.
    await page.mouse.click(200, 100);
    // While the sheet is open it could take the press meant for the card's details button.
    await page.getByTestId('saved_search_mute').waitFor({ state: 'hidden', timeout: START_TIMEOUT });

    // Details: every filter line, then its matches.
    await card.getByTestId('saved_search_show_more').click();
    const viewMatches = page.getByTestId('saved_search_details_view_matches');
    await waitForSheet(viewMatches);
    // The card joins name and value with a bar, whereas the details set them apart by white space,
    // which may be a line break, hence the pattern.
    assert.match(await page.getByTestId('saved_search_filter_item').first().innerText(), /Kraftstoff\s+Diesel/);
    await expectSoundScreen(page, { allowContrast: true });
    // Counted before the press, so the diesel search sent while the search was being saved is not
    // mistaken for the one started here.
    const searchesBefore = (await e2e.received('SearchAds')).length;
    await viewMatches.click();
    await firstResult(page).waitFor({ timeout: START_TIMEOUT });
    // Newest first, with the diesel filter.
    await waitForSearchRequest(e2e, searchesBefore, (search) => search.sort === 'newest_eligible' && /1040/.test(JSON.stringify(search.filter)));

    // The server keeps it: after a reload the tab shows it again, still muted.
    await page.reload();
    await waitForTabBar(page);
    const reloaded = await openSavedSearchesTab(page);
    await reloaded.getByTestId('saved_search_muted').waitFor({ timeout: START_TIMEOUT });
    await page.context().close();
  });

  it('edits a saved search from its settings sheet', async () => {
    const { page } = await saveDieselSearch(e2e);
    const card = await openSavedSearchesTab(page);
    await card.getByTestId('saved_search_options').click();
    const edit = page.getByTestId('saved_search_edit');
    await waitForSheet(edit);
    await edit.click();
    await page.getByTestId('filter_title').waitFor({ timeout: START_TIMEOUT });
    // The live count is shown whole, not cut to a word's first letters.
    const total = page.getByTestId('saved_search_total');
    // Waits for a finished count, for example 128 Suchergebnisse. The anchors reject any text with
    // something before or after it.
    await total.filter({ hasText: /^\d+ Suchergebnisse$/ }).waitFor({ timeout: START_TIMEOUT });
    // The text alone would not show a cut, because the document keeps it whole even when an
    // ellipsis is drawn. Text wider than its box makes scrollWidth larger than clientWidth.
    assert.ok(await total.evaluate((element) => element.scrollWidth <= element.clientWidth), 'the count is not cut');
    await expectSoundScreen(page, { allowContrast: true });
    await page.getByTestId('filters_gear_type').click();
    await page.getByTestId('geartype_automatic').click();
    await page.getByTestId('saved_search_edit_save').click();
    await page.getByText('Gespeicherte Suche erfolgreich aktualisiert').waitFor({ timeout: START_TIMEOUT });

    const [update] = await e2e.received('UpdateSavedSearch');
    // The new gear filter has to reach the server in the stored address, not only appear on the
    // card.
    assert.match((update.variables as { savedSearchRequest: { searchUri: string } }).savedSearchRequest.searchUri, /transmission/);
    const edited = await openSavedSearchesTab(page);
    await edited.getByText(/Getriebe \| Automatik/).waitFor({ timeout: START_TIMEOUT });
    await page.context().close();
  });

  it('deletes a saved search from its settings sheet; after a reload the tab is empty', async () => {
    const { page } = await saveDieselSearch(e2e);
    const card = await openSavedSearchesTab(page);
    // Read before the deletion, to compare with the id in the delete request.
    const id = await savedSearchId(e2e);
    await card.getByTestId('saved_search_options').click();
    const remove = await waitForSheet(page.getByTestId('saved_search_remove'));
    await remove.click();
    // The card must leave the list without a reload; the reload further down then shows that it
    // does not come back.
    await card.waitFor({ state: 'detached', timeout: START_TIMEOUT });
    const deleted = await waitForReceived(e2e, 'DeleteSavedSearch');
    // One press must send one deletion, so a repeated request fails here.
    assert.equal(deleted.length, 1);
    assert.equal(deleted[0].variables.id, id);

    await page.reload();
    await waitForTabBar(page);
    await page.getByTestId('navigation_saved_searches').click();
    await page.getByTestId('no_results_headline').waitFor({ timeout: START_TIMEOUT });
    // The empty view's headline was awaited first, as a count taken during loading would be 0 in
    // any case.
    assert.equal(await page.getByTestId('saved_search_card').count(), 0);
    await page.context().close();
  });
});

/*
 * Exercises the result list of the search tab: its first page, loading more, its very end,
 * favourites, and the offer shown when nothing matches. The tests act on the page and then compare
 * the SearchAds, favourite and saved-search requests that reached the server with what is drawn.
 * Where the screen cannot supply the expected value, askShop puts the question to the server
 * directly, as lastCarOf does for the end of the list. Since the list draws only part of its cards
 * and fills in later pages, most steps wait or poll instead of reading once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type E2E, setUpE2E } from './harness';
import { askShop, expectSoundScreen, filterByDiesel, inMarket, openApp, poll, searchCards, START_TIMEOUT, until, waitForReceived, waitForSearchRequest } from './steps';

const firstCard = (page: Page) => searchCards(page).first();
/**
 * Returns the test ids of the cards in the document at this moment, prefix included. It does not
 * wait, so a card must have been awaited before.
 */
const cardIds = (page: Page) =>
  searchCards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/** The id of the last car the shop lists for `search`, as the end of the result list shows it. */
async function lastCarOf(e2e: E2E, search: unknown) {
  // Asks twice with one car per page: the first reply supplies the total, the second starts at the
  // last position. With a total of 57 the offset is 56. The search must match at least one car, as
  // a total of 0 would ask for offset -1.
  const document = 'query SearchAds($search: EsSearchRequestProjectionInput!) { searchAds: searchAdV9AdsV2(search: $search) }';
  type Reply = { searchAds: { total: number; data: { id: string }[] } };
  // Spreading the search keeps its filter and sorting, so the order is the one the list shows;
  // only offset and limit are replaced.
  const { searchAds } = await askShop<Reply>(e2e, document, { search: { ...(search as object), offset: 0, limit: 1 } });
  const last = await askShop<Reply>(e2e, document, { search: { ...(search as object), offset: searchAds.total - 1, limit: 1 } });
  return last.searchAds.data[0].id;
}

async function openSearch(e2e: E2E) {
  const opened = await openApp(e2e);
  // Once this returns, the first search has been answered, so its request can be read without
  // waiting.
  await firstCard(opened.page).waitFor({ timeout: START_TIMEOUT });
  return opened;
}

describe('the search tab', () => {
  const e2e = setUpE2E();

  it('opens on cars of the market, in its language and currency, and loads the next page at the end of the list', async () => {
    const { page } = await openSearch(e2e);
    const card = firstCard(page);
    assert.match(await card.getByTestId('card_price').innerText(), /€/);
    assert.ok(await card.getByText('Dieses Auto ansehen').isVisible());
    assert.ok(await page.getByTestId('search_filters').isVisible());
    await expectSoundScreen(page, { allowContrast: true });

    const [search] = await e2e.received('SearchAds');
    // Without filters of the user's own, the market is the whole condition, with no AND around it.
    assert.deepEqual((search.variables.search as Record<string, unknown>).filter, { field: 'countryCode', op: 'EQ', value: 'DE' });
    assert.equal((search.variables.search as Record<string, unknown>).offset, 0);

    // Slow scrolling with the wheel: no fling on the web.
    await card.hover();
    // Each round scrolls by 600 pixels and then looks for a second request. It stops at the first
    // one, so that no further page is asked for.
    const searches = await poll(async () => {
      await page.mouse.wheel(0, 600);
      const sent = await e2e.received('SearchAds');
      return sent.length >= 2 ? sent : undefined;
    }, 'the next page to be asked for');
    const offsets = searches.map((request) => (request.variables.search as Record<string, unknown>).offset);
    // The second page starts right after the first 20 cars. The exact list also rules out a page
    // that is asked for twice.
    assert.deepEqual(offsets, [0, 20]);

    // The list recycles its cards: each one drawn shows its own car's picture, faded in once loaded.
    const pictures = await until(
      () =>
        searchCards(page).evaluateAll((tiles) =>
          tiles
            .filter((tile) => tile.getBoundingClientRect().bottom > 0 && tile.getBoundingClientRect().top < window.innerHeight)
            .map((tile) => {
              // Cards outside the window are already filtered out here, as their pictures need not
              // have loaded.
              const picture = tile.querySelector<HTMLImageElement>('[data-testid="card_image"] img');
              const title = tile.querySelector<HTMLElement>('[data-testid="card_title"]')?.innerText;
              // A broken picture also counts as complete, so its natural width is checked too.
              // Opacity has to be exactly 1, which means the fade has ended, and a card without a
              // picture counts as not shown.
              return { title, alt: picture?.alt, shown: picture ? picture.complete && picture.naturalWidth > 0 && getComputedStyle(picture).opacity === '1' : false };
            }),
        ),
      (drawn) => drawn.length > 0 && drawn.every((picture) => picture.shown),
      'the pictures of the drawn cards to fade in',
    );
    // The alt text has to equal the title on the same card. A recycled card that still held the
    // previous car's picture would show two different names.
    for (const picture of pictures) assert.deepEqual(picture, { title: picture.title, alt: picture.title, shown: true });
    await page.context().close();
  });

  it('ends the list with room for the save-search button, which covers no card there', async () => {
    const { page } = await openApp(e2e, '/', { beforeLoad: inMarket('BE', 'nl') });
    await firstCard(page).waitFor({ timeout: START_TIMEOUT });
    // The button floats over a filtered list only.
    await filterByDiesel(page);
    // Starts from the first search sent and takes the one whose filter contains the diesel value.
    // Its variables are used again to ask the server for the last car.
    const dieselSearch = await waitForSearchRequest(e2e, 0, (search) => JSON.stringify(search.filter).includes('1040'));
    const lastId = await lastCarOf(e2e, dieselSearch);
    await firstCard(page).hover();
    const list = page.getByTestId('search_results_list');
    // One pixel is allowed because scrollTop can be a fraction while the two heights are whole:
    // 5199.5 and 700 against 5900 still counts as the end.
    const atEnd = () => list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
    // At the end a next page may still come: the end is where the last car of the search is drawn.
    await poll(async () => {
      // Both conditions are needed: the list can stand at its end for a moment before another page
      // makes it longer, and the last car can be visible before the scrolling is finished.
      if ((await atEnd()) && (await page.getByTestId(`card_container_${lastId}`).isVisible())) return true;
      await page.mouse.wheel(0, 1200);
      return undefined;
    }, 'the list to be scrolled to its last car');
    assert.ok(await page.getByTestId('saved_search_button').isVisible(), 'the save-search button floats over the list');
    await expectSoundScreen(page, { allowContrast: true });
    await page.context().close();
  });

  it('keeps a heart the user pressed: the server holds the favourite and the heart is filled after a reload', async () => {
    const { page } = await openSearch(e2e);
    const card = firstCard(page);
    // The card's test id is a fixed prefix and the car's id, so removing the prefix leaves the id
    // that the server must receive.
    const adId = (await card.getAttribute('data-testid'))!.replace('card_container_', '');
    const heart = card.getByTestId('favorite_button');
    assert.equal(await heart.getAttribute('aria-pressed'), 'false');
    // Each heart names its car, so a screen reader tells the list's hearts apart.
    assert.equal(await heart.getAttribute('aria-label'), `Favoriten: ${await card.getByTestId('card_title').innerText()}`);
    await heart.click();
    const [create] = await waitForReceived(e2e, 'CreateFavorite');
    assert.equal(create.variables.adId, adId);

    // Uses the variables of the app's own last query, so the server is asked for the same device
    // and in the same form.
    const listed = (await e2e.received('FavoritesQuery')).at(-1)!;
    const reply = await askShop<{ data: { entities: { adId: string }[] } }>(
      e2e,
      'query FavoritesQuery($search: SearchProjection2Input!, $locale: String!, $deviceId: String!) { data: searchFavorites(search: $search, locale: $locale, deviceId: $deviceId) { entities { id adId state } } }',
      listed.variables,
    );
    const { entities } = reply.data;
    // The user is new, so the pressed car must be the only favourite, not just one of several.
    assert.deepEqual(entities.map((entry) => entry.adId), [adId]);

    await page.reload();
    const again = page.getByTestId(`card_container_${adId}`);
    await again.waitFor({ timeout: START_TIMEOUT });
    // After a reload the card can appear before its heart is filled, so the attribute is awaited.
    // The element is looked up anew in every round, and one that is missing simply keeps the wait
    // going.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="card_container_${id}"] [data-testid="favorite_button"]`)?.getAttribute('aria-pressed') === 'true',
      adId,
      { timeout: START_TIMEOUT },
    );
    await page.context().close();
  });

  it('offers trending searches when nothing matches; a trending card applies its filters, and the save button saves that search', async () => {
    // The shop has nothing for the first search a new user makes.
    await e2e.setFaults([{ operation: 'SearchAds', data: { searchAds: { total: 0, data: [] } }, times: 1 }]);
    const { page } = await openApp(e2e);
    await page.getByTestId('no_matches').waitFor({ timeout: START_TIMEOUT });
    const trendingCard = page.getByTestId('most_popular_filters_card').first();
    await trendingCard.waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });

    await trendingCard.getByTestId('most_popular_filters_card_open').click();
    await firstCard(page).waitFor({ timeout: START_TIMEOUT });
    const [trending] = (await e2e.received('TrendingSearches')).map((request) => request.variables);
    assert.deepEqual(trending, { countryCode: 'DE' });
    // The latest search is the one the trending card started; the first was the empty one.
    const applied = (await e2e.received('SearchAds')).at(-1)!.variables.search as Record<string, unknown>;
    assert.equal(applied.sort, 'newest_eligible');
    // The trending filters are combined with others under an AND, unlike the single market
    // condition of an unfiltered search.
    assert.equal((applied.filter as { op: string }).op, 'AND', 'the trending filters went to the server');
    const shown = await cardIds(page);
    assert.ok(shown.length > 0);

    const save = page.getByTestId('saved_search_button');
    await save.waitFor({ timeout: START_TIMEOUT });
    await save.click();
    await page.getByText('Deine Suche wurde erfolgreich gespeichert.').waitFor({ timeout: START_TIMEOUT });
    const [created] = await e2e.received('CreateSavedSearch');
    const request = (created.variables as { savedSearchRequest: { query: string; searchUri: string } }).savedSearchRequest;
    // The saved query is the filter as JSON text. It is parsed before the comparison, so spacing
    // and the order of keys make no difference.
    assert.deepEqual(JSON.parse(request.query), applied.filter);
    // The stored address must have a query part, since an address without one would hold no
    // filters.
    assert.match(request.searchUri, /\?/);
    await page.context().close();
  });
});

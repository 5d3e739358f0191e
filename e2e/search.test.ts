import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { type E2E, setUpE2E } from './harness';
import { askShop, expectSoundScreen, filterByDiesel, inMarket, openApp, searchCards, START_TIMEOUT } from './steps';

const firstCard = (page: Page) => searchCards(page).first();
const cardIds = (page: Page) =>
  searchCards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

async function openSearch(e2e: E2E) {
  const opened = await openApp(e2e);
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
    assert.deepEqual((search.variables.search as Record<string, unknown>).filter, { field: 'countryCode', op: 'EQ', value: 'DE' });
    assert.equal((search.variables.search as Record<string, unknown>).offset, 0);

    // Slow scrolling with the wheel: no fling on the web.
    await card.hover();
    for (let step = 0; step < 40 && (await e2e.received('SearchAds')).length < 2; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    const offsets = (await e2e.received('SearchAds')).map((request) => (request.variables.search as Record<string, unknown>).offset);
    assert.deepEqual(offsets, [0, 20]);

    // The list recycles its cards: each one drawn shows its own car's picture, faded in once loaded.
    await page.waitForTimeout(500);
    const pictures = await searchCards(page).evaluateAll((tiles) =>
      tiles
        .filter((tile) => tile.getBoundingClientRect().bottom > 0 && tile.getBoundingClientRect().top < window.innerHeight)
        .map((tile) => {
          const picture = tile.querySelector<HTMLImageElement>('[data-testid="card_image"] img');
          const title = tile.querySelector<HTMLElement>('[data-testid="card_title"]')?.innerText;
          return { title, alt: picture?.alt, shown: picture ? picture.complete && picture.naturalWidth > 0 && getComputedStyle(picture).opacity === '1' : false };
        }),
    );
    assert.ok(pictures.length > 0);
    for (const picture of pictures) assert.deepEqual(picture, { title: picture.title, alt: picture.title, shown: true });
    await page.context().close();
  });

  it('ends the list with room for the save-search button, which covers no card there', async () => {
    const { page } = await openApp(e2e, '/', { beforeLoad: inMarket('BE', 'nl') });
    await firstCard(page).waitFor({ timeout: START_TIMEOUT });
    // The button floats over a filtered list only.
    await filterByDiesel(page);
    await firstCard(page).hover();
    const list = page.getByTestId('search_results_list');
    const atEnd = () => list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
    // At the end a next page may still come: the end is where the list stays.
    for (let step = 0; step < 100; step += 1) {
      if (await atEnd()) {
        await page.waitForTimeout(800);
        if (await atEnd()) break;
      }
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(100);
    }
    assert.ok(await atEnd(), 'the list is scrolled to its end');
    assert.ok(await page.getByTestId('saved_search_button').isVisible(), 'the save-search button floats over the list');
    await expectSoundScreen(page, { allowContrast: true });
    await page.context().close();
  });

  it('keeps a heart the user pressed: the server holds the favourite and the heart is filled after a reload', async () => {
    const { page } = await openSearch(e2e);
    const card = firstCard(page);
    const adId = (await card.getAttribute('data-testid'))!.replace('card_container_', '');
    const heart = card.getByTestId('favorite_button');
    assert.equal(await heart.getAttribute('aria-pressed'), 'false');
    // Each heart names its car, so a screen reader tells the list's hearts apart.
    assert.equal(await heart.getAttribute('aria-label'), `Favoriten: ${await card.getByTestId('card_title').innerText()}`);
    await heart.click();
    for (let wait = 0; wait < 50 && (await e2e.received('CreateFavorite')).length === 0; wait += 1) await page.waitForTimeout(100);
    const [create] = await e2e.received('CreateFavorite');
    assert.equal(create.variables.adId, adId);

    const listed = (await e2e.received('FavoritesQuery')).at(-1)!;
    const reply = await askShop<{ data: { entities: { adId: string }[] } }>(
      e2e,
      'query FavoritesQuery($search: SearchProjection2Input!, $locale: String!, $deviceId: String!) { data: searchFavorites(search: $search, locale: $locale, deviceId: $deviceId) { entities { id adId state } } }',
      listed.variables,
    );
    const { entities } = reply.data;
    assert.deepEqual(entities.map((entry) => entry.adId), [adId]);

    await page.reload();
    const again = page.getByTestId(`card_container_${adId}`);
    await again.waitFor({ timeout: START_TIMEOUT });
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
    const applied = (await e2e.received('SearchAds')).at(-1)!.variables.search as Record<string, unknown>;
    assert.equal(applied.sort, 'newest_eligible');
    assert.equal((applied.filter as { op: string }).op, 'AND', 'the trending filters went to the server');
    const shown = await cardIds(page);
    assert.ok(shown.length > 0);

    const save = page.getByTestId('saved_search_button');
    await save.waitFor({ timeout: START_TIMEOUT });
    await save.click();
    await page.getByText('Deine Suche wurde erfolgreich gespeichert.').waitFor({ timeout: START_TIMEOUT });
    const [created] = await e2e.received('CreateSavedSearch');
    const request = (created.variables as { savedSearchRequest: { query: string; searchUri: string } }).savedSearchRequest;
    assert.deepEqual(JSON.parse(request.query), applied.filter);
    assert.match(request.searchUri, /\?/);
    await page.context().close();
  });
});

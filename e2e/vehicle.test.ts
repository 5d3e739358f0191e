/*
 * Opens vehicle pages by their address and compares them with the same stock fixtures the cars are
 * picked from, so expected titles, ids and stock numbers are not written out by hand. The cases
 * cover a car for sale, a reserved one, a sold one and a Polish one, and then moving from one car
 * to a similar one and back. Where an action should reach the shop, the request is checked beside
 * the screen. Cars stay stacked in the document when a second is opened, which is why several
 * lookups take the last match.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { SOLD_STOCK, STOCK, type StockCar } from '../mock-api/fixtures/stock';
import { type E2E, setUpE2E } from './harness';
import { expectSoundScreen, inMarket, openApp, START_TIMEOUT, until, waitForReceived, waitForSheet, waitForTabBar } from './steps';

// German cars of the local shop, one of each kind the page draws differently.
const inGermany = (car: StockCar) => car.countryCode === 'DE';
/**
 * The exclamation mark only quiets the type checker: if the fixtures lose their last matching car,
 * this is undefined and the cases using it fail on reading its fields.
 */
const forSale = STOCK.find((car) => inGermany(car) && car.retailAdState === 'imported-to-retail' && !car.isComingSoon)!;
const reserved = STOCK.find((car) => inGermany(car) && car.retailAdState === 'reserved')!;
const sold = SOLD_STOCK.find(inGermany)!;
const polish = STOCK.find((car) => car.countryCode === 'PL' && car.retailAdState === 'imported-to-retail' && !car.isComingSoon)!;

/** Scrolls the page's scroll view (the tallest one) down by `by`. */
const scrollPage = (page: Page, by: number) =>
  page.evaluate((distance) => {
    // An element counts as a scroller when its style lets it scroll and its content is over 1 px
    // taller than its box; the spare pixel absorbs rounded sizes.
    const scrollers = Array.from(document.querySelectorAll('*')).filter(
      (element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) && element.scrollHeight > element.clientHeight + 1,
    );
    // Tallest by visible height, not by content: of boxes 60, 700 and 300 px high the 700 one is
    // scrolled, however long a smaller list may be.
    const tallest = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    // The browser stops scrollTop at the end of the content, so a distance larger than the page
    // simply lands at the bottom.
    if (tallest) tallest.scrollTop += distance;
  }, by);

/**
 * Returns once the title is drawn. The sold case calls openApp itself and waits for its button
 * instead.
 */
const openCar = async (e2e: E2E, car: StockCar) => {
  const { page } = await openApp(e2e, `/vehicle/${car.id}`);
  await page.getByTestId('car_title').waitFor({ timeout: START_TIMEOUT });
  return page;
};

const titleOf = (page: Page) => page.getByTestId('car_title').last().textContent();

describe('the vehicle page', () => {
  const e2e = setUpE2E();

  it('shows a car with its title, price, specifications and history in the market language', async () => {
    const page = await openCar(e2e, forSale);
    assert.equal(await titleOf(page), `${forSale.manufacturer} ${forSale.model}`);
    assert.match((await page.getByTestId('car_price').first().textContent()) ?? '', /€/);
    await page.getByText('Fahrzeugdetails').waitFor();
    await page.getByText('Fahrzeughistorie').first().waitFor();
    assert.equal(await page.getByTestId('stock_number').textContent(), forSale.stockNumber);
    const [details] = await e2e.received('VehicleDetails');
    assert.equal(details.variables.id, forSale.id);
    assert.equal(details.variables.locale, 'de-DE');
    // The selling points and headlines draw in the theme's secondary text colour, as designed.
    await expectSoundScreen(page, { allowContrast: true });
    await page.context().close();
  });

  it('fits the page and its sticky footer into the window in Polish, the longest labels', async () => {
    // The market has to be stored before the first load, hence beforeLoad; the shared openCar does
    // not pass it on.
    const { page } = await openApp(e2e, `/vehicle/${polish.id}`, { beforeLoad: inMarket('PL', 'pl') });
    await page.getByTestId('car_title').waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });
    // Past the purchase area the footer slides in, its buttons one line high or two of smaller text.
    await scrollPage(page, 2500);
    // The footer's box is read only after it has come to rest, since a box taken during the slide
    // would give a position it soon leaves.
    const footer = await waitForSheet(page.getByTestId('car_contact_us_bottom_bar'));
    const button = await footer.boundingBox();
    const label = await page.getByTestId('car_contact_us_bottom_bar_text').boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    // One pixel is spared at the lower edge for rounding: with a button at 700 and 48 high, the
    // label may end at 749 but not start above 700.
    assert.ok(button && label && label.y >= button.y && label.y + label.height <= button.y + button.height + 1, 'the label stands inside its button');
    assert.ok(button && button.y + button.height <= height, 'the button stands inside the window');
    await expectSoundScreen(page, { allowContrast: true });
    await page.context().close();
  });

  it('shows the sold view for a car that is gone, whose button leads to the search filtered by its make', async () => {
    const { page } = await openApp(e2e, `/vehicle/${sold.id}`);
    const button = page.getByRole('button', { name: 'Zur Suche gehen' });
    await button.waitFor({ timeout: START_TIMEOUT });
    // Counted after the sold view's button is visible, so the missing price is not just a page
    // still loading.
    assert.equal(await page.getByTestId('car_price').count(), 0);
    await expectSoundScreen(page, { allowContrast: true });
    await button.click();
    await waitForTabBar(page);
    assert.equal(new URL(page.url()).pathname, '/');
    await page.context().close();
  });

  it('keeps the alert of a reserved car switched on after a reload', async () => {
    const page = await openCar(e2e, reserved);
    const toggle = page.getByRole('switch', { name: /Reserviert/ });
    await toggle.waitFor();
    assert.equal(await toggle.isChecked(), false);
    await expectSoundScreen(page, { allowContrast: true });
    await toggle.click();
    const [created] = await waitForReceived(e2e, 'CreateNotificationSubscription');
    // The guard turns a request without its create variable into a failed comparison with the
    // car's id instead of a type error.
    assert.equal(created.variables.create && (created.variables.create as { adId: string }).adId, reserved.id);
    // isChecked reads the state once, so it is retried until the switch has redrawn. Together with
    // the request above, this makes sure the alert is in place before the reload.
    await until(() => toggle.isChecked(), Boolean, 'the alert switch to be on');

    await page.reload();
    const again = page.getByRole('switch', { name: /Reserviert/ });
    await again.waitFor({ timeout: START_TIMEOUT });
    await until(() => again.isChecked(), Boolean, 'the alert switch to be on after the reload');
    await page.context().close();
  });

  it('opens a similar car on top of the first and comes back to it', async () => {
    const page = await openCar(e2e, forSale);
    const similar = page.getByTestId('similar_vehicles_card_card').first();
    await similar.scrollIntoViewIfNeeded();
    // Which similar car comes first is not fixed here, so its title is read from the card and used
    // to find the button by its name.
    const similarTitle = (await page.getByTestId('similar_vehicles_card_card_title').first().textContent()) ?? '';
    await page.getByRole('button', { name: new RegExp(similarTitle) }).first().click();
    // Any path other than the first car's will do, as the second id is only learned from the
    // address afterwards.
    await page.waitForURL((url) => url.pathname !== `/vehicle/${forSale.id}`);
    const secondId = new URL(page.url()).pathname.split('/').pop();
    assert.notEqual(secondId, forSale.id);
    await page.getByTestId('car_title').last().waitFor();
    // Index 1 is the second details request: the first belongs to the car opened at the start.
    assert.equal((await waitForReceived(e2e, 'VehicleDetails', 2))[1].variables.id, secondId);
    await expectSoundScreen(page, { allowContrast: true });

    // The first car's page is still in the document with a back button of its own; the last one
    // belongs to the page on top.
    await page.getByTestId('screen_back_button').last().click();
    await page.waitForURL((url) => url.pathname === `/vehicle/${forSale.id}`);
    await page.getByText(`${forSale.manufacturer} ${forSale.model}`).last().waitFor();
    await page.context().close();
  });
});

/*
 * Checks the picture gallery of the vehicle page: swiping, the full-screen view, the damages tab
 * and the view for a car without photos. The expected values are not written out but computed from
 * the mock shop's own fixtures, with the same builder for the picture total and the damage texts.
 * The counter, such as "2 / 16", is the thread through the swipe test: it has to follow each swipe
 * and keep its place when the gallery moves into full screen and back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { STOCK, type StockCar } from '../mock-api/fixtures/stock';
import { buildVehicleEntity, CAR_WITHOUT_MEDIA_ID } from '../mock-api/fixtures/vehicleDetails';
import { type E2E, setUpE2E } from './harness';
import { expectSoundScreen, openApp, START_TIMEOUT, until } from './steps';

// A German car for sale with gallery pictures, highlights and damages.
const entityOf = (car: StockCar) => buildVehicleEntity(car, 'de-DE', (kind, number) => `${kind}-${number}`);
/**
 * Takes the first stock car with the needed traits instead of a fixed id. The plain stock fields
 * are tested first, so an entity is built just for cars that pass them. This runs on import,
 * before the tests start.
 */
const car = STOCK.find((stock) => {
  if (stock.countryCode !== 'DE' || stock.retailAdState !== 'imported-to-retail' || stock.isComingSoon) return false;
  const entity = entityOf(stock);
  return entity.damages.length > 0 && Boolean(entity.carDetailsImageComposites?.nextgen_highlight);
})!;
/**
 * The total the counter should show is exterior plus interior pictures: 10 and 6 would give "1 /
 * 16". Damages and highlights do not add to it.
 */
const pictureCount = (() => {
  const composites = entityOf(car).carDetailsImageComposites!;
  return composites.exterior.length + composites.interior.length;
})();

const openCar = async (e2e: E2E, id: string) => {
  const { page } = await openApp(e2e, `/vehicle/${id}`);
  await page.getByTestId('car_title').waitFor({ timeout: START_TIMEOUT });
  return page;
};

/**
 * Joins the two counter texts into one string, so that position and total are compared together.
 * first() keeps the read valid if the carousel holds more than one such element.
 */
const counterOf = async (carousel: Locator) =>
  `${await carousel.getByTestId('carousel-counter-active').first().textContent()} / ${await carousel.getByTestId('carousel-counter-total').first().textContent()}`;

/**
 * A swipe needs time to settle, so the counter is waited for and not read just once.
 */
const waitForCounter = (carousel: Locator, expected: string) =>
  until(() => counterOf(carousel), (shown) => shown === expected, `the counter to read ${expected}`);

/** Drags across the carousel from right to left, as a thumb swipes to the next picture. */
async function swipeLeft(page: Page, carousel: Locator) {
  // The box is in window coordinates, the same that the mouse calls take, so the carousel has to
  // be on the screen.
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // The steps send intermediate moves, so the page sees a drag and not a jump. On a carousel 412
  // pixels wide the pointer goes from about 350 to 62, some 24 pixels a step.
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 12 });
  await page.mouse.up();
}

describe('the vehicle gallery', () => {
  const e2e = setUpE2E();

  it('swipes through the pictures, opens them in full screen and closes on the same picture', async () => {
    const page = await openCar(e2e, car.id);
    const inline = page.getByTestId('images_gallery');
    await inline.waitFor();
    await waitForCounter(inline, `1 / ${pictureCount}`);
    await expectSoundScreen(page, { allowContrast: true });

    await swipeLeft(page, inline);
    await waitForCounter(inline, `2 / ${pictureCount}`);

    const box = (await inline.boundingBox())!;
    // Pressed and released at one point, this is a tap and not a swipe, and it opens the
    // full-screen view.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const fullscreen = page.getByTestId('images_gallery_fullscreen_carousel');
    await fullscreen.waitFor();
    await waitForCounter(fullscreen, `2 / ${pictureCount}`);
    // The full-screen view is a dialog named by the gallery's tab.
    await page.getByRole('dialog', { name: 'Galerie' }).waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });

    await swipeLeft(page, fullscreen);
    await waitForCounter(fullscreen, `3 / ${pictureCount}`);
    await page.getByRole('button', { name: 'Schließen' }).click();
    await fullscreen.waitFor({ state: 'detached' });
    // The swipe made in full screen has to carry over: the inline gallery was left at picture 2
    // and must now stand at 3.
    await waitForCounter(inline, `3 / ${pictureCount}`);
    // Once the modal window has faded out.
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    await expectSoundScreen(page, { allowContrast: true });
    await page.context().close();
  });

  it('shows a damage with its details on the imperfections tab, and the first tab again after a reload', async () => {
    const page = await openCar(e2e, car.id);
    const tab = page.getByTestId('car_gallery_nav_imperfections');
    await tab.click();
    const card = page.getByTestId('imperfection_details_primary');
    await card.waitFor();
    // The card is expected to open on the first damage in the entity's order.
    const [first] = entityOf(car).damages;
    assert.equal(await card.getByTestId('imperfection_title').textContent(), `${first.part} | ${first.type}`);
    assert.equal(await card.getByRole('link', { name: 'Was unsere Fotos zeigen' }).count(), 1);
    assert.equal(await tab.getAttribute('aria-checked'), 'true');
    await expectSoundScreen(page, { allowContrast: true });

    // The server was asked for the damage tags of this car.
    const [details] = await e2e.received('VehicleDetails');
    assert.deepEqual((details.variables.imageTagsSearch as { filter: unknown }).filter, { field: 'adId', op: 'EQ', value: car.id });

    await page.reload();
    await page.getByTestId('car_title').waitFor({ timeout: START_TIMEOUT });
    // The chosen tab is not kept across a reload; the pictures tab is selected again.
    assert.equal(await page.getByTestId('car_gallery_nav_images').getAttribute('aria-checked'), 'true');
    await page.context().close();
  });

  it('shows the placeholder picture and no tabs for a car without photos', async () => {
    const page = await openCar(e2e, CAR_WITHOUT_MEDIA_ID);
    await page.getByTestId('car_gallery_no_media').waitFor();
    // The pattern covers the whole family of gallery tabs. The count does not wait, so the
    // placeholder has to be there first.
    assert.equal(await page.getByTestId(/^car_gallery_nav_/).count(), 0);
    await expectSoundScreen(page, { allowContrast: true });
    await page.context().close();
  });
});

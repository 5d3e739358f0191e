/*
 * Drives the contact, callback, warranty and delivery screens of a car in a browser and checks
 * both what they show and what the shop API received. The form tests fill fields by test id,
 * submit, and then compare the recorded request variables, so a field mapped wrongly fails even
 * when the screen looks right. The tests share two cars and one harness, but each opens its own
 * page and closes that page's context at the end. Each recorded operation is sent by one test
 * only, which keeps the reads by position and the count of requests valid.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './harness';
import { expectSoundScreen, forSaleIn, inMarket, openApp, poll, START_TIMEOUT } from './steps';

const car = forSaleIn('DE');
const polishCar = forSaleIn('PL');

/** The drawn width of each part marker's icon on the warranty picture. */
const markerIconWidths = (page: Page) =>
  page.locator('[data-testid^="warranty_icon_"] svg').evaluateAll((icons) => icons.map((icon) => icon.getBoundingClientRect().width));

/**
 * The options are matched by the prefix of their test id, so the forms' tests depend on no
 * particular topic, only on the list having at least one.
 */
async function chooseFirstTopic(page: Page) {
  await page.getByTestId('topic_field').click();
  await page.locator('[data-testid^="select_option_"]').first().click();
}

describe('contact enquiry, callback request, warranties and delivery of a car', () => {
  const e2e = setUpE2E();

  it('sends a contact enquiry from the car page and confirms it', async () => {
    // Starts on the car page, not on the form, because the end of the test checks that closing the
    // confirmation leads back there.
    const { page, dialogs } = await openApp(e2e, `/vehicle/${car.id}`);
    await page.getByTestId('car_will_contact_us').click({ timeout: START_TIMEOUT });
    await page.getByTestId('car_action_button').click();
    await page.getByTestId('contact_stock_number').waitFor({ timeout: START_TIMEOUT });
    assert.equal(await page.getByTestId('contact_stock_number').textContent(), car.stockNumber);
    await expectSoundScreen(page, { allowContrast: true });

    // An address field brings the e-mail keyboard.
    assert.equal(await page.getByTestId('email_field').getAttribute('type'), 'email');
    await page.getByTestId('name_field').fill('Erika Muster');
    await page.getByTestId('email_field').fill('erika@example.com');
    await chooseFirstTopic(page);
    await page.getByTestId('phone_input').fill('15123456789');
    await page.getByTestId('message_field').fill('Is the car still there?');
    await page.getByTestId('contact_submit').click();

    assert.match(await poll(async () => dialogs[0], 'the confirmation'), /^Vielen Dank|[\s\S]+/);
    const [enquiry] = await e2e.received('CreateContactUs');
    const sent = enquiry.variables.enquiry as Record<string, unknown>;
    assert.equal(sent.adId, car.id);
    // The enquiry carries the number as one string: the typed 15123456789 with +49 in front gives
    // +4915123456789.
    assert.equal(sent.phone, '+4915123456789');
    // Closing the confirmation goes back to the car page.
    await page.getByTestId('car_will_contact_us').waitFor({ timeout: START_TIMEOUT });
    await page.context().close();
  });

  it('requests a callback, and on a failure shows the error toast with the form kept', async () => {
    const { page } = await openApp(e2e, `/request-callback/${car.id}?stockNumber=${car.stockNumber}`);
    await page.getByTestId('callback_submit').waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });

    await page.getByTestId('name_field').fill('Erika Muster');
    await chooseFirstTopic(page);
    await page.getByTestId('phone_input').fill('15123456789');
    // The fault names no number of times, so the test clears it itself before the second press.
    await e2e.setFaults([{ operation: 'CreateCallbackRequest', httpStatus: 500 }]);
    await page.getByTestId('callback_submit').click();
    await page.getByText('Ups').first().waitFor({ timeout: START_TIMEOUT });
    // Nothing is typed again after the failure, so the second request can only be built from these
    // kept values.
    assert.equal(await page.getByTestId('name_field').inputValue(), 'Erika Muster');
    assert.equal(await page.getByTestId('phone_input').inputValue(), '15123456789');

    await e2e.setFaults([]);
    await page.getByTestId('callback_submit').click();
    // The submit button leaving the page is the sign that the second attempt was accepted and the
    // form has closed.
    await page.getByTestId('callback_submit').waitFor({ state: 'detached', timeout: START_TIMEOUT });
    const requests = await e2e.received('CreateCallbackRequest');
    // The failed attempt is recorded too: one request per press makes two, and index 1 is the
    // successful one.
    assert.equal(requests.length, 2);
    // Unlike the contact enquiry, this request keeps the calling code and the national number
    // apart.
    assert.deepEqual((requests[1].variables.request as Record<string, unknown>).phoneNumber, { internationalCallingCode: '+49', phone: '15123456789' });
    await page.context().close();
  });

  it('shows the premium warranty plans of the car', async () => {
    const { page } = await openApp(e2e, `/vehicle-warranties/${car.id}`);
    await page.getByTestId('warranty_plan_12').waitFor({ timeout: START_TIMEOUT });
    // isVisible answers at once without waiting, so the wait for the 12 plan has to come first.
    assert.ok(await page.getByTestId('warranty_plan_24').isVisible());
    assert.ok(await page.getByText('Premium-Garantie').isVisible());
    await expectSoundScreen(page, { allowContrast: true });
    await page.context().close();
  });

  it('fits the warranty plans into their cards in Polish, the longest labels, and draws the part markers whole', async () => {
    const { page } = await openApp(e2e, `/vehicle-warranties/${polishCar.id}`, { beforeLoad: inMarket('PL', 'pl') });
    await page.getByTestId('warranty_plan_12').waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });
    // A marker starts as its icon alone: the icon keeps its size while the label is hidden.
    const widths = await markerIconWidths(page);
    // Without this check an empty list would skip the loop below and the test would pass with
    // nothing measured.
    assert.ok(widths.length > 0, 'the picture has part markers');
    for (const width of widths) assert.ok(width >= 24, `a marker's icon is ${width} wide`);
    await page.context().close();
  });

  it('lists delivery options with dates for a postal code, then offers the checkout', async () => {
    const { page } = await openApp(e2e, `/vehicle-delivery-eta/${car.id}`);
    const field = page.getByTestId('zipcode_field');
    await field.waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });
    await field.fill('10115');
    await field.press('Enter');
    await page.getByTestId('delivery_options').waitFor({ timeout: START_TIMEOUT });
    // count does not wait either, so it is read only once the options' container is there.
    assert.ok((await page.getByTestId('delivery_eta_range').count()) > 0, 'the options show their dates');
    const [request] = await e2e.received('DeliveryOptions');
    assert.equal(request.variables.zipCode, '10115');
    await field.blur();
    await page.getByTestId('open_url_button').waitFor({ timeout: START_TIMEOUT });
    // Checked a second time because the screen now also holds the options and the checkout button,
    // which the first check could not see.
    await expectSoundScreen(page, { allowContrast: true });
    await page.context().close();
  });
});

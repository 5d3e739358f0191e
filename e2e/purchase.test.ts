/*
 * Takes a car through its financing calculator, a showroom booking and the way to the web shop's
 * checkout, checking both what the screen shows and what the app sent to the server. Each test
 * opens its own page with openApp and closes its browser context at the end, while the e2e fixture
 * is set up once for the group. The steps follow one order: wait for the screen, change a field,
 * wait until the visible result has changed, then read the request with e2e.received. Reading the
 * requests earlier could return the one that belongs to the previous state of the form.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpE2E } from './harness';
import { askShop, expectSoundScreen, forSaleIn, inMarket, openApp, poll, START_TIMEOUT, until, waitForReceived, waitForSheet, waitForTracked } from './steps';

const car = forSaleIn('DE');
const polishCar = forSaleIn('PL');

/**
 * Takes the first match because a Playwright locator that matches several elements refuses to be
 * read. The result is the whole text, currency sign included, and its type allows null, which the
 * callers have to handle.
 */
const monthlyRate = (page: Page) => page.getByTestId('financing_price').first().textContent();

/**
 * The previous text must be read before the change that is expected to alter it. Any different
 * text ends the wait, and that text is returned so that it can serve as the previous one for the
 * next change.
 */
const waitForNewRate = (page: Page, previous: string | null) =>
  until(() => monthlyRate(page), (rate) => rate !== previous, `the monthly rate to leave ${previous}`);

describe('financing, showroom booking and checkout of a car', () => {
  const e2e = setUpE2E();

  it('recalculates the monthly rate for a new cash amount and period, and shows the details', async () => {
    const { page } = await openApp(e2e, `/financing/${car.id}`);
    await page.getByTestId('financing_cash_amount').waitFor({ timeout: START_TIMEOUT });
    await page.getByText('Finanzieren').first().waitFor();
    await expectSoundScreen(page, { allowContrast: true });
    const first = await monthlyRate(page);

    // A fifth of the price, typed as whole euros.
    const cash = Math.round((car.offerPrice.amountMinorUnits * 0.2) / 100000) * 1000;
    // The amount is rounded to whole thousands: a price of 2,150,000 minor units gives 430,000 for
    // a fifth, 4.3 after the division, 4 after rounding, and so 4000 euros. Calling fill replaces
    // what the field held before.
    await page.getByTestId('financing_cash_amount').fill(String(cash));
    const afterCash = await waitForNewRate(page, first);
    const cashRequest = (await e2e.received('financingCalculator')).at(-1);
    // The field takes euros but the request carries minor units, so 4000 typed must arrive as
    // 400000.
    assert.equal(cashRequest?.variables.cashAmount, cash * 100);
    // The field regroups the digits in the German way once they are typed: 4000 reads 4.000.
    assert.equal(await page.getByTestId('financing_cash_amount').inputValue(), new Intl.NumberFormat('de-DE').format(cash));

    await page.getByTestId('financing_period').click();
    await page.getByTestId('select_option_24').click();
    // Compares with afterCash, not with first: the rate on screen already differs from first, so
    // that wait would end before the new period had any effect.
    const afterPeriod = await waitForNewRate(page, afterCash);
    assert.notEqual(afterPeriod, afterCash);
    const periodRequest = (await e2e.received('financingCalculator')).at(-1);
    // The cash amount is checked a second time because changing the period must not reset what was
    // typed earlier.
    assert.deepEqual(
      { cashAmount: periodRequest?.variables.cashAmount, financePeriod: periodRequest?.variables.financePeriod },
      { cashAmount: cash * 100, financePeriod: 24 },
    );
    // A shorter period means a higher rate.
    const euros = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));
    // The helper drops every non-digit, so 312,50 € becomes 31250. The comparison therefore holds
    // only while both texts show the same number of decimals; a null text counts as 0.
    assert.ok(euros(afterPeriod) > euros(afterCash), `${afterPeriod} after ${afterCash}`);

    await page.getByTestId('financing_details_link').click();
    await page.getByText('Finanzierung bei Velutro').waitFor({ timeout: START_TIMEOUT });
    assert.equal(new URL(page.url()).pathname, '/financing/details');
    await expectSoundScreen(page, { allowContrast: true });
    await page.getByTestId('screen_back_button').last().click();
    await page.getByTestId('financing_cash_amount').waitFor({ timeout: START_TIMEOUT });
    // Going back must lead to the calculator of the same car, although the path of the details
    // screen carries no car id.
    assert.equal(new URL(page.url()).pathname, `/financing/${car.id}`);
    await page.context().close();
  });

  it('fits the calculator into the window in Polish, the longest labels, before and after a new period', async () => {
    const { page } = await openApp(e2e, `/financing/${polishCar.id}`, { beforeLoad: inMarket('PL', 'pl') });
    await page.getByTestId('financing_cash_amount').waitFor({ timeout: START_TIMEOUT });
    await page.getByTestId('financing_price').first().waitFor({ timeout: START_TIMEOUT });
    // The amount's unit stands inside its field, and the long rate inside its circle.
    await expectSoundScreen(page, { allowContrast: true });
    const first = await monthlyRate(page);
    assert.match(first ?? '', /zł/);

    await page.getByTestId('financing_period').click();
    await page.getByTestId('select_option_24').click();
    // The layout is checked again only after the new rate has arrived, so the text measured is the
    // recalculated one.
    await waitForNewRate(page, first);
    await page.getByTestId('financing_cash_amount').focus();
    // A focused field moves nothing sideways: the screen is no wider than the window.
    await expectSoundScreen(page, { allowContrast: true });
    await page.context().close();
  });

  it('books a showroom visit and confirms it with the branch address', async () => {
    const { page } = await openApp(e2e, `/showroom/${car.id}`);
    await page.getByText('Hauptstraße 12, 10115 Berlin').first().waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });

    const [{ variables }] = await e2e.received('ShowroomQuery');
    assert.equal(variables.adId, car.id);
    // The pattern is anchored at both ends, so only a button whose whole name is a date such as
    // 14.03.2025 matches. The time button below is found the same way, for example 09:30.
    await page.getByRole('button', { name: /^\d{2}\.\d{2}\.\d{4}$/ }).first().click();
    await page.getByRole('button', { name: /^\d{2}:\d{2}$/ }).first().click();
    await page.getByTestId('showroom_full_name').fill('Erika Muster');
    // Typed with spaces around it and capitals on purpose: the request checked below must hold the
    // address trimmed and in lower case.
    await page.getByTestId('showroom_email').fill(' Erika@Example.com ');
    await page.getByTestId('phone_input').fill('15123456789');
    await expectSoundScreen(page, { allowContrast: true });
    await page.getByTestId('showroom_confirm').click();

    // The booking form already shows this postcode and city, so the last match is taken to reach
    // the confirmation instead of the form.
    await waitForSheet(page.getByText('10115 Berlin').last());
    await page.getByRole('dialog', { name: 'Danke' }).waitFor({ timeout: START_TIMEOUT });
    await expectSoundScreen(page, { allowContrast: true });
    const [booking] = await e2e.received('RequestShowroomAppointment');
    const testDrive = booking.variables.testDrive as Record<string, unknown>;
    assert.equal(testDrive.adId, car.id);
    assert.equal(testDrive.email, 'erika@example.com');
    // The calling code travels apart from the number, and the digits arrive just as they were
    // typed.
    assert.deepEqual(testDrive.phoneNumber, { internationalCallingCode: '+49', phone: '15123456789' });
    await page.context().close();
  });

  it('tells the user when another device has just taken the chosen slot, and keeps the form', async () => {
    const { page, dialogs } = await openApp(e2e, `/showroom/${car.id}`);
    await page.getByText('Hauptstraße 12, 10115 Berlin').first().waitFor({ timeout: START_TIMEOUT });

    // The slot the form offers first (its earliest day) goes to someone else while the form is filled in.
    const showroom = await askShop<{ showroomEntity: { timeSlots: Record<string, { from: string; to: string }[]> } }>(
      e2e,
      'query ShowroomQuery($adId: UUID!) { showroomEntity: branchByAdId(adId: $adId) { timeSlots } }',
      { adId: car.id },
    );
    // Object.keys promises no order by date, hence the sort. It compares text, which puts the
    // earliest day first when keys are written year first, as 2025-01-09 before 2025-01-10.
    const [date] = Object.keys(showroom.showroomEntity.timeSlots).sort();
    const [slot] = showroom.showroomEntity.timeSlots[date];
    // Books straight at the server, past the page, so the open form still offers a slot that is
    // already gone. The request uses the same operation name as the app's own booking.
    await askShop(e2e, 'mutation RequestShowroomAppointment($testDrive: BookTestDriveProjectionInput!) { bookTestDrive(testDrive: $testDrive) }', {
      testDrive: {
        adId: car.id,
        locale: 'de-DE',
        startTime: slot.from,
        endTime: slot.to,
        name: 'Max Andere',
        phoneNumber: { internationalCallingCode: '+49', phone: '15111111111' },
        date,
        email: 'max@example.com',
      },
    });

    await page.getByRole('button', { name: /^\d{2}\.\d{2}\.\d{4}$/ }).first().click();
    await page.getByRole('button', { name: /^\d{2}:\d{2}$/ }).first().click();
    await page.getByTestId('showroom_full_name').fill('Erika Muster');
    await page.getByTestId('showroom_email').fill('erika@example.com');
    await page.getByTestId('phone_input').fill('15123456789');
    await page.getByTestId('showroom_confirm').click();

    // Two bookings are expected: the one sent above for the other person and the one the page
    // sends when confirm is pressed.
    await waitForReceived(e2e, 'RequestShowroomAppointment', 2);
    await poll(async () => (dialogs.length > 0 ? dialogs : undefined), 'the refusal to be told');
    // Comparing the whole list also proves that the user is told once, not several times.
    assert.deepEqual(dialogs, ['Etwas ist schief gelaufen. Bitte versuche es später noch einmal.']);
    // The user can choose another slot: the form and what was typed stay.
    assert.equal(await page.getByTestId('showroom_full_name').inputValue(), 'Erika Muster');
    // A count does not wait for anything, so it has a meaning only here, after the refusal has
    // been shown.
    assert.equal(await page.getByRole('dialog', { name: 'Danke' }).count(), 0);
    await page.context().close();
  });

  it("the calculator's checkout opens the web shop's checkout of the car", async () => {
    const { page } = await openApp(e2e, `/financing/${car.id}`);
    const checkout = page.getByTestId('open_url_button');
    await checkout.waitFor({ timeout: START_TIMEOUT });
    // Listening for the popup has to begin before the click, otherwise a window that opens quickly
    // could be missed. Promise.all starts both in that order.
    const [shop] = await Promise.all([page.waitForEvent('popup'), checkout.click()]);
    await shop.locator('#page').waitFor({ timeout: START_TIMEOUT });
    // The page that opens writes its own path and query values into its elements, so the test
    // reads there which address the app opened.
    assert.equal(await shop.locator('#page').textContent(), `/checkout/${car.id}`);
    assert.equal(await shop.locator('[data-query="vl_src"]').textContent(), 'android_app');
    // The conversion event may still be on its way when the shop's page opens.
    await waitForTracked(e2e, 'PDP_BUY_NOW_FINANCE_CTA');
    await page.context().close();
  });
});

/*
 * Tests the financing sheet's content in two parts: the order in which a disclaimer key is chosen,
 * as a plain function, and the loaded example rendered against the mock server for a German car.
 * Expected texts and prices are built with the app's own translations and currency formatter, so
 * they follow the dictionary and the stock fixture.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n, initI18n } from '@/locale';
import { formatCurrency } from '@/model';
import { STOCK } from '@mock-api/fixtures/stock';
import { addFault, clearFaults, receivedRequests } from '@mock-api/index';
import { setFeatureFlags } from '@mock-api/resolvers/flags';
import { marketOf, renderWithProviders } from '@test/render';

import { getDisclaimerTranslationKey } from './Disclaimer';
import { DisclaimerInfo } from './FinancingInfoSheet';
import type { DisclaimerData } from './mappers';

/**
 * Starts with both flags off, so a case names only what it turns on. The empty cast for
 * translationValues is enough because the key choice does not read it.
 */
const data = (extra: Partial<DisclaimerData> = {}) => ({ translationValues: {} as DisclaimerData['translationValues'], withDiscount: false, isBalloonContract: false, ...extra });

// The tests call `i18n.t` directly, so the German dictionary has to be ready before they run.
beforeAll(() => initI18n('DE', 'de'));

describe('disclaimer key', () => {
  // The rows walk down the priority order. The first three also set lower-ranked flags, so swapped
  // checks would fail: the second row has discount and balloon on and must still give the
  // internal-financing key.
  it.each([
    [{ translationKey: 'common.finance.disclaimer', isInternalFinancing: true, data: data({ withDiscount: true }) }, 'common.finance.disclaimer'],
    [{ isInternalFinancing: true, data: data({ withDiscount: true, isBalloonContract: true }) }, 'common.finance.internal.financing.disclaimer'],
    [{ data: data({ withDiscount: true, isBalloonContract: true }) }, 'common.finance.disclaimerWithDiscountV2'],
    [{ data: data({ isBalloonContract: true }) }, 'common.finance.disclaimerV2WithBalloon'],
    [{ data: data() }, 'common.finance.disclaimerV2'],
  ])('%j takes %s', (props, key) => {
    expect(getDisclaimerTranslationKey(props)).toBe(key);
  });
});

describe('DisclaimerInfo', () => {
  const car = STOCK.find((entry) => entry.countryCode === 'DE')!;

  it('lays out the car’s default conditions for the market, with the internal-financing lines when that flag is on', async () => {
    setFeatureFlags({ INTERNAL_FINANCING: true });
    renderWithProviders(<DisclaimerInfo adId={car.id} />, { featureFlags: true });
    expect(await screen.findByTestId('financing_amount_value')).toHaveTextContent(formatCurrency(car.offerPrice, marketOf('DE'))!);
    expect(screen.getByTestId('financing_amount_title')).toHaveTextContent(i18n.t('common.finance.financingAmount'));
    // Accepts "4 %" or "4,99 %"; a decimal point instead of the German comma would fail.
    expect(screen.getByTestId('financing_debit_interest_value')).toHaveTextContent(/^\d+(,\d+)? %$/);
    expect(screen.getByTestId('financing_total_amount_title')).toHaveTextContent(i18n.t('common.finance.totalLoanAmount'));
    expect(screen.getByTestId('financing_disclaimer')).toHaveTextContent(/\S/);
  });

  it('shows the error view when the request fails, and the worked example after its retry', async () => {
    addFault({ operation: 'financingDisclaimerInfoCalculator', httpStatus: 500 });
    renderWithProviders(<DisclaimerInfo adId={car.id} />, { featureFlags: true });
    const retry = await screen.findByText(i18n.t('mobile.cta.retry'), {}, { timeout: 10000 });
    expect(screen.queryByTestId('financing_amount_value')).toBeNull();
    // The fault must be gone before the press, or the retry would meet it again.
    clearFaults();
    fireEvent.press(retry);
    expect(await screen.findByTestId('financing_amount_value')).toHaveTextContent(formatCurrency(car.offerPrice, marketOf('DE'))!);
    // The failed request and the retry make at least two; the exact number is left open.
    expect(receivedRequests('financingDisclaimerInfoCalculator').length).toBeGreaterThan(1);
  });
});

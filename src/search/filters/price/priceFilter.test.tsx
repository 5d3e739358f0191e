/*
 * Tests the price filter through the rendered filter routes, pressing the same controls a user
 * would. Each test opens the filter for a market, picks values in the select dialogs by test id,
 * and checks labels, warnings or the stored filter. The store outlives a single test, so it is
 * reset before each one. A second group checks the wording of the total label directly, without
 * rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAllFilters, useFilterBoundStore } from '@/model';
import { ASIS, marketOf, renderRouterWithProviders, type TestLocale } from '@test/render';

import { formatTotalLabel } from '../all-filters/TotalButton';
import { filtersRoutes } from '../testing/filtersRoutes';

const DE = { regionCode: 'DE', languageCode: 'de' };

/**
 * Goes from the start screen into the filters and then opens the price entry. Both presses wait
 * for their element, since it may appear only after a later render.
 */
async function openPriceFilter(locale: TestLocale = DE) {
  renderRouterWithProviders(filtersRoutes, { initialUrl: '/', locale });
  fireEvent.press(await screen.findByTestId('open_filters'));
  fireEvent.press(await screen.findByTestId('filters_price'));
}

/**
 * The select has to be pressed first so that its dialog offers the options. Their ids are built
 * from the select's own id, as in `filter_price_till_picker_option_500`.
 */
const pick = (select: string, value: string | number) => {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(screen.getByTestId(`${select}_picker_option_${value}`));
};
/**
 * Uses a query that returns null, because the button renders no label node while nothing is
 * chosen.
 */
const selectLabel = (select: string) => screen.queryByTestId(`${select}_label`);
// The digits of an amount, whatever grouping and currency stand around them.
const amountOf = (amount: number) => new RegExp(`^\\D*${[...String(amount)].join('\\D*')}\\D*$`);
/** The entries the select's dialog offers; the dialog is closed again. */
function optionIds(select: string) {
  // Opens the dialog to read its entries; the test id suffix of an entry is its value as a string.
  fireEvent.press(screen.getByTestId(select));
  const ids = screen
    .getAllByTestId(new RegExp(`^${select}_picker_option_`))
    .map((node) => String(node.props.testID).slice(`${select}_picker_option_`.length));
  // Closed again, so that the next `pick` starts from a closed dialog.
  fireEvent.press(screen.getByTestId(`${select}_picker_backdrop`));
  return ids;
}
/**
 * Reads the switch state from whichever of the two props the rendered element carries.
 */
const isOn = (id: string) => screen.getByTestId(id).props.on ?? screen.getByTestId(id).props.value;

beforeEach(() => resetAllFilters());

describe('the price filter', () => {
  it.each([
    [DE, ['full', 'monthly'], 'full'],
    [{ regionCode: 'ES', languageCode: 'es' }, ['fixed', 'financed', 'monthly'], 'fixed'],
  ])('offers the price types of %j', async (locale, types, preselected) => {
    await openPriceFilter(locale);
    for (const type of types) expect(screen.getByTestId(`price_filter_${type}`)).toBeTruthy();
    // The count catches extra types, which the check for each expected type would not notice.
    expect(screen.queryAllByTestId(/^price_filter_/)).toHaveLength(types.length);
    expect(screen.getByTestId(`price_filter_${preselected}`).props.accessibilityState).toEqual({ checked: true });
  });

  it.each([
    ['DE', 'de', 800],
    ['PL', 'pl', 1500],
    ['SE', 'sv', 8500],
  ])('in %s (%s) a monthly lower bound brings the highest step %s as upper bound', async (regionCode, languageCode, highest) => {
    await openPriceFilter({ regionCode, languageCode });
    fireEvent.press(screen.getByTestId('price_filter_monthly'));
    // Drops the entry without an amount, so that the lowest real step is picked.
    const [lowest] = optionIds('filter_price_from').filter(Boolean);
    pick('filter_price_from', lowest);
    // Checks that the expected amount is the last step on offer; the next line checks that it was
    // also chosen.
    expect(optionIds('filter_price_till').at(-1)).toBe(String(highest));
    expect(selectLabel('filter_price_till')).toHaveTextContent(amountOf(highest));
    expect(screen.queryByTestId('filter_price_warning')).toBeNull();
  });

  it('warns while a monthly range has no upper bound, and "Any" as lower bound sets none', async () => {
    await openPriceFilter();
    fireEvent.press(screen.getByTestId('price_filter_monthly'));
    pick('filter_price_from', '');
    expect(selectLabel('filter_price_till')).toBeNull();

    // This pick also sets the upper bound to the highest step, so the bound has to be emptied by
    // hand before the warning can appear.
    pick('filter_price_from', 300);
    pick('filter_price_till', '');
    expect(screen.getByTestId('filter_price_warning')).toBeTruthy();
    pick('filter_price_till', 500);
    expect(screen.queryByTestId('filter_price_warning')).toBeNull();
  });

  it('empties the range and the financing on a type change, keeping the switches', async () => {
    // Uses Poland because the VAT switch, one of the two that must survive the change, is offered
    // there.
    await openPriceFilter({ regionCode: 'PL', languageCode: 'pl' });
    fireEvent(screen.getByTestId('filter_price_discounted_control'), 'valueChange', true);
    fireEvent(screen.getByTestId('filter_price_vat_type_control'), 'valueChange', true);
    // A total price that must not carry over into the monthly range.
    pick('filter_price_till', 20000);
    fireEvent.press(screen.getByTestId('price_filter_monthly'));
    expect(selectLabel('filter_price_till')).toBeNull();
    expect(isOn('filter_price_discounted_control')).toBe(true);
    expect(isOn('filter_price_vat_type_control')).toBe(true);
  });

  it('shows the VAT switch in Poland only', async () => {
    // The default market is Germany, where the switch must be absent; the test above finds it in
    // Poland.
    await openPriceFilter();
    expect(screen.queryByTestId('filter_price_vat_type')).toBeNull();
  });

  it('fills the financing fields with the server defaults, and a pick keeps its kind', async () => {
    await openPriceFilter();
    fireEvent.press(screen.getByTestId('price_filter_monthly'));
    // The unit stays with its number: a no-break space, compared as drawn.
    await waitFor(() => expect(selectLabel('filter_price_financing_duration')).toHaveTextContent('48\u00a0Monate', ASIS));
    // The default percentage carries the 'Standard' wording, which sets it apart from the other
    // percentages.
    expect(selectLabel('filter_price_down_payment')).toHaveTextContent('Standard 20\u00a0%', ASIS);

    // Replaces the default of 20 percent. The duration is left alone, so its default of 48 has to
    // reach the store without a pick.
    pick('filter_price_down_payment', 10);
    pick('filter_price_till', 300);
    fireEvent.press(screen.getByTestId('filters_submit_cta'));
    // The start screen's button shows that the submit has led back, so the store is read only
    // after that.
    await screen.findByTestId('open_filters');
    const { filter } = useFilterBoundStore.getState();
    // The kind 'PERCENTAGE' was never picked as such; it is stored along with the number 10.
    expect([filter.downPayment.value, filter.downPaymentType.value, filter.duration.value]).toEqual([10, 'PERCENTAGE', 48]);
  });

  it('sums up the range after the price type', async () => {
    await openPriceFilter();
    pick('filter_price_till', 15000);
    // The `\s` before the euro sign also accepts a no-break space.
    expect(screen.getByTestId('filters_price_info')).toHaveTextContent(/^Gesamtpreis Bis 15\.000\s€$/);
  });
});

describe('the total label', () => {
  // Stands in for the translations: three keys give short texts, and an unknown key comes back as
  // itself, so a wrong key shows up in the comparison.
  const t = (key: string, values?: Record<string, string>) =>
    ({ 'search.browseCars': 'Browse', 'search.carsCounter': `${values?.resultCount} cars`, 'search.carsCounter.one': `${values?.resultCount} car` })[key] ?? key;
  // The cases cover a missing total, the singular, and both sides of the limit: 9999 is shown
  // exactly, while 10000 and above get a plus sign.
  it.each([
    [undefined, 'Browse'],
    [0, '0 cars'],
    [1, '1 car'],
    [9999, '9.999 cars'],
    [10000, '10.000+ cars'],
    [123456, '123.456+ cars'],
  ])('%p reads %p', (total, label) => expect(formatTotalLabel(total, t, marketOf('DE'))).toBe(label));
});

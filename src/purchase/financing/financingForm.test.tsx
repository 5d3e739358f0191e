/*
 * Covers the conversions of cash text, the validation messages and the timing of the form hook.
 * The language is set to German once, because messages are compared with what i18n returns. Hook
 * tests switch to fake timers before rendering, since a cash change waits a second while other
 * changes go out at once; real timers return after each test.
 */
import { act } from '@testing-library/react-native';

import { i18n, initI18n } from '@/locale';
import { formatCurrency } from '@/model';
import { marketOf, renderHookWithProviders } from '@test/render';

import { type FinancingFormLimits, formatCashInput, getValidationSchema, parseCashInput, useFinancingForm } from './financingForm';
import type { FinancingFormInitialValues } from './mappers';

/**
 * Minor units, so 1,000 to 10,000 in major units. The periods run longest first, and a correction
 * takes the first entry. INITIAL sits on the minimum and on that first period, so its first check
 * moves nothing.
 */
const LIMITS: FinancingFormLimits = { minCashAmount: 100000, maxCashAmount: 1000000, financingPeriods: [72, 60, 48, 36, 24, 12] };
const INITIAL: FinancingFormInitialValues = { contractType: 'CLASSIC', cashAmount: 100000, period: '72' };

beforeAll(() => initI18n('DE', 'de'));

describe('cash input', () => {
  // In the last row the comma is dropped like any other non-digit: "12,50" becomes 1250 whole
  // units, hence 125000.
  it.each([
    ['2.500', 250000],
    ['2500 €', 250000],
    ['', 0],
    ['-1a2', 1200],
    ['12,50', 125000],
  ])('reads %j as %s minor units', (text, value) => {
    expect(parseCashInput(text)).toBe(value);
  });

  it('shows major units in the market format, and zero as "0"', () => {
    expect(formatCashInput(250000, marketOf('DE'))).toBe('2.500');
    expect(formatCashInput(0, marketOf('DE'))).toBe('0');
    // Swedish groups digits with a no-break space, so the pattern takes any white space there.
    expect(formatCashInput(250000, marketOf('SE'))).toMatch(/^2\s500$/);
  });
});

describe('getValidationSchema', () => {
  // The expected messages are functions because the table is built before beforeAll has loaded the
  // dictionaries.
  it.each([
    [50000, 'the minimum message', () => i18n.t('common.validation.mustBeMoreThan', { max: formatCurrency(100000, marketOf('DE')) })],
    [2000000, 'the maximum message', () => i18n.t('common.validation.mustBeLessThan', { value: formatCurrency(1000000, marketOf('DE')) })],
    [500000, 'no message', () => undefined],
  ])('a cash amount of %s gives %s', (cashAmount, _label, message) => {
    const result = getValidationSchema(LIMITS, i18n.t.bind(i18n), marketOf('DE')).safeParse({ cashAmount, period: '72' });
    expect(result.success ? undefined : result.error.issues[0].message).toBe(message());
  });
});

describe('useFinancingForm', () => {
  afterEach(() => jest.useRealTimers());

  // The limits travel as hook props so that rerender can replace them; the initial values are
  // fixed by the closure.
  const render = (initial = INITIAL, limits = LIMITS) => {
    const onSubmit = jest.fn();
    const hook = renderHookWithProviders((props: { limits: FinancingFormLimits }) => useFinancingForm(initial, onSubmit, props.limits), {
      initialProps: { limits },
    });
    return { ...hook, onSubmit };
  };
  // Submitting validates asynchronously. Advancing by zero lets those promises settle without
  // using up any of the cash delay.
  const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

  it('sends a period or discount change at once, as the request values', async () => {
    jest.useFakeTimers();
    const { result, onSubmit } = render();
    act(() => result.current.setValue('period', '36'));
    await flush();
    expect(onSubmit).toHaveBeenCalledWith({ contractType: 'CLASSIC', cashAmount: 100000, financePeriod: 36, withDiscount: false });
    act(() => result.current.setValue('withDiscount', 'true'));
    await flush();
    expect(onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ withDiscount: true }));
  });

  // The change at 600 ms cancels the timer due at 1000 and starts one due at 1600. Nothing has
  // gone out at 1599, and one request goes out at 1600.
  it('sends only the last of quick cash changes, a second after it', async () => {
    jest.useFakeTimers();
    const { result, onSubmit } = render();
    act(() => result.current.setValue('cashAmount', 200000));
    await act(() => jest.advanceTimersByTimeAsync(600));
    act(() => result.current.setValue('cashAmount', 300000));
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(onSubmit).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ cashAmount: 300000 }));
  });

  it('sends nothing for an amount out of range, and nothing after the screen has closed', async () => {
    jest.useFakeTimers();
    const { result, onSubmit, unmount } = render();
    // Zero is below the minimum of 100000, so the delayed submit runs but stops at validation.
    act(() => result.current.setValue('cashAmount', 0));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => result.current.setValue('cashAmount', 400000));
    // 400000 is valid, so here it is the cleared timer alone that prevents the request.
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('moves values that a new result no longer allows, and sends the move', async () => {
    jest.useFakeTimers();
    const { result, onSubmit, rerender } = render();
    // Both values move in one pass, cash first. The period change then clears the cash timer, and
    // its immediate submit already carries 200000 along with 48.
    rerender({ limits: { minCashAmount: 200000, maxCashAmount: 800000, financingPeriods: [48, 36, 24, 12] } });
    await flush();
    expect(result.current.getValues('period')).toBe('48');
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ financePeriod: 48 }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ cashAmount: 200000, financePeriod: 48 }));
    // Corrections are written without marking the form dirty, so they don't count as edits by the
    // user.
    expect(result.current.formState.isDirty).toBe(false);
  });

  it('corrects an off-grid start without sending it', async () => {
    jest.useFakeTimers();
    const { result, onSubmit } = render({ ...INITIAL, period: '70' }, { ...LIMITS, financingPeriods: [60, 48, 36, 24, 12] });
    // The correcting effect runs before the one that subscribes to changes, so the first move from
    // 70 to 60 has no listener. Waiting 1500 ms also rules out a request sent after the cash
    // delay.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(result.current.getValues('period')).toBe('60');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

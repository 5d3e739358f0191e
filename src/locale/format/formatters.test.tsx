/*
 * Pins the texts the formatters give for prices, numbers, dates and times, together with the rules
 * behind them: equal requests share a formatter, a hook keeps its first options, and UTC applies
 * unless the caller names a zone. Plain functions get a market directly, while hooks read it from
 * the providers, where setMarket can change it.
 */
import { act } from '@testing-library/react-native';

import { marketOf, renderHookWithProviders, setMarket } from '@test/render';

import {
  getCurrencyFormat,
  getDateFormat,
  getNumberFormat,
  useCurrencyFormatter,
  useDateFormatter,
  useTimeFormatter,
} from './formatters';

// ICU versions differ in which space they put between groups and before symbols.
const plain = (text: string) => text.replace(/[\u00a0\u202f\u2009]/g, ' ');

const germany = marketOf('DE');

describe('prices', () => {
  // The DE rows cover both branches: 12345 is whole and drops its decimals, 12345.5 is not and
  // shows both.
  it.each([
    ['DE', 'de', 12345, '12.345 €'],
    ['DE', 'de', 12345.67, '12.345,67 €'],
    ['DE', 'de', 12345.5, '12.345,50 €'],
    ['AT', 'de', 9990, '€ 9.990'],
    ['PL', 'pl', 45900, '45 900 zł'],
    ['SE', 'sv', 189000, '189 000 kr'],
    ['FR', 'fr', 15990, '15 990 €'],
    ['BE', 'nl', 15990, '€ 15.990'],
    ['BE', 'fr', 15990, '15 990 €'],
    ['ES', 'es', 15990, '15.990 €'],
    ['IT', 'it', 15990, '15.990 €'],
    ['NL', 'nl', 15990.5, '€ 15.990,50'],
  ])('%s/%s shows %p as %p', (region, language, amount, text) => {
    expect(plain(getCurrencyFormat(marketOf(region, language)).format(amount))).toBe(text);
  });

  it('shows a server amount in its own currency whatever the market pays in', () => {
    // Only the currency changes; grouping and the place of the symbol stay German.
    expect(plain(getCurrencyFormat(marketOf('DE'), { currency: 'SEK' }).format(1000))).toBe('1.000 SEK');
  });

  it('follows the market currency in screens unless the caller names one', () => {
    setMarket('PL', 'pl');
    const { result } = renderHookWithProviders(() => useCurrencyFormatter());
    // Polish groups digits only from five on, so 1200 stays closed although 45 900 above is split;
    // Swedish already splits 1 200.
    expect(plain(result.current.format(1200))).toBe('1200 zł');
    act(() => setMarket('SE', 'sv'));
    expect(plain(result.current.format(1200))).toBe('1 200 kr');
  });
});

describe('numbers and caching', () => {
  it('writes plain numbers with up to three decimals', () => {
    // No maximum is set in the defaults, so Intl's own limit of three decimals for plain numbers
    // applies.
    expect(getNumberFormat(germany).format(1234.56789)).toBe('1.234,568');
    expect(getNumberFormat(germany, { maximumFractionDigits: 2 }).format(110.333)).toBe('110,33');
    expect(getNumberFormat(marketOf('FR')).format(1234.5)).toMatch(/^1\s234,5$/);
  });

  it('hands equal requests the same formatter', () => {
    // toBe asks for the same object: the cache key sorts option names, so their order must not
    // create a second formatter.
    expect(getDateFormat(germany, { year: 'numeric', month: '2-digit' })).toBe(getDateFormat(germany, { month: '2-digit', year: 'numeric' }));
    expect(getNumberFormat(germany)).toBe(getNumberFormat(germany, {}));
    expect(getNumberFormat(germany)).not.toBe(getNumberFormat(germany, { maximumFractionDigits: 2 }));
    expect(getNumberFormat(germany)).not.toBe(getNumberFormat(marketOf('AT')));
  });

  it('keeps the options of the first draw', () => {
    const { result, rerender } = renderHookWithProviders(
      ({ max }: { max: number }) => useCurrencyFormatter({ maximumFractionDigits: max }),
      { initialProps: { max: 0 } },
    );
    const first = result.current;
    rerender({ max: 2 });
    // The hook fixes its options in state on the first render, so the later max of 2 is ignored
    // and 9.99 still rounds to "10 €".
    expect(result.current).toBe(first);
    expect(plain(result.current.format(9.99))).toBe('10 €');
  });
});

describe('dates and times', () => {
  // 5 March 2024, 00:30 UTC (months count from 0). So early in the day, a zone west of UTC still
  // has 4 March, which exposes a wrong zone in the date too.
  const midnightUtc = new Date(Date.UTC(2024, 2, 5, 0, 30));

  // Options are laid over the defaults: naming year and month keeps the default day, while a field
  // set to undefined removes its default, which leaves the bare "5".
  it.each([
    [undefined, '05.03.2024'],
    [{ year: 'numeric', month: '2-digit' } as const, '05.03.2024'],
    [{ day: 'numeric', month: undefined, year: undefined } as const, '5'],
    [{ day: 'numeric', month: 'short', year: undefined } as const, '5. März'],
  ])('reads %p in UTC as %p', (options, text) => {
    expect(getDateFormat(germany, options).format(midnightUtc)).toBe(text);
  });

  it('reads the device zone only when the caller names it', () => {
    const { result } = renderHookWithProviders(() => ({
      utc: useTimeFormatter(),
      local: useTimeFormatter({ timeZone: 'America/New_York' }),
      date: useDateFormatter({ timeZone: 'America/New_York' }),
    }));
    expect(result.current.utc.format(midnightUtc)).toBe('00:30');
    // New York is five hours behind UTC on this day, so 00:30 becomes 19:30 of the day before.
    expect(result.current.local.format(midnightUtc)).toBe('19:30');
    expect(result.current.date.format(midnightUtc)).toBe('04.03.2024');
  });

  it('reads the platform zone, not UTC, when the device reports none', () => {
    // An explicit undefined replaces the UTC default, whereas leaving timeZone out keeps it.
    const { result } = renderHookWithProviders(() => ({ none: useTimeFormatter({ timeZone: undefined }), utc: useTimeFormatter() }));
    const deviceTime = new Intl.DateTimeFormat('de-DE', { hour: '2-digit', minute: '2-digit' });
    expect(result.current.none.format(midnightUtc)).toBe(deviceTime.format(midnightUtc));
    expect(result.current.none.resolvedOptions().timeZone).toBe(deviceTime.resolvedOptions().timeZone);
    // The test machine may itself run in UTC: the default zone must be gone, not just look alike.
    expect(result.current.none).not.toBe(result.current.utc);
  });
});

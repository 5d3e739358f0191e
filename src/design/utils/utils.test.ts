/*
 * Table-driven tests of the shared helpers: value tests, records and lists, parsing, case
 * conversion, accents, sorting and dates. Most helpers are pure and are checked by input and
 * expected output alone. Two groups need care with state: the collator test loads a fresh copy of
 * the sort module, and the date tests run on a frozen clock that is released after each test.
 */
import { addDays, getDayOrFormattedDate, isOver24Hours, strToDate } from './dates';
import {
  castArray,
  deburr,
  doesObjectHaveAnyValue,
  isEqual,
  isNotEmpty,
  isUuid,
  mapKeys,
  moveItemToPosition,
  objectToOptions,
  parseUrl,
  readCmsSection,
  safeJSONParse,
  sort,
  SortDirection,
  toKebabCase,
  toSnakeCase,
} from './index';

describe('value tests', () => {
  // Numbers count as filled even when they are 0 or NaN, a boolean answers for itself, and a text
  // of blanks is empty.
  it.each([
    ['', false],
    ['   ', false],
    [[], false],
    [{}, false],
    [false, false],
    [true, true],
    [0, true],
    [Number.NaN, true],
    [null, false],
    [undefined, false],
    [' x ', true],
    [[0], true],
    [{ a: undefined }, true],
  ])('isNotEmpty(%p) is %p', (value, expected) => {
    expect(isNotEmpty(value)).toBe(expected);
  });

  // Only null and undefined count as no value, so 0 and '' do count. A list gives false whatever
  // it holds, as it is not taken for an object.
  it.each([
    [{ a: null, b: undefined }, false],
    [{ a: 0 }, true],
    [{ a: '' }, true],
    [[1, 2], false],
    [null, false],
  ])('doesObjectHaveAnyValue(%p) is %p', (value, expected) => {
    expect(doesObjectHaveAnyValue(value)).toBe(expected);
  });

  it('compares nil alike and records by instance', () => {
    const record = { a: 1 };
    expect(isEqual(null, undefined)).toBe(true);
    expect(isEqual({ a: 1 }, { a: 1 })).toBe(false);
    expect(isEqual(record, record)).toBe(true);
    expect(isEqual(1, '1')).toBe(false);
  });

  // The row ending in a line break holds because `$` without the m flag matches only at the very
  // end of the text in JavaScript.
  it.each([
    ['0F8FAD5B-D9CB-469F-A165-70867728950E', true],
    ['0f8fad5b-d9cb-469f-a165-70867728950e', true],
    ['{0F8FAD5B-D9CB-469F-A165-70867728950E}', false],
    ['0F8FAD5B-D9CB-469F-A165-70867728950E\n', false],
    ['0F8FAD5BD9CB469FA16570867728950E', false],
    [12345, false],
  ])('isUuid(%p) is %p', (value, expected) => {
    expect(isUuid(value)).toBe(expected);
  });

  it('castArray wraps anything but a list, and nothing gives an empty list', () => {
    const list = [1];
    expect(castArray()).toEqual([]);
    expect(castArray(undefined)).toEqual([undefined]);
    // `toBe` rather than `toEqual`: the caller gets its own list back, so changing the result
    // changes the original.
    expect(castArray(list)).toBe(list);
    expect(castArray('a')).toEqual(['a']);
  });
});

describe('records', () => {
  // JavaScript lists integer-like keys in rising order whatever the order of insertion, so the
  // order of the array given to mapKeys is not kept.
  it('keeps numeric keys in rising order through mapKeys and objectToOptions', () => {
    const record = mapKeys([50000, 10000, 25000]);
    expect(Object.keys(record)).toEqual(['10000', '25000', '50000']);
    // Record keys are strings, so `Number` is passed to turn each option's value back into a
    // number.
    expect(objectToOptions(record, { value: Number }).map((option) => option.value)).toEqual([10000, 25000, 50000]);
  });

  it('objectToOptions maps labels through the given function', () => {
    expect(objectToOptions({ a: 'key.a' }, { label: (key) => `t(${key})` })).toEqual([{ value: 'a', label: 't(key.a)' }]);
  });

  // Negative positions count from the end of the finished list: -1 is the last place and -2 the
  // one before it. Positions beyond either end stop there, so 10 acts like -1 and -10 like 0.
  it.each([
    [0, ['a', 'b', 'c']],
    [-1, ['b', 'c', 'a']],
    [-2, ['b', 'a', 'c']],
    [10, ['b', 'c', 'a']],
    [-10, ['a', 'b', 'c']],
  ])('moveItemToPosition of "a" to %p changes the list itself', (position, expected) => {
    const list = ['a', 'b', 'c'];
    // The identity check shows that the list is changed in place and handed back, not copied.
    expect(moveItemToPosition('a', list, position)).toBe(list);
    expect(list).toEqual(expected);
  });

  it('moveItemToPosition leaves the list alone for an item not in it', () => {
    const list = ['a', 'b'];
    expect(moveItemToPosition('z', list, 0)).toEqual(['a', 'b']);
  });
});

describe('parsing never throws', () => {
  // '' is a string but not valid JSON, so it takes the failure path, while 'null' parses well and
  // merely has null as its value.
  it.each([
    [undefined, null],
    ['', null],
    ['{', null],
    ['null', null],
    ['[1]', [1]],
    ['{"a":1}', { a: 1 }],
  ])('safeJSONParse(%p)', (text, expected) => {
    expect(safeJSONParse(text)).toEqual(expected);
  });

  // A section is encoded twice: the content is JSON, and its `part` is again a JSON text. A `part`
  // that is already an object is therefore refused, since only strings are read.
  it.each([
    ['a section', JSON.stringify({ part: JSON.stringify({ title: 'T' }) }), { title: 'T' }],
    ['no content', undefined, undefined],
    ['content that is no JSON', '{', undefined],
    ['content that is a list', '[1]', undefined],
    ['a section that is no text', JSON.stringify({ part: { title: 'T' } }), undefined],
    ['a section that is a list', JSON.stringify({ part: '[1]' }), undefined],
    ['a section that is no JSON', JSON.stringify({ part: 'x' }), undefined],
  ])('readCmsSection reads %s', (_name, content, expected) => {
    expect(readCmsSection(content, 'part')).toEqual(expected);
  });

  it('parseUrl gives the path and the query of a web address', () => {
    // Query values arrive decoded, so %2F becomes a slash, and of MID=7 and MID=8 the first stays.
    expect(parseUrl('https://shop.example/de/cars?vl_path=%2Fde%2Fx&MID=7&MID=8')).toMatchObject({
      pathname: '/de/cars',
      query: { vl_path: '/de/x', MID: '7' },
    });
  });

  // These names are also found on Object.prototype, so a plain lookup would take them for already
  // set. Once hasOwnProperty is stored as '3' it can no longer be called on the query object
  // itself, which is why the parser borrows the method from the prototype.
  it('parseUrl keeps query values named like built-in members', () => {
    expect(parseUrl('https://shop.example/?toString=1&constructor=2&hasOwnProperty=3')?.query).toEqual({
      toString: '1',
      constructor: '2',
      hasOwnProperty: '3',
    });
  });

  // The last address opens a bracket for an IPv6 host and never closes it, which makes the URL
  // constructor throw.
  it.each([undefined, '', 'not a url', '://', 'http://[::1'])('parseUrl(%p) is null', (text) => {
    expect(parseUrl(text)).toBeNull();
  });
});

describe('case conversion', () => {
  // Capitals are split first and other characters replaced after: 'Mercedes-Benz' becomes
  // 'mercedes--benz', then the run of two hyphens shrinks to one. Only A-Z, a-z and 0-9 survive,
  // so the Ö turns into a separator; blanks at the ends do too, as nothing is trimmed.
  it.each([
    ['Mercedes-Benz', 'mercedes-benz', 'mercedes_benz'],
    ['DS Automobiles', 'ds-automobiles', 'ds_automobiles'],
    ['Lynk & Co', 'lynk-co', 'lynk_co'],
    ['all_wheel_drive', 'all-wheel-drive', 'all_wheel_drive'],
    ['downPaymentType', 'down-payment-type', 'down_payment_type'],
    ['BMW', 'bmw', 'bmw'],
    ['BMWSeries', 'bmw-series', 'bmw_series'],
    ['Österreich', '-sterreich', '_sterreich'],
    [' padded ', '-padded-', '_padded_'],
    ['', '', ''],
    ['plain', 'plain', 'plain'],
  ])('%p', (text, kebab, snake) => {
    expect(toKebabCase(text)).toBe(kebab);
    expect(toSnakeCase(text)).toBe(snake);
  });
});

describe('deburr', () => {
  it.each([
    ['Österreich', 'Osterreich'],
    ['España', 'Espana'],
    ['Łódź', 'Lodz'],
    ['æble', 'aeble'],
    ['e\u0301', 'e'],
    ['Straße', 'Strasse'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(deburr(text)).toBe(expected);
  });
});

describe('sort', () => {
  it('orders texts by collation and leaves the input alone', () => {
    const input = ['b', 'Z', 'a', 'Ä'];
    // Plain code unit order would give Z, a, b, Ä; collation puts Ä beside a and ignores case
    // until letters tie.
    expect(sort.ascending(input)).toEqual(['a', 'Ä', 'b', 'Z']);
    // Numbers are compared as numbers; the default array sort would compare them as texts and put
    // 10 before 2.
    expect(sort.descending([1, 10, 2])).toEqual([10, 2, 1]);
    expect(input).toEqual(['b', 'Z', 'a', 'Ä']);
  });

  it('sorts records by one key and by several', () => {
    const rows = [
      { title: 'b', price: 1 },
      { title: 'c', price: 2 },
      { title: 'a', price: 2 },
    ];
    expect(sort.ascendingBy('title')(rows).map((row) => row.title)).toEqual(['a', 'b', 'c']);
    // The two rows of price 2 tie, so only the last place is certain without relying on their
    // input order.
    expect(sort.descendingBy('price')(rows)[2].title).toBe('b');
    // Price puts c and a, both at 2, ahead of b at 1; the title then breaks the tie and brings a
    // before c.
    const ordered = sort.byMultiple([
      ['price', SortDirection.Descending],
      ['title', SortDirection.Ascending],
    ])(rows);
    expect(ordered.map((row) => row.title)).toEqual(['a', 'c', 'b']);
  });

  it('builds its collator at the first sort of texts, not when loaded, and only once', () => {
    const Collator = jest.spyOn(Intl, 'Collator');
    try {
      // Earlier tests have already sorted texts, so the shared module holds a collator by now. An
      // isolated copy starts without one.
      jest.isolateModules(() => {
        const { sort: fresh } = require('./sort') as typeof import('./sort');
        fresh.ascending([2, 1]);
        expect(Collator).not.toHaveBeenCalled();
        fresh.ascending(['b', 'a']);
        fresh.descendingBy('title')([{ title: 'a' }, { title: 'b' }]);
        expect(Collator).toHaveBeenCalledTimes(1);
      });
    } finally {
      // Runs even when an expectation fails, so the spy on Intl does not leak into later tests.
      Collator.mockRestore();
    }
  });
});

describe('dates', () => {
  // Months count from 0, so this is 27 May 2026, a Wednesday, at ten in local time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 27, 10, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  // Up to six days ahead the weekday is clear; at seven it would be Wednesday again, the same as
  // today, so the date is shown instead.
  it.each([
    [0, 'Wednesday'],
    [6, 'Tuesday'],
    [-3, 'Sunday'],
    [7, '3 June'],
  ])('getDayOrFormattedDate %p days ahead gives %p', (days, expected) => {
    expect(getDayOrFormattedDate(addDays(new Date(), days), 'en-GB')).toBe(expected);
  });

  // 31 January plus one day is 1 February: month 1, day 1, with the hour kept at 15.
  it('addDays rolls over the month and leaves its argument alone', () => {
    const start = new Date(2026, 0, 31, 15, 30);
    const later = addDays(start, 1);
    expect([later.getMonth(), later.getDate(), later.getHours()]).toEqual([1, 1, 15]);
    expect(start.getDate()).toBe(31);
  });

  // Exactly 24 hours is not yet over. The row is exact only because the frozen clock stands still
  // between making the date and testing it.
  it.each([
    [23, false],
    [24, false],
    [25, true],
  ])('isOver24Hours %p hours ago is %p', (hours, expected) => {
    expect(isOver24Hours(new Date(Date.now() - hours * 3_600_000))).toBe(expected);
  });

  it('treats unparsable dates as not over 24 hours and strToDate gives null', () => {
    expect(isOver24Hours('yesterday')).toBe(false);
    expect(strToDate('yesterday')).toBeNull();
    // 0 is a real timestamp, the start of the epoch, and must not be mistaken for a missing value.
    expect(strToDate(0)?.toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(strToDate('2026-05-01T10:00:00Z')?.toISOString()).toBe('2026-05-01T10:00:00.000Z');
  });
});

/*
 * Pins down the hotline rules: whether a market is open at a given instant and zone, how clock
 * text is read, and how a week is filled, grouped into runs and written out. Instants and zones
 * are passed in, so the status cases do not depend on the day the tests run. Many cases read the
 * real market table, so changing hours there can mean changing expectations here.
 */
import { getDayNames } from '@/locale';
import { marketOf } from '@test/market';

import {
  createOpeningHours,
  CustomerSupportOpeningHours,
  formatOpeningHoursRanges,
  getAvailabilityStatus,
  getOpeningHoursRanges,
  getTime,
} from './openingHours';

// January 2027 in Berlin is UTC+1; 4 January is a Monday.
const berlin = (isoDay: string, time: string) => new Date(`${isoDay}T${time}:00+01:00`);
/**
 * These days must stay in Berlin's winter time: the fixed +01:00 offset would put a summer date
 * one hour off.
 */
const MONDAY = '2027-01-04';
const SATURDAY = '2027-01-09';
const SUNDAY = '2027-01-10';

describe('getAvailabilityStatus', () => {
  // Noon lies within the weekday hours of every market in the table, so only the Sunday closure
  // can make this unavailable.
  it.each(Object.keys(CustomerSupportOpeningHours))('%s is closed on Sunday', (market) => {
    const hours = CustomerSupportOpeningHours[market as keyof typeof CustomerSupportOpeningHours];
    expect(getAvailabilityStatus(hours, berlin(SUNDAY, '12:00'), 'Europe/Berlin')).toBe('unavailable');
  });

  // 17:30 splits the table: the first five markets close at 18:00 or 19:00 on Saturday, the other
  // four at 17:00.
  it.each([
    ['DE', 'available'],
    ['AT', 'available'],
    ['IT', 'available'],
    ['ES', 'available'],
    ['FR', 'available'],
    ['BE', 'unavailable'],
    ['NL', 'unavailable'],
    ['SE', 'unavailable'],
    ['PL', 'unavailable'],
  ])('%s on Saturday at 17:30 is %s', (market, status) => {
    const hours = CustomerSupportOpeningHours[market as keyof typeof CustomerSupportOpeningHours];
    expect(getAvailabilityStatus(hours, berlin(SATURDAY, '17:30'), 'Europe/Berlin')).toBe(status);
  });

  it.each([
    ['DE', MONDAY, '09:00', 'available'],
    ['DE', MONDAY, '08:59', 'unavailable'],
    ['DE', MONDAY, '18:00', 'available'],
    ['DE', MONDAY, '18:01', 'unavailable'],
    ['ES', MONDAY, '20:30', 'available'],
    ['ES', SATURDAY, '20:30', 'unavailable'],
  ])('%s on %s at %s is %s', (market, day, time, status) => {
    const hours = CustomerSupportOpeningHours[market as keyof typeof CustomerSupportOpeningHours];
    // The 59 seconds show that only hours and minutes count: 18:00:59 is still open and 08:59:59
    // still closed.
    expect(getAvailabilityStatus(hours, new Date(`${day}T${time}:59+01:00`), 'Europe/Berlin')).toBe(status);
  });

  it('judges by the device zone: an hour behind the market, 18:30 there reads 17:30', () => {
    expect(getAvailabilityStatus(CustomerSupportOpeningHours.DE, berlin(MONDAY, '18:30'), 'Europe/London')).toBe('available');
    expect(getAvailabilityStatus(CustomerSupportOpeningHours.DE, berlin(MONDAY, '18:30'), 'Europe/Berlin')).toBe('unavailable');
  });

  it('treats a schedule it cannot read as closed', () => {
    // Without a hyphen the closing text is empty and the opening one unreadable. Both become
    // invalid dates, and comparing with NaN is false, which gives closed.
    const hours = createOpeningHours('nine to five')();
    expect(getAvailabilityStatus(hours, berlin(MONDAY, '12:00'), 'Europe/Berlin')).toBe('unavailable');
  });
});

describe('getTime', () => {
  it('reads hours and minutes of today, blanks around them included', () => {
    // Today carries seconds and milliseconds so that the expected zeros prove they are cleared.
    const today = new Date(2027, 0, 4, 13, 45, 12, 345);
    expect(getTime(' 09:05 ', today)).toEqual(new Date(2027, 0, 4, 9, 5, 0, 0));
    expect(Number.isNaN(getTime('late', today).getTime())).toBe(true);
  });
});

describe('opening hours', () => {
  it('fills every day from the default unless an override names it, also as closed', () => {
    expect(createOpeningHours('09:00 - 18:00')({ saturday: '10:00 - 17:00', sunday: undefined })).toEqual({
      monday: '09:00 - 18:00',
      tuesday: '09:00 - 18:00',
      wednesday: '09:00 - 18:00',
      thursday: '09:00 - 18:00',
      friday: '09:00 - 18:00',
      saturday: '10:00 - 17:00',
      sunday: undefined,
    });
    // With no overrides even Sunday takes the default; closing it has to be asked for by name.
    expect(createOpeningHours('08:00 - 12:00')().sunday).toBe('08:00 - 12:00');
  });

  it.each([
    ['DE', [{ from: 'monday', to: 'saturday', schedule: '09:00 - 18:00' }]],
    [
      'ES',
      [
        { from: 'monday', to: 'friday', schedule: '09:00 - 21:00' },
        { from: 'saturday', to: 'saturday', schedule: '10:00 - 19:00' },
      ],
    ],
  ])('groups the week of %s into runs', (market, ranges) => {
    expect(getOpeningHoursRanges(CustomerSupportOpeningHours[market as 'DE' | 'ES'])).toEqual(ranges);
  });

  it('does not end a run at a closed day', () => {
    // Wednesday is skipped, so Thursday is compared with the run that began on Monday and extends
    // it.
    const hours = createOpeningHours('09:00 - 18:00')({ wednesday: undefined });
    expect(getOpeningHoursRanges(hours)).toEqual([{ from: 'monday', to: 'sunday', schedule: '09:00 - 18:00' }]);
  });

  it('writes the ranges with the short day names of the app language', () => {
    // The expected text is built from the same names, so the test does not hang on how a day is
    // abbreviated.
    const names = getDayNames(marketOf('FR'), { weekday: 'short' });
    expect(formatOpeningHoursRanges(getOpeningHoursRanges(CustomerSupportOpeningHours.FR), names)).toBe(
      `${names.monday}-${names.friday} 09:00 - 19:00 | ${names.saturday} 10:00 - 18:00`,
    );
  });
});

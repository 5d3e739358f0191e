/**
 * Checks which zone the module reports for various calendar answers of the platform, and that it
 * asks the platform once. The module keeps its first answer, so each reading works on a freshly
 * loaded copy.
 */
let mockCalendars: () => { timeZone: string | null }[] = () => [];
jest.mock('expo-localization', () => ({ getCalendars: () => mockCalendars(), getLocales: () => [] }));

const readZone = (calendars: () => { timeZone: string | null }[]) => {
  mockCalendars = calendars;
  let zone: string | undefined;
  // A new module registry gives a copy with nothing remembered; a plain import would answer each
  // case with the first zone.
  jest.isolateModules(() => {
    zone = (require('./timezone') as typeof import('./timezone')).currentTimeZone();
  });
  return zone;
};

describe('device time zone', () => {
  it.each([
    ['the first calendar zone', () => [{ timeZone: 'Europe/Stockholm' }, { timeZone: 'Asia/Tokyo' }], 'Europe/Stockholm'],
    ['no calendar', () => [], undefined],
    ['a calendar without a zone', () => [{ timeZone: null }], undefined],
    [
      'a failing platform call',
      () => {
        throw new Error('no calendars');
      },
      undefined,
    ],
  ])('%s', (_name, calendars, zone) => {
    expect(readZone(calendars)).toBe(zone);
  });
});

it('reads the zone once, on first use', () => {
  let reads = 0;
  mockCalendars = () => {
    reads += 1;
    return [{ timeZone: 'Europe/Vienna' }];
  };
  jest.isolateModules(() => {
    const { currentTimeZone } = require('./timezone') as typeof import('./timezone');
    // Loading the module alone must not touch the platform.
    expect(reads).toBe(0);
    expect([currentTimeZone(), currentTimeZone()]).toEqual(['Europe/Vienna', 'Europe/Vienna']);
  });
  expect(reads).toBe(1);
});

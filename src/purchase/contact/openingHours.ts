import { useMemo } from 'react';

import { currentTimeZone, type DayNames, forMarket, RegionCode, useAppLocale } from '@/locale';

export const DAY_KEYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type DayKey = (typeof DAY_KEYS)[number];

/** A schedule reads "09:00 - 18:00"; no schedule means closed that day. */
export type WeeklyHours = Record<DayKey, string | undefined>;
export type HotlineStatus = 'available' | 'unavailable';
export type DayRange = { from: DayKey; to: DayKey; schedule: string };

/** Every day takes the default schedule unless the overrides name it, also as closed. */
export const createOpeningHours =
  (defaultSchedule: string) =>
  (overrides: Partial<Record<DayKey, string | undefined>> = {}): WeeklyHours =>
    Object.fromEntries(
      DAY_KEYS.map((day) => [day, Object.prototype.hasOwnProperty.call(overrides, day) ? overrides[day] : defaultSchedule]),
    ) as WeeklyHours;

// Plain wall-clock times of each market's hotline; the table names no time zone.
export const CustomerSupportOpeningHours: Readonly<Record<RegionCode, WeeklyHours>> = {
  [RegionCode.De]: createOpeningHours('09:00 - 18:00')({ sunday: undefined }),
  [RegionCode.At]: createOpeningHours('09:00 - 18:00')({ sunday: undefined }),
  [RegionCode.It]: createOpeningHours('09:00 - 19:00')({ sunday: undefined }),
  [RegionCode.Es]: createOpeningHours('09:00 - 21:00')({ saturday: '10:00 - 19:00', sunday: undefined }),
  [RegionCode.Fr]: createOpeningHours('09:00 - 19:00')({ saturday: '10:00 - 18:00', sunday: undefined }),
  [RegionCode.Be]: createOpeningHours('09:00 - 19:00')({ saturday: '10:00 - 17:00', sunday: undefined }),
  [RegionCode.Nl]: createOpeningHours('09:00 - 18:00')({ saturday: '09:00 - 17:00', sunday: undefined }),
  [RegionCode.Se]: createOpeningHours('09:00 - 18:00')({ saturday: '10:00 - 17:00', sunday: undefined }),
  [RegionCode.Pl]: createOpeningHours('09:00 - 19:00')({ saturday: '09:00 - 17:00', sunday: undefined }),
};

export const getOpeningHoursOfRegion = (regionCode: string): WeeklyHours =>
  forMarket<WeeklyHours>(CustomerSupportOpeningHours, regionCode) ?? CustomerSupportOpeningHours[RegionCode.De];

const TIME = /^\s*(\d{1,2}):(\d{2})\s*$/;

/** Today in the device's local time at the given "HH:mm"; an unreadable text gives an invalid date. */
export function getTime(time: string, today: Date = new Date()): Date {
  const match = TIME.exec(time);
  const date = new Date(today);
  if (!match) return new Date(NaN);
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

/** Open now, judged by the wall clock of the device's time zone; both ends of a schedule count as open. */
export function getAvailabilityStatus(hours: WeeklyHours, now: Date = new Date(), timeZone: string | undefined = currentTimeZone()): HotlineStatus {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, weekday: 'long', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((entry) => entry.type === type)?.value ?? '';
  const weekday = part('weekday').toLowerCase();
  const schedule = (DAY_KEYS as readonly string[]).includes(weekday) ? hours[weekday as DayKey] : undefined;
  if (!schedule) return 'unavailable';
  const [opening = '', closing = ''] = schedule.split('-');
  const current = getTime(`${part('hour')}:${part('minute')}`, now).getTime();
  return getTime(opening, now).getTime() <= current && current <= getTime(closing, now).getTime() ? 'available' : 'unavailable';
}

/** Runs of days with the same schedule; a closed day does not end a run. */
export function getOpeningHoursRanges(hours: WeeklyHours): DayRange[] {
  const ranges: DayRange[] = [];
  for (const day of DAY_KEYS) {
    const schedule = hours[day];
    if (!schedule) continue;
    const last = ranges[ranges.length - 1];
    if (last && last.schedule === schedule) last.to = day;
    else ranges.push({ from: day, to: day, schedule });
  }
  return ranges;
}

/** The week as one line: "Mon-Fri 09:00 - 21:00 | Sat 10:00 - 19:00". */
export const formatOpeningHoursRanges = (ranges: DayRange[], dayNames: DayNames) =>
  ranges
    .map(({ from, to, schedule }) => (from === to ? `${dayNames[from]} ${schedule}` : `${dayNames[from]}-${dayNames[to]} ${schedule}`))
    .join(' | ');

export function useAvailabilityStatus(): HotlineStatus {
  const { regionCode } = useAppLocale();
  return getAvailabilityStatus(getOpeningHoursOfRegion(regionCode));
}

export function useOpeningHoursRanges(): DayRange[] {
  const { regionCode } = useAppLocale();
  return useMemo(() => getOpeningHoursRanges(getOpeningHoursOfRegion(regionCode)), [regionCode]);
}

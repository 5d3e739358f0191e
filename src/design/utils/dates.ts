/**
 * Parses, shifts, compares and labels dates in local time. strToDate turns unreadable input into
 * null, which isOver24Hours then reports as false.
 */
const DAY_MS = 86_400_000;

export const isValidDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

export function strToDate(value: string | number | null | undefined): Date | null {
  // Zero passes this check and gives the epoch, as it is a valid timestamp.
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value);
  return isValidDate(date) ? date : null;
}

export function addDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  // setDate rolls over month ends, so 31 January plus 1 is 1 February; working on the copy leaves
  // `date` alone.
  result.setDate(result.getDate() + days);
  return result;
}

// Whole calendar days between two local dates, immune to daylight-saving shifts.
function calendarDaysBetween(from: Date, to: Date): number {
  const start = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const end = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((end - start) / DAY_MS);
}

// Making a formatter costs far more than using one, and the result list formats a date on every card.
const formatters = new Map<string, Intl.DateTimeFormat>();
function dateFormatter(languageTag: string, style: 'day' | 'weekday'): Intl.DateTimeFormat {
  const key = `${languageTag}|${style}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(languageTag, style === 'day' ? { month: 'long', day: 'numeric' } : { weekday: 'long' });
    formatters.set(key, formatter);
  }
  return formatter;
}

export function getDayOrFormattedDate(date: Date, languageTag: string, maxDays = 6): string {
  // With the default of 6, six days ahead shows the weekday and seven shows month and day, as the
  // weekday would then be today's again.
  return dateFormatter(languageTag, calendarDaysBetween(new Date(), date) > maxDays ? 'day' : 'weekday').format(date);
}

export function isOver24Hours(value: Date | string | number): boolean {
  const date = value instanceof Date ? value : strToDate(value);
  if (!isValidDate(date)) return false;
  // Strictly older: exactly 24 hours is not over.
  return date.getTime() < Date.now() - DAY_MS;
}

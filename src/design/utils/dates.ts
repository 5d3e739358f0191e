const DAY_MS = 86_400_000;

export const isValidDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

export function strToDate(value: string | number | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value);
  return isValidDate(date) ? date : null;
}

export const isSameMonth = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

export function addDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

// Whole calendar days between two local dates, immune to daylight-saving shifts.
function calendarDaysBetween(from: Date, to: Date): number {
  const start = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const end = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((end - start) / DAY_MS);
}

export function getDayOrFormattedDate(date: Date, languageTag: string, maxDays = 6): string {
  if (calendarDaysBetween(new Date(), date) > maxDays) {
    return new Intl.DateTimeFormat(languageTag, { month: 'long', day: 'numeric' }).format(date);
  }
  return new Intl.DateTimeFormat(languageTag, { weekday: 'long' }).format(date);
}

export function isOver24Hours(value: Date | string | number): boolean {
  const date = value instanceof Date ? value : strToDate(value);
  if (!isValidDate(date)) return false;
  return date.getTime() < Date.now() - DAY_MS;
}

import { getDateFormat } from '@/locale';
import { formatDistance, type FormattedDistance } from '@/model';

/** A server date text in the app's date format (UTC), or null when it is missing or unreadable. */
export function formatServerDate(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return getDateFormat().format(date);
}

/** Kilometres as shown; a missing or zero reading shows nothing. */
export const formatKilometres = (value: unknown): FormattedDistance | null =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value) ? formatDistance(value) : null;

export const hasValue = (value: unknown) => value !== null && value !== undefined;

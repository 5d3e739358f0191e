import { getDateFormat, type Market } from '@/locale';
import { formatDistance, type FormattedDistance } from '@/model';

/** A server date text in the app's date format (UTC), or null when it is missing or unreadable. */
export function formatServerDate(value: unknown, market: Pick<Market, 'languageTag'>): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return getDateFormat(market).format(date);
}

/** Kilometres as shown; a missing or zero reading shows nothing. */
export const formatKilometres = (value: unknown, market: Pick<Market, 'regionCode' | 'languageTag'>): FormattedDistance | null =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value) ? formatDistance(value, market) : null;

export const hasValue = (value: unknown) => value !== null && value !== undefined;

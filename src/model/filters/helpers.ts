/*
 * Converts filter values between the forms the screens and the search work with: one-line
 * summaries, the range steps still possible beside a chosen bound, filters read from search-bar
 * entries, and a pruned copy with only what is set. The functions keep no state between calls.
 * createFilterStateValues may leave a key holding undefined; getActiveFilters is the step that
 * removes it, and checkAppliedFilters builds on that pruned result.
 */
import { FuelTypeID, GearTypeId, OuterColorID } from '../taxonomy';
import { castArray, hasOwn, isNotEmpty, isRecord } from '../utils';
import { type ActiveFilters, ALL_MODELS_VALUE, type FilterValues, type NullableRange } from './types';

export { isNullableRange, isNullableRangeValid } from './range';

const SUMMARY_LENGTH = 36;

/** A row's one-line summary of chosen labels, sharing 36 characters with the row's own label. */
export function getListTypeInfo(labels: readonly string[] | null | undefined, reservedLength = 0): string {
  if (!labels?.length) return '';
  const budget = SUMMARY_LENGTH - (reservedLength || 0);
  const taken: string[] = [];
  let used = 0;
  for (const label of labels) {
    // A label that is too long is skipped, not a stop, so a shorter one further on can still be
    // taken. The 2 added below pays for the ", " before the next label; the closing "+n" is not
    // counted against the budget.
    if (used + label.length <= budget) {
      taken.push(label);
      used += label.length + 2;
    }
  }
  if (taken.length === 0) return `+${labels.length}`;
  const joined = taken.join(', ');
  return taken.length === labels.length ? joined : `${joined}, +${labels.length - taken.length}`;
}

export function getRangeTypeInfo(
  range: NullableRange | null | undefined,
  translate: (key: string) => string,
  format?: (bound: NonNullable<NullableRange['from']>) => string,
): string {
  // Bounds are tested by truthiness, so 0 means no bound here: { from: 0, to: 5 } falls through to
  // the upper-bound text and { from: 0, to: 0 } gives an empty one.
  if (!range || (!range.from && !range.to)) return '';
  const show = (bound: NullableRange['from']) => (format ? format(bound as NonNullable<NullableRange['from']>) : String(bound));
  if (!range.from) return `${translate('search.filter.rangeEnd')} ${show(range.to)}`;
  if (!range.to) return `${translate('search.filter.rangeStart')} ${show(range.from)}`;
  return `${show(range.from)} - ${show(range.to)}`;
}

export type RangeOption = { value: number; label?: unknown };

/** Drops the steps that would make a range impossible; equal steps stay. */
export function filterInapplicableOptions<T extends RangeOption>(
  options: readonly T[],
  bound: number | string | null | undefined,
  side: 'from' | 'to' | (string & {}),
): T[] {
  // The bound is the one chosen at the opposite end of the range: with a from of 20, the to side
  // keeps 20 and 30 out of 10, 20, 30. A copy is returned when there is no bound, so the caller's
  // list is not handed out.
  if (!bound) return [...options];
  const limit = Number(bound);
  if (side === 'to') return options.filter((option) => option.value >= limit);
  if (side === 'from') return options.filter((option) => option.value <= limit);
  return [];
}

export type SearchBarFilterEntry = {
  field?: string | null;
  value?: unknown;
};

const entryValue = (entry: unknown) => (isRecord(entry) ? entry.value : undefined);
/**
 * hasOwn keeps inherited names such as "toString" from passing as ids. An unknown id gives
 * undefined, which still overwrites an earlier entry's value for the same filter.
 */
const byId = (table: Readonly<Record<string, string>>, id: unknown) =>
  (typeof id === 'string' || typeof id === 'number') && hasOwn(table, String(id)) ? [table[String(id)]] : undefined;

/** The filters a resolved search-bar text names; later entries win. Throws on a malformed pair. */
export function createFilterStateValues(entries: readonly SearchBarFilterEntry[]): FilterValues {
  const values: Record<string, unknown> = {};
  for (const entry of entries) {
    const { field, value } = entry;
    // An entry without a field is a make and model pair, make first: [{ value: '905' }, { value:
    // 'Golf' }] becomes { '905': ['Golf'] }. The assignment replaces the whole selection, so one
    // make at most remains.
    if (!field) {
      if (!Array.isArray(value) || value.length < 2) throw new Error('[createFilterStateValues]: make and model pair is malformed');
      const make = entryValue(value[0]);
      values.manufacturer = { [String(make)]: castArray(entryValue(value[1]) as string | string[]) };
    } else if (field === 'make') {
      values.manufacturer = { [String(value)]: [ALL_MODELS_VALUE] };
    } else if (field === 'builtYear' || field === 'firstRegistrationYear') {
      values.year = { from: value, to: value };
    } else if (field === 'gearType') {
      values.gearType = byId(GearTypeId, value);
    } else if (field === 'fuelType') {
      values.fuelType = byId(FuelTypeID, value);
    } else if (field === 'color') {
      values.outerColor = byId(OuterColorID, value);
    }
  }
  return values;
}

/** Values without empty entries; ranges and the make selection keep only their non-empty members. */
export function getActiveFilters(values: FilterValues | Record<string, unknown> | null | undefined): ActiveFilters {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values ?? {})) {
    if (isRecord(value)) {
      // Only one level is pruned. A record whose members are all empty is left out altogether, so
      // an untouched range adds no key.
      const members = Object.entries(value).filter(([, member]) => isNotEmpty(member));
      if (members.length) result[key] = Object.fromEntries(members);
    } else if (isNotEmpty(value)) {
      result[key] = value;
    }
  }
  return result;
}

/**
 * Forms start with a value for these two, so their presence says nothing about a user's choice.
 */
const ALWAYS_SET_IN_FORMS = new Set(['priceType', 'powerType']);

export function checkAppliedFilters(values: FilterValues | Record<string, unknown> | null | undefined): boolean {
  return Object.keys(getActiveFilters(values)).some((key) => !ALWAYS_SET_IN_FORMS.has(key));
}

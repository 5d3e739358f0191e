/*
 * Turns the filter values of a saved search into the translated text lines that summarise it.
 * `getFiltersList` walks the filters one by one, skips those that are not set, and hands each
 * remaining value to the formatter for its shape: a range, a list of choices, or a single value.
 * The range formatters all end in `getRangeValue`, which settles how open and closed ranges read.
 * `getMakes` stands apart, because makes and models are returned as structured entries rather than
 * lines. Nothing is kept between calls; market and translator are passed in each time.
 */
import { FinancingOptionCashTypeDto } from '@/api';
import { formatPercent, getNumberFormat, type Market } from '@/locale';
import {
  ALL_MODELS_VALUE,
  distanceI18KeyByUnit,
  type FilterName,
  type FilterValues,
  formatDistance,
  formatPower,
  formatPriceLabel,
  getBodyTypeLabelByValue,
  getDriveTrainLabelByValue,
  getEquipmentLabelByValue,
  getFilterLabelsByRegion,
  getFuelTypeLabelByValue,
  getGearTypeLabelByValue,
  getMakeLabelByValue,
  getOuterColorLabelByValue,
  getUpholsteryLabelByValue,
  type ManufacturerSelection,
  type NullableRange,
  powerTypeLabelsByValue,
  priceTypeLabelsByValue,
  searchRulesOf,
} from '@/model';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

export type SummaryLine = { label: string; value: string | null };
export type MakeEntry = { name: string; manufacturer: string; models: string[] };


// A bound of 0, blank or unreadable counts as not set.
function boundOf(value: unknown): number | null {
  // These three are caught before `Number`, which would turn null and the empty string into 0. A
  // numeric string is accepted, so "5000" becomes 5000, while "abc" becomes NaN and ends as null.
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/**
 * The label key depends on the region. A filter without a key there shows its raw name instead of
 * an empty label.
 */
export function getFilterLabel(name: FilterName, regionCode: string, translate: Translate): string {
  const key = getFilterLabelsByRegion(regionCode)[name];
  return key ? translate(key) : name;
}

export function getListValue(keys: readonly (string | undefined)[], translate: Translate): string {
  // Values without a label key are dropped here, so an unknown choice leaves no stray comma.
  // Duplicates are removed by key, before translation, and the first occurrence keeps its place.
  const unique = [...new Set(keys.filter((key): key is string => Boolean(key)))];
  return unique.map((key) => translate(key)).join(', ');
}

/**
 * Returns null when neither bound is set. With plain numbers, { from: 2015, to: 2020 } gives "2015
 * - 2020", while { from: 0, to: 2020 } gives the translated end word followed by 2020, because
 * `boundOf` reads the 0 as not set.
 */
export function getRangeValue(format: (value: number) => string, range: NullableRange | null | undefined, translate: Translate) {
  const from = boundOf(range?.from);
  const to = boundOf(range?.to);
  if (from === null && to === null) return null;
  // `to` cannot be null here, since the case of two missing bounds has already returned; the
  // compiler does not infer that.
  if (from === null) return `${translate('search.filter.rangeEnd')} ${format(to!)}`;
  if (to === null) return `${translate('search.filter.rangeStart')} ${format(from)}`;
  return `${format(from)} - ${format(to)}`;
}

export function getDistanceValue(range: NullableRange | null | undefined, market: Market, translate: Translate) {
  return getRangeValue(
    (km) => {
      // The conversion runs for each bound separately, so both ends of a range carry their own
      // unit text.
      const { value, unit } = formatDistance(km, market);
      return translate(distanceI18KeyByUnit[unit], { distance: value });
    },
    range,
    translate,
  );
}

export function getPriceValue(
  range: NullableRange | null | undefined,
  priceType: string | null | undefined,
  market: Market,
  translate: Translate,
) {
  const typeKey = priceType ? (priceTypeLabelsByValue as Record<string, string>)[priceType] : undefined;
  // The `?? ''` matters inside the template: a range without bounds returns null, which would
  // otherwise be printed as the word "null".
  return `${typeKey ? translate(typeKey) : ''} ${getRangeValue((amount) => formatPriceLabel(amount, market), range, translate) ?? ''}`;
}

export function getPowerValue(
  range: NullableRange | null | undefined,
  powerType: string | null | undefined,
  market: Market,
  translate: Translate,
) {
  const unitKey = powerType ? (powerTypeLabelsByValue as Record<string, string>)[powerType] : undefined;
  const power = (value: number) => formatPower(value, market);
  // The unit is added inside the formatter, so it follows both numbers of a closed range. Without
  // a known power type the bare number is shown.
  return getRangeValue((value) => (unitKey ? `${power(value)} ${translate(unitKey)}` : power(value)), range, translate);
}

export function getMakes(manufacturer: ManufacturerSelection | null | undefined, translate: Translate): MakeEntry[] {
  if (!manufacturer) return [];
  // Only the first model is compared with the "all models" marker, and a match replaces the whole
  // list with one translated entry. A make without a label keeps its code as name, and missing
  // models become an empty list.
  return Object.entries(manufacturer).map(([code, models]) => ({
    name: getMakeLabelByValue(code) ?? code,
    manufacturer: code,
    models: Array.isArray(models) && models[0] === ALL_MODELS_VALUE ? [translate('search.filter.allModels')] : (models ?? []),
  }));
}

/**
 * An empty array counts as not set, but false, 0 and an empty string count as set. That is why the
 * on/off filters in `getFiltersList` compare with `true` or 'on' instead of using this.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && !(Array.isArray(value) && value.length === 0);

/**
 * The wrapper passes the value alone, so the index that `map` supplies never reaches a label
 * lookup as a second argument.
 */
const listOf = (values: unknown, toKey: (value: unknown) => string | undefined) =>
  (Array.isArray(values) ? values : []).map((value) => toKey(value));

/** One translated line per set filter, in the saved-search card's fixed order. */
export function getFiltersList(filters: FilterValues, market: Market, translate: Translate): SummaryLine[] {
  const { regionCode } = market;
  const lines: SummaryLine[] = [];
  const add = (name: FilterName, value: string | null) => lines.push({ label: getFilterLabel(name, regionCode, translate), value });
  const list = (name: FilterName, toKey: (value: unknown) => string | undefined) => {
    if (isSet(filters[name])) add(name, getListValue(listOf(filters[name], toKey), translate));
  };
  const plain = (value: number) => String(value);

  if (isSet(filters.price)) add('price', getPriceValue(filters.price, filters.priceType, market, translate));
  // An amount means nothing without its type, so both must be set. For the percentage type, 20
  // goes through `formatPercent` and unreadable text is shown as it is with a percent sign; every
  // other type is formatted as a price.
  if (isSet(filters.downPayment) && isSet(filters.downPaymentType)) {
    const amount = Number(filters.downPayment);
    add('downPayment', filters.downPaymentType === FinancingOptionCashTypeDto.Percentage ? (Number.isFinite(amount) ? formatPercent(amount, market) : `${String(filters.downPayment)}%`) : formatPriceLabel(amount, market));
  }
  if (isSet(filters.duration)) {
    // Singular and plural are separate keys chosen here: 1 takes the month key, 12 the months key.
    // Text that is not a number skips this and is shown unchanged.
    const months = Number(filters.duration);
    // The summary counts instalments in its own words (Spain says "cuotas" here, "meses" in the selects).
    const duration = () => translate(months === 1 ? 'mob.common.month' : 'mob.common.months', { duration: getNumberFormat(market).format(months) });
    add('duration', Number.isFinite(months) ? duration() : String(filters.duration));
  }
  if (isSet(filters.year)) add('year', getRangeValue(plain, filters.year, translate));
  list('gearType', getGearTypeLabelByValue);
  if (isSet(filters.mileage)) add('mileage', getDistanceValue(filters.mileage, market, translate));
  list('fuelType', getFuelTypeLabelByValue);
  list('equipment', getEquipmentLabelByValue);
  list('bodyType', getBodyTypeLabelByValue);
  if (isSet(filters.power)) add('power', getPowerValue(filters.power, filters.powerType, market, translate));
  if (isSet(filters.doorCount)) add('doorCount', String(filters.doorCount));
  if (isSet(filters.seatCount)) add('seatCount', getRangeValue(plain, filters.seatCount, translate));
  list('outerColor', getOuterColorLabelByValue);
  if (filters.outerColorType === true) add('outerColorType', translate('search.filter.exteriorColor.Metallic'));
  list('upholstery', getUpholsteryLabelByValue);
  list('driveTrain', getDriveTrainLabelByValue);
  // The label says everything here, so the value is null. It bypasses `add` because the label has
  // its own key rather than the region's filter label.
  if (filters.discountedCars === 'on') lines.push({ label: translate('search.filter.discountedCars.on'), value: null });
  if (filters.secondaryWheels === true) {
    lines.push({ label: translate('search.filter.addons'), value: translate('search.filter.addons.secondaryWheels') });
  }
  // The filter being on is not enough: the region's search rules must offer it as well, otherwise
  // the line is left out.
  if (filters.vatType === true && searchRulesOf(regionCode).vatFilter) {
    lines.push({ label: translate('search.filter.vatType.description'), value: null });
  }
  return lines;
}

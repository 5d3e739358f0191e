import { FinancingOptionCashTypeDto } from '@/api';
import { recordError } from '@/shell/core';

import { ALL_MODELS_VALUE, type FilterValues, type ManufacturerSelection, type NullableRange } from '../filters/types';
import { getMakeLabelByValue, getMarketPriceTypes, MakeId, PowerType } from '../taxonomy';
import { hasOwn, isNotEmpty, isRecord, toSnakeCase } from '../utils';

export const UrlListSearchParam = {
  BodyType: 'bodyType',
  DriveTrain: 'driveTrain',
  Equipment: 'equipment',
  FuelType: 'fuelType',
  Transmission: 'transmission',
  Color: 'color',
  Upholstery: 'upholstery',
} as const;

export const UrlRangeSearchParam = {
  MileageMin: 'mileageMin',
  MileageMax: 'mileageMax',
  PriceMin: 'priceMin',
  PriceMax: 'priceMax',
  YearMin: 'yearMin',
  YearMax: 'yearMax',
  PowerMin: 'powerMin',
  PowerMax: 'powerMax',
  SeatMin: 'seatMin',
  SeatMax: 'seatMax',
  DoorMin: 'doorMin',
  DoorMax: 'doorMax',
} as const;

export const UrlSingularSearchParam = {
  PriceType: 'priceType',
  AbsoluteCash: 'absoluteCash',
  PercentageCash: 'percentageCash',
  FinancingDuration: 'duration',
  PowerType: 'powerType',
  VatType: 'vatType',
  DiscountedCars: 'discountedCars',
  Metallic: 'metallic',
  SecWheels: 'secWheels',
  Duration: 'duration',
} as const;

export const UrlSearchParam = { ...UrlListSearchParam, ...UrlRangeSearchParam, ...UrlSingularSearchParam } as const;

/** "?" and key=value pairs joined by "&", or the empty text. */
export type SearchUri = string;
export type FilterSearchParams = Record<string, string | string[]>;

type Append = (elements: string[]) => void;

// A number is written in its shortest decimal form as it is; anything else is encoded so that
// it cannot add pairs of its own to the link.
const boundText = (bound: unknown) => (typeof bound === 'number' ? String(bound) : encodeSearchText(String(bound)));

/** The text without lone surrogate halves (a broken paste, a hostile link), which no escape can carry. */
export function dropLoneSurrogates(text: string): string {
  let kept = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        kept += text[index] + text[index + 1];
        index += 1;
      }
    } else if (code < 0xdc00 || code > 0xdfff) kept += text[index];
  }
  return kept;
}

// The writer never throws: what cannot be escaped is dropped.
export const encodeSearchText = (text: string): string => {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(dropLoneSurrogates(text));
  }
};

const isSet = (value: unknown) => Boolean(value);
const pair = (key: string, value: unknown) => `${encodeSearchText(key)}=${encodeSearchText(String(value))}`;

export const appendRangeValues =
  (name: string, range: NullableRange | null | undefined): Append =>
  (elements) => {
    if (!isRecord(range)) return;
    const pairs: string[] = [];
    if (isSet(range.from)) pairs.push(`${name}Min=${boundText(range.from)}`);
    if (isSet(range.to)) pairs.push(`${name}Max=${boundText(range.to)}`);
    if (pairs.length) elements.push(pairs.join('&'));
  };

export const appendListValues =
  (key: string, list: readonly unknown[] | null | undefined): Append =>
  (elements) => {
    if (!Array.isArray(list) || list.length === 0) return;
    elements.push(list.map((item) => pair(key, item)).join('&'));
  };

export const appendBrandsAndModels =
  (selection: ManufacturerSelection | null | undefined): Append =>
  (elements) => {
    if (!isRecord(selection)) return;
    const pairs: string[] = [];
    Object.entries(selection).forEach(([code, models], position) => {
      const name = getMakeLabelByValue(code);
      if (!name) {
        const error = new Error('Parser Error');
        recordError(error, `Invalid make value: ${code}`);
        return;
      }
      pairs.push(`brand${position}=${encodeSearchText(toSnakeCase(name))}`);
      const list = Array.isArray(models) ? models : [];
      if (!list.includes(ALL_MODELS_VALUE)) pairs.push(`models${position}=${encodeSearchText(list.join(','))}`);
    });
    if (pairs.length) elements.push(pairs.join('&'));
  };

export const appendSingleValue =
  (key: string, value: unknown): Append =>
  (elements) => {
    if (isSet(value)) elements.push(pair(key, value));
  };

export function activeFiltersToSearchUri(filters: FilterValues): SearchUri {
  const f = filters ?? {};
  const doorParts = isSet(f.doorCount) ? String(f.doorCount).split('/') : [];
  const appenders: Append[] = [
    appendRangeValues('year', f.year),
    appendRangeValues('mileage', f.mileage),
    appendRangeValues('power', f.power),
    appendRangeValues('price', f.price),
    appendRangeValues('seat', f.seatCount),
    appendListValues(UrlSearchParam.BodyType, f.bodyType),
    appendListValues(UrlSearchParam.Color, f.outerColor),
    appendListValues(UrlSearchParam.FuelType, f.fuelType),
    appendListValues(UrlSearchParam.Transmission, f.gearType),
    appendListValues(UrlSearchParam.Upholstery, f.upholstery),
    appendListValues(UrlSearchParam.Equipment, f.equipment),
    appendListValues(UrlSearchParam.DriveTrain, f.driveTrain),
    appendBrandsAndModels(f.manufacturer),
    appendSingleValue(UrlSearchParam.DoorMin, doorParts[0]),
    appendSingleValue(UrlSearchParam.DoorMax, doorParts[1]),
    appendSingleValue(UrlSearchParam.DiscountedCars, isSet(f.discountedCars) ? 'on' : null),
    appendSingleValue(UrlSearchParam.PriceType, f.priceType),
    appendSingleValue(
      f.downPaymentType === FinancingOptionCashTypeDto.Absolute ? UrlSearchParam.AbsoluteCash : UrlSearchParam.PercentageCash,
      f.downPayment,
    ),
    appendSingleValue(UrlSearchParam.Duration, f.duration),
    appendSingleValue(UrlSearchParam.PowerType, f.powerType),
    appendSingleValue(UrlSearchParam.VatType, isSet(f.vatType) ? 'deductible' : null),
    appendSingleValue(UrlSearchParam.Metallic, isSet(f.outerColorType) ? 'true' : null),
    appendSingleValue(UrlSearchParam.SecWheels, isSet(f.secondaryWheels) ? 'true' : null),
  ];
  const elements: string[] = [];
  for (const append of appenders) append(elements);
  return elements.length ? `?${elements.join('&')}` : '';
}

const decode = (text: string) => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape is kept as written rather than failing the whole link.
    return spaced;
  }
};

// Keys that would reach an object's prototype are never stored.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Caps on what a link may hold, far above any real search (the longest, every make with models
 * and every list filter set, stays under 8 KB and 200 values a key): the rest reads as absent,
 * so a huge link cannot hold up the app.
 */
export const SEARCH_URI_MAX_LENGTH = 32_768;
export const SEARCH_URI_MAX_VALUES_PER_KEY = 500;

export function parseUrlSearch(text: string): FilterSearchParams {
  const params: FilterSearchParams = {};
  if (typeof text !== 'string') return params;
  const start = text.indexOf('?');
  if (start === -1) return params;
  const end = text.indexOf('?', start + 1);
  let query = text.slice(start + 1, end === -1 ? undefined : end);
  // A pair cut by the cap is dropped with the rest.
  if (query.length > SEARCH_URI_MAX_LENGTH) query = query.slice(0, query.lastIndexOf('&', SEARCH_URI_MAX_LENGTH) + 1);
  // Repeated keys collect into one list each, built in one pass.
  const lists = new Map<string, string[]>();
  for (const part of query.split('&')) {
    if (part === '') continue;
    const separator = part.indexOf('=');
    const key = decode(separator === -1 ? part : part.slice(0, separator));
    const value = separator === -1 ? '' : decode(part.slice(separator + 1));
    if (UNSAFE_KEYS.has(key)) continue;
    const list = lists.get(key);
    if (!list) lists.set(key, [value]);
    else if (list.length < SEARCH_URI_MAX_VALUES_PER_KEY) list.push(value);
  }
  for (const [key, list] of lists) params[key] = list.length === 1 ? list[0] : list;
  return params;
}

const read = (params: FilterSearchParams, key: string): string | string[] | undefined =>
  hasOwn(params, key) ? params[key] : undefined;
const isGiven = (value: unknown): value is string | string[] =>
  Array.isArray(value) || (typeof value === 'string' && value !== '');
const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const LIST_PARAMS: [keyof FilterValues, string][] = [
  ['bodyType', UrlSearchParam.BodyType],
  ['driveTrain', UrlSearchParam.DriveTrain],
  ['equipment', UrlSearchParam.Equipment],
  ['fuelType', UrlSearchParam.FuelType],
  ['gearType', UrlSearchParam.Transmission],
  ['outerColor', UrlSearchParam.Color],
  ['upholstery', UrlSearchParam.Upholstery],
];

const RANGE_PARAMS: [keyof FilterValues, string, string][] = [
  ['mileage', UrlSearchParam.MileageMin, UrlSearchParam.MileageMax],
  ['price', UrlSearchParam.PriceMin, UrlSearchParam.PriceMax],
  ['year', UrlSearchParam.YearMin, UrlSearchParam.YearMax],
  ['power', UrlSearchParam.PowerMin, UrlSearchParam.PowerMax],
  ['seatCount', UrlSearchParam.SeatMin, UrlSearchParam.SeatMax],
];

// Number() reads blanks as 0 and anything else that is no number as NaN, which no consumer takes as a bound.
const readBound = (value: unknown): number | null => (typeof value === 'string' && value !== '' ? Number(value) : null);

const isPowerType = (value: unknown): value is string => (Object.values(PowerType) as unknown[]).includes(value);


export function searchParamsToFilters(params: FilterSearchParams, regionCode: string): FilterValues {
  const values: Record<string, unknown> = {};
  if (!isRecord(params)) return values;

  for (const [field, key] of LIST_PARAMS) {
    const value = read(params, key);
    if (!isGiven(value)) continue;
    const items = Array.isArray(value) ? value.filter((item) => typeof item === 'string') : value.split(',');
    // Each value once, where first named: several server ids may stand for one value (convertible has two).
    values[field] = [...new Set(items)];
  }

  for (const [field, minKey, maxKey] of RANGE_PARAMS) {
    const min = read(params, minKey);
    const max = read(params, maxKey);
    if (!isGiven(min) && !isGiven(max)) continue;
    values[field] = { from: readBound(min), to: readBound(max) };
  }

  // Repeated door keys make no door count; joining them would give a count the server cannot read.
  const doorMin = asText(read(params, UrlSearchParam.DoorMin));
  const doorMax = asText(read(params, UrlSearchParam.DoorMax));
  if (isGiven(doorMin) && isGiven(doorMax)) values.doorCount = `${doorMin}/${doorMax}`;

  if (read(params, UrlSearchParam.DiscountedCars) === 'on') values.discountedCars = 'on';

  const priceType = read(params, UrlSearchParam.PriceType);
  if (isNotEmpty(priceType) && typeof priceType === 'string') values.priceType = priceType;

  const absoluteCash = read(params, UrlSearchParam.AbsoluteCash);
  const percentageCash = read(params, UrlSearchParam.PercentageCash);
  if (absoluteCash !== undefined) {
    values.downPaymentType = FinancingOptionCashTypeDto.Absolute;
    if (isNotEmpty(asText(absoluteCash))) values.downPayment = absoluteCash;
  } else if (percentageCash !== undefined) {
    values.downPaymentType = FinancingOptionCashTypeDto.Percentage;
    if (isNotEmpty(asText(percentageCash))) values.downPayment = percentageCash;
  }

  const duration = asText(read(params, UrlSearchParam.Duration));
  if (isNotEmpty(duration)) values.duration = duration;

  // The unit names the server field of the power range: only the two units are taken.
  const powerType = asText(read(params, UrlSearchParam.PowerType));
  if (isPowerType(powerType)) values.powerType = powerType;

  const vatType = read(params, UrlSearchParam.VatType);
  if (isGiven(vatType)) values.vatType = vatType === 'deductible';
  const metallic = read(params, UrlSearchParam.Metallic);
  if (isGiven(metallic)) values.outerColorType = metallic === 'true';
  const secWheels = read(params, UrlSearchParam.SecWheels);
  if (isGiven(secWheels)) values.secondaryWheels = secWheels === 'true';

  const manufacturer: ManufacturerSelection = {};
  for (const key of Object.keys(params)) {
    if (!key.startsWith('brand')) continue;
    const name = read(params, key);
    const code = typeof name === 'string' && hasOwn(MakeId, name) ? MakeId[name] : undefined;
    if (!code) continue;
    const models = read(params, `models${Number(key.slice('brand'.length))}`);
    manufacturer[code] = typeof models === 'string' && models !== '' ? models.split(',') : [ALL_MODELS_VALUE];
  }
  if (Object.keys(manufacturer).length) values.manufacturer = manufacturer;

  // A range that arrives without its unit or price kind would be shown but never sent:
  // the server tree only filters a range together with its type.
  if (isRecord(values.price) && !values.priceType) values.priceType = getMarketPriceTypes(regionCode)[0];
  if (isRecord(values.power) && !values.powerType) values.powerType = PowerType.HP;

  return values;
}

export function searchUriToActiveFilters(uri: string, regionCode: string): FilterValues {
  return searchParamsToFilters(parseUrlSearch(uri), regionCode);
}

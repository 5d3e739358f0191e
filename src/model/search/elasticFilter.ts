/*
 * Translates the app's filter values into the filter tree of the car search and puts such a tree
 * into a request payload. activeFiltersToElasticQuery visits the filters in a fixed order, gathers
 * nodes from the small builders and appends the country. The builders turn app values into server
 * ids through the taxonomy lookups and prices into minor units. Since the JSON text identifies a
 * saved search, changing the order of the steps or of a node's members gives equal filters a new
 * identity.
 */
import { FinancingOptionCashTypeDto } from '@/api';
import { forMarket, type MarketTable } from '@/locale';

import { ALL_MODELS_VALUE, type FilterValues, type ManufacturerSelection, type NullableRange } from '../filters/types';
import {
  Equipment,
  GearType,
  getBodyTypeIdsByValue,
  getDriveTrainIdByValue,
  getEquipmentIDByValue,
  getFuelTypeIdByValue,
  getGearTypeIdByValue,
  getOuterColorIdByValue,
  getUpholsteryIdByValue,
  getVatTypeIdByValue,
  PowerType,
  PriceType,
  VatType,
} from '../taxonomy';
import { hasOwn, isRecord } from '../utils';

/**
 * LE and LTE are separate texts, as are GE and GTE. The range builders use LTE and GTE, and
 * swapping them would change the text of existing searches.
 */
export const Operator = {
  Or: 'OR',
  And: 'AND',
  Not: 'NOT',
  In: 'IN',
  Equal: 'EQ',
  Like: 'LIKE',
  NotEqual: 'NE',
  IsNull: 'IS_NULL',
  IsNotNull: 'IS_NOT_NULL',
  LessOrEqual: 'LE',
  LessThanOrEqual: 'LTE',
  LessThan: 'LT',
  GreaterOrEqual: 'GE',
  GreaterThanOrEqual: 'GTE',
  GreaterThan: 'GT',
  Exist: 'EXIST',
} as const;
export type Operator = (typeof Operator)[keyof typeof Operator];

export const SortType = { Asc: 'ASC', Desc: 'DESC' } as const;
export type SortType = (typeof SortType)[keyof typeof SortType];
export type SortOrder = { property: string; direction: SortType };

export const ESCAPE_SYMBOL = '\\';
export const EMPTY_UUID = '111111111-1111-1111-1111-11111111111';

type FilterValue = string | number | boolean | null | (string | number | null)[] | ElasticFilter[];

/** One node of the server's filter tree; member order is part of a saved search's identity. */
export type ElasticFilter = {
  field: string | null;
  /**
   * The intersection accepts any text while editors still suggest the known operators.
   */
  op: Operator | (string & {});
  value?: FilterValue;
  escape?: string;
  /**
   * Set by the equipment builder when a node lists more than one feature.
   */
  requiredMatches?: number;
};

export type SearchPayload = {
  filter: ElasticFilter | null;
  page?: number;
  pageSize?: number;
  sorts: SortOrder[];
  [member: string]: unknown;
};

/**
 * The backslash is in the escaped set too, so one typed by the user stays literal. Replacing in a
 * single pass keeps the added backslashes from being escaped again: a_b becomes %a\_b%.
 */
export function escapeForLikeFilter(text: string): string {
  return `%${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}

/**
 * Gives undefined only for LIKE with a value that is not a text. EXIST ignores the value; other
 * operators keep it as passed, without a check.
 */
export function createFilter(field: string | null, op: Operator | (string & {}), value?: unknown): ElasticFilter | undefined {
  if (op === Operator.Like) {
    if (typeof value !== 'string') return undefined;
    return { field, op, value: value === '' ? '' : escapeForLikeFilter(value), escape: ESCAPE_SYMBOL };
  }
  if (op === Operator.Exist) return { field, op };
  return { field, op, value: value as FilterValue };
}

// Builders below only ever use ops that always give a node.
const node = (field: string | null, op: Operator, value?: unknown) => createFilter(field, op, value) as ElasticFilter;

/**
 * The order of assignment fixes the order in the JSON text: filter, page, pageSize, sorts, then
 * other members as the caller listed them. An undefined page or pageSize is left out, whereas
 * filter and sorts are written even when missing, as null and an empty list.
 */
export function createPayload(record: Partial<SearchPayload> & Record<string, unknown> = {}): SearchPayload {
  const { filter, page, pageSize, sorts, ...rest } = record;
  const payload: SearchPayload = { filter: filter ?? null } as SearchPayload;
  if (page !== undefined) payload.page = page;
  if (pageSize !== undefined) payload.pageSize = pageSize;
  payload.sorts = sorts ?? [];
  return Object.assign(payload, rest);
}

/** "To number" of the tree: null is 0, absent NaN, a text its decimal reading. */
const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (value === undefined) return NaN;
  // An empty text reads as 0 and "abc" as NaN, so a bound of "abc" is sent as null.
  if (typeof value === 'string') return Number(value);
  return NaN;
};

// JSON writes NaN as null, which keeps the saved-search text stable.
const isSet = (value: unknown) => Boolean(value);
/**
 * A value without an id leaves null in its place, so the list keeps its length: diesel and steam
 * give "1040" and null.
 */
const toIds = (values: readonly string[], lookup: (value: unknown) => string | undefined) =>
  values.map((value) => lookup(value) ?? null);

/**
 * A make with every model chosen is a plain make node; otherwise make and models are joined with
 * AND, even when the model list is empty. Object.entries lists integer-like codes first, so 130
 * precedes 060 whatever the order of picking.
 */
export function createManufacturerFilter(selection: ManufacturerSelection): ElasticFilter {
  const makes = Object.entries(selection).map(([code, models]) =>
    Array.isArray(models) && models.includes(ALL_MODELS_VALUE)
      ? node('make', Operator.Equal, code)
      : node(null, Operator.And, [node('make', Operator.Equal, code), node('model', Operator.Equal, models)]),
  );
  // Expects at least one make; the caller checks this, since an empty selection would give an OR
  // over nothing.
  return makes.length === 1 ? makes[0] : node(null, Operator.Or, makes);
}

/**
 * Full and fixed prices are both searched on the offer price.
 */
const PRICE_FIELD_BY_TYPE: Record<string, string> = {
  [PriceType.Monthly]: 'monthlyPayments',
  [PriceType.Full]: 'offerPrice',
  [PriceType.Financed]: 'financedPrice',
  [PriceType.Fixed]: 'offerPrice',
};

export function createPriceFilter(
  priceType: string,
  price: NullableRange,
  financing: Pick<FilterValues, 'duration' | 'downPaymentType' | 'downPayment'>,
): ElasticFilter[] {
  // An unknown price type has no server field; its bounds go on the offer price.
  const prefix = hasOwn(PRICE_FIELD_BY_TYPE, priceType) ? PRICE_FIELD_BY_TYPE[priceType] : 'offerPrice';
  const nodes: ElasticFilter[] = [];
  // Bounds come in whole currency units and are sent in hundredths: "5000" becomes 500000. The
  // number 0, an empty text, null and NaN count as no bound, but the text "0" is truthy and is
  // sent as 0.
  if (isSet(price.from)) nodes.push(node(`${prefix}.amountMinorUnits`, Operator.GreaterThanOrEqual, toNumber(price.from) * 100));
  if (isSet(price.to)) nodes.push(node(`${prefix}.amountMinorUnits`, Operator.LessThanOrEqual, toNumber(price.to) * 100));
  if (priceType === PriceType.Monthly) {
    // Written for a monthly price even when both bounds are empty. A null duration gives 0, an
    // absent one NaN, which JSON writes as null.
    nodes.push(node('monthlyPayments.financingPeriod', Operator.LessThanOrEqual, toNumber(financing.duration)));
    const { downPayment, downPaymentType } = financing;
    // Tests for null and undefined instead of using isSet, because a down payment of 0 is a real
    // choice and must be sent. An amount whose type is neither absolute nor a percentage adds no
    // node.
    if (downPayment !== null && downPayment !== undefined) {
      if (downPaymentType === FinancingOptionCashTypeDto.Absolute) {
        nodes.push(node('monthlyPayments.cashAmountMinorUnits', Operator.Equal, toNumber(downPayment) * 100));
      } else if (downPaymentType === FinancingOptionCashTypeDto.Percentage) {
        nodes.push(node('monthlyPayments.cashPercentage', Operator.Equal, toNumber(downPayment)));
      }
    }
  }
  return nodes;
}

/**
 * Both bounds are inclusive. A range from 0 to 50000 yields just the upper node, because 0 counts
 * as unset.
 */
const rangeNodes = (field: string, range: NullableRange): ElasticFilter[] => {
  const nodes: ElasticFilter[] = [];
  if (isSet(range.from)) nodes.push(node(field, Operator.GreaterThanOrEqual, toNumber(range.from)));
  if (isSet(range.to)) nodes.push(node(field, Operator.LessThanOrEqual, toNumber(range.to)));
  return nodes;
};

// The year a market's listings are searched by: Poland by the build year.
const YEAR_FIELD_BY_MARKET: MarketTable<string> = { PL: 'builtYear' };

export function createYearFilter(year: NullableRange, regionCode: string): ElasticFilter[] {
  return rangeNodes(forMarket(YEAR_FIELD_BY_MARKET, regionCode) ?? 'firstRegistrationYear', year);
}

/**
 * Repeats are kept: automatic together with semi-automatic sends the semi-automatic id twice.
 * Removing them would change the text of such searches.
 */
export function createGearTypeFilter(gearTypes: readonly string[]): ElasticFilter {
  // Automatic covers the semi-automatic and dual-clutch boxes too.
  const values = gearTypes.includes(GearType.Automatic)
    ? [...gearTypes, GearType.SemiAutomatic, GearType.Duplex]
    : [...gearTypes];
  return node('gearType', Operator.Equal, toIds(values, getGearTypeIdByValue));
}

/**
 * The values of PowerType double as the server's field names, so this list is also the set of
 * permitted fields.
 */
const POWER_FIELDS: readonly string[] = Object.values(PowerType);

export function createPowerFilter(powerType: string, power: NullableRange): ElasticFilter[] {
  // The unit names the server field, so a unit from a link is never sent as a field of its own.
  return POWER_FIELDS.includes(powerType) ? rangeNodes(powerType, power) : [];
}

const PHONE_MIRRORING: readonly string[] = [Equipment.AppleCarPlay, Equipment.AndroidAuto];

/**
 * Sorts the features into three groups without overlap and writes them as mirroring, plain,
 * subgroup, whatever order they were picked in. Within a group the picking order stays, so it
 * shows in the text.
 */
export function createEquipmentFilter(equipment: readonly string[]): ElasticFilter[] {
  const mirroring = equipment.filter((value) => PHONE_MIRRORING.includes(value));
  const subgroups = equipment.filter((value) => !PHONE_MIRRORING.includes(value) && value.includes('.'));
  const plain = equipment.filter((value) => !PHONE_MIRRORING.includes(value) && !value.includes('.'));
  const withMatches = (field: string, values: string[]) => {
    const filter = node(field, Operator.Equal, toIds(values, getEquipmentIDByValue));
    // Two plain features carry requiredMatches 2; a single one goes without the member.
    if (values.length > 1) filter.requiredMatches = values.length;
    return filter;
  };
  const nodes: ElasticFilter[] = [];
  if (mirroring.length) {
    // The mirror-link subgroup appears once, ahead of one node for each chosen mirroring feature.
    // The OR lets a car with any of these match, so these features never count towards
    // requiredMatches.
    const mirrorLink = `${getEquipmentIDByValue(Equipment.EntertainmentSystem)}.mirror-link`;
    nodes.push(
      node(null, Operator.Or, [
        node('featureGroupsWithSubgroups', Operator.Equal, [mirrorLink]),
        ...mirroring.map((value) => node('featureGroups', Operator.Equal, [getEquipmentIDByValue(value) ?? null])),
      ]),
    );
  }
  if (plain.length) nodes.push(withMatches('featureGroups', plain));
  if (subgroups.length) nodes.push(withMatches('featureGroupsWithSubgroups', subgroups));
  return nodes;
}

const isNonEmptyList = (value: unknown): value is string[] => Array.isArray(value) && value.length > 0;
/**
 * Checks only the shape: a range with both bounds empty passes here and then adds no nodes.
 */
const isPresentRange = (value: unknown): value is NullableRange => isRecord(value);

/** The car search's server filter tree in the market; its JSON text identifies a saved search. */
export function activeFiltersToElasticQuery(filters: FilterValues, regionCode: string): ElasticFilter {
  // Built first but placed last in the tree, after the nodes of the filters.
  const countryNode = node('countryCode', Operator.Equal, regionCode);
  const f = filters ?? {};
  const nodes: ElasticFilter[] = [];

  if (isRecord(f.manufacturer) && Object.keys(f.manufacturer).length > 0) nodes.push(createManufacturerFilter(f.manufacturer));
  // Price bounds without a price type are ignored, and so are duration and down payment, which are
  // read only inside the price builder.
  if (isSet(f.priceType) && isPresentRange(f.price)) {
    nodes.push(...createPriceFilter(String(f.priceType), f.price, f));
  }
  if (isSet(f.discountedCars)) nodes.push(node('downPriceMargin', Operator.Exist));
  // Off means no restriction, not a search for cars without deductible VAT.
  if (isSet(f.vatType)) nodes.push(node('vatType', Operator.Equal, getVatTypeIdByValue(VatType.Deductible)));
  if (isPresentRange(f.year)) nodes.push(...createYearFilter(f.year, regionCode));
  if (isNonEmptyList(f.gearType)) nodes.push(createGearTypeFilter(f.gearType));
  if (isPresentRange(f.mileage)) nodes.push(...rangeNodes('mileage.distance', f.mileage));
  if (isNonEmptyList(f.fuelType)) nodes.push(node('fuelType', Operator.Equal, toIds(f.fuelType, getFuelTypeIdByValue)));
  if (isNonEmptyList(f.driveTrain)) nodes.push(node('driveTrain', Operator.Equal, toIds(f.driveTrain, getDriveTrainIdByValue)));
  if (isNonEmptyList(f.equipment)) nodes.push(...createEquipmentFilter(f.equipment));
  // One body type can stand for several ids, so the lookups are flattened: convertible gives 1007
  // and 1030. A type without ids adds none, yet the node is still sent, possibly with an empty
  // list.
  if (isNonEmptyList(f.bodyType)) nodes.push(node('bodyType', Operator.Equal, f.bodyType.flatMap(getBodyTypeIdsByValue)));
  if (isSet(f.powerType) && isPresentRange(f.power)) nodes.push(...createPowerFilter(String(f.powerType), f.power));
  if (isSet(f.doorCount)) {
    // "4/5" becomes at least "4" and at most "5"; both stay texts, unlike the seat bounds, which
    // are turned into numbers.
    const [lower, upper] = String(f.doorCount).split('/');
    nodes.push(node('doorCount', Operator.GreaterThanOrEqual, lower), node('doorCount', Operator.LessThanOrEqual, upper));
  }
  if (isPresentRange(f.seatCount)) nodes.push(...rangeNodes('seatCount', f.seatCount));
  if (isNonEmptyList(f.outerColor)) nodes.push(node('outerColor', Operator.Equal, toIds(f.outerColor, getOuterColorIdByValue)));
  if (isSet(f.outerColorType)) nodes.push(node('outerColorType', Operator.Equal, true));
  if (isNonEmptyList(f.upholstery)) nodes.push(node('upholstery', Operator.Equal, toIds(f.upholstery, getUpholsteryIdByValue)));

  // Without other nodes the country stands alone, with no AND around it. A single filter does get
  // the wrapper, as a list of two.
  if (nodes.length === 0) return countryNode;
  return node(null, Operator.And, [...nodes, countryNode]);
}

import { z } from 'zod/mini';

import type { FilterValues } from '../filters/types';
import {
  Equipment,
  EquipmentID,
  GearType,
  getBodyTypeValueById,
  getDriveTrainValueById,
  getFuelTypeValueById,
  getGearTypeValueById,
  getMakeLabelByValue,
  getOuterColorValueById,
  getUpholsteryValueById,
  getVatTypeValueById,
  PowerType,
  PriceType,
} from '../taxonomy';
import { hasOwn, isNil, isNotEmpty, isRecord, safeJSONParse, toSnakeCase } from '../utils';
import { type FilterSearchParams, searchParamsToFilters, UrlSearchParam } from './searchUri';

export type NormalizedElasticQueryData = Record<string, unknown> & {
  make?: Record<string, unknown>;
  model?: Record<string, unknown>;
};

// Each field of a stored or received tree is checked on the schema kit of the server replies; a field
// that fails is left out, the rest of the tree stays.
// The kit's numbers are finite: neither NaN nor an infinity passes.
const atLeast = (min: number) => z.number().check(z.gte(min));
const text = z.string();
const textList = z.array(z.string());
const boolean = z.boolean();
// The app's own trees carry most ids and the door counts as decimal texts, the server's trending
// trees as numbers: both are read. The writer's null for a value without an id is skipped.
const decimalText = z.string().check(z.regex(/^\d+$/));
const numericId = z.union([z.number(), decimalText]);
const idList = z.array(z.nullable(numericId));
const doorCount = z.union([atLeast(1), decimalText.check(z.refine((value) => Number(value) >= 1))]);
const year = z.int().check(z.gte(1000), z.lte(9999));

export const NormalizedElasticQuerySchema = {
  countryCode: z.string().check(z.length(2)),
  make: z.record(z.string(), text),
  model: z.record(z.string(), textList),
  featureGroups: textList,
  featureGroupsWithSubgroups: textList,
  downPriceMarginExists: boolean,
  bodyType: idList,
  fuelType: idList,
  gearType: idList,
  driveTrain: textList,
  doorCountMin: doorCount,
  doorCountMax: doorCount,
  seatCountMin: atLeast(1),
  seatCountMax: atLeast(1),
  outerColor: idList,
  outerColorType: boolean,
  upholstery: idList,
  secondaryWheelsAvailable: boolean,
  monthlyPaymentsCashPercentage: z.number().check(z.gte(0), z.lte(100)),
  vatType: numericId,
  offerPriceAmountMinorUnitsMin: atLeast(0),
  offerPriceAmountMinorUnitsMax: atLeast(0),
  financedPriceAmountMinorUnitsMin: atLeast(0),
  financedPriceAmountMinorUnitsMax: atLeast(0),
  monthlyPaymentsAmountMinorUnitsMin: atLeast(0),
  monthlyPaymentsAmountMinorUnitsMax: atLeast(0),
  monthlyPaymentsFinancingPeriodMin: atLeast(1),
  monthlyPaymentsFinancingPeriodMax: atLeast(2),
  firstRegistrationYearMin: year,
  firstRegistrationYearMax: year,
  monthlyPaymentsCashAmountMinorUnits: atLeast(0),
  mileageDistanceMin: atLeast(0),
  mileageDistanceMax: atLeast(0),
  horsePowerMin: atLeast(0),
  horsePowerMax: atLeast(0),
  kwMin: atLeast(0),
  kwMax: atLeast(0),
} as const satisfies Record<string, z.ZodMiniType>;

export function parseElasticQuery(query: unknown): unknown {
  const parsed = typeof query === 'string' ? safeJSONParse(query) : null;
  if (!isRecord(parsed) || isNil(parsed.value)) return [];
  return parsed.value;
}

/** "mileage.distance" → mileageDistance. */
export const formatKey = (field: string) =>
  field
    .split('.')
    .map((piece, index) => (index === 0 ? piece.charAt(0).toLowerCase() : piece.charAt(0).toUpperCase()) + piece.slice(1))
    .join('');

const SUFFIX_BY_OP: Record<string, string> = { GTE: 'Min', LTE: 'Max', EXIST: 'Exists' };
const SAFE_KEY = (key: string) => key !== '__proto__' && key !== 'constructor' && key !== 'prototype';

/**
 * The most nodes read from a stored tree, far above a real search (every make with its models and
 * every list filter set stays under 1,000): the rest reads as absent, so a huge record cannot hold
 * up the app.
 */
export const ELASTIC_QUERY_MAX_NODES = 5_000;

export function normalizeElasticQueryData(nodes: unknown): NormalizedElasticQueryData {
  const data: NormalizedElasticQueryData = {};
  if (!Array.isArray(nodes)) return data;
  let makeCount = 0;
  let lastMakeIndex = 0;
  let visited = 0;
  // Built in place in one pass: the records and lists below belong to this reader alone.
  const makes: Record<string, unknown> = {};
  const models: Record<string, unknown> = {};
  const ownLists = new Set<unknown[]>();

  const visit = (node: unknown, depth: number) => {
    // Stored trees are a few levels deep; anything deeper is not a search.
    if (!isRecord(node) || depth > 32 || visited >= ELASTIC_QUERY_MAX_NODES) return;
    visited += 1;
    const op = typeof node.op === 'string' ? node.op.toUpperCase() : '';
    const { value } = node;
    const key = typeof node.field === 'string' && node.field !== '' ? formatKey(node.field) : undefined;

    if (op === 'AND' || op === 'OR') {
      if (Array.isArray(value)) for (const child of value) visit(child, depth + 1);
      return;
    }
    if (!key || !SAFE_KEY(key)) return;
    if (op === 'EQ') {
      if (key === 'make') {
        lastMakeIndex = makeCount;
        makes[String(makeCount)] = value;
        data.make = makes;
        makeCount += 1;
      } else if (key === 'model') {
        models[String(lastMakeIndex)] = value;
        data.model = models;
      } else {
        const current = data[key];
        if (!Array.isArray(current)) {
          data[key] = value;
          return;
        }
        if (!Array.isArray(value) && typeof value !== 'string' && typeof value !== 'number') return;
        let list = current;
        if (!ownLists.has(list)) {
          list = [...(current as unknown[])];
          ownLists.add(list);
          data[key] = list;
        }
        if (Array.isArray(value)) for (const item of value) list.push(item);
        else list.push(value);
      }
      return;
    }
    const suffix = SUFFIX_BY_OP[op];
    if (suffix) data[key + suffix] = op === 'EXIST' ? true : value;
  };

  for (const node of nodes) visit(node, 0);
  return data;
}

export function sanitizeElasticQueryData(record: NormalizedElasticQueryData): NormalizedElasticQueryData {
  const result: NormalizedElasticQueryData = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (!hasOwn(NormalizedElasticQuerySchema, key)) continue;
    const schema: z.ZodMiniType = NormalizedElasticQuerySchema[key as keyof typeof NormalizedElasticQuerySchema];
    if (schema.safeParse(value).success) result[key] = value;
  }
  return result;
}

type Mapper = (value: string) => unknown;

const PHONE_MIRRORING: readonly unknown[] = [Equipment.AppleCarPlay, Equipment.AndroidAuto];

const numberText = (value: unknown): string | undefined => {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : String(value);
  return typeof value === 'string' ? value : undefined;
};

export class EKSearchParamsBuilder {
  searchParams: FilterSearchParams = {};

  elasticQuery: NormalizedElasticQueryData;

  keysMap: Readonly<Record<string, string>> = {
    make: 'brand',
    model: 'models',
    featureGroups: UrlSearchParam.Equipment,
    featureGroupsWithSubgroups: UrlSearchParam.Equipment,
    downPriceMarginExists: UrlSearchParam.DiscountedCars,
    bodyType: UrlSearchParam.BodyType,
    fuelType: UrlSearchParam.FuelType,
    gearType: UrlSearchParam.Transmission,
    driveTrain: UrlSearchParam.DriveTrain,
    doorCountMin: UrlSearchParam.DoorMin,
    doorCountMax: UrlSearchParam.DoorMax,
    seatCountMin: UrlSearchParam.SeatMin,
    seatCountMax: UrlSearchParam.SeatMax,
    outerColor: UrlSearchParam.Color,
    outerColorType: UrlSearchParam.Metallic,
    upholstery: UrlSearchParam.Upholstery,
    secondaryWheelsAvailable: UrlSearchParam.SecWheels,
    vatType: UrlSearchParam.VatType,
    offerPriceAmountMinorUnitsMin: UrlSearchParam.PriceMin,
    offerPriceAmountMinorUnitsMax: UrlSearchParam.PriceMax,
    financedPriceAmountMinorUnitsMin: UrlSearchParam.PriceMin,
    financedPriceAmountMinorUnitsMax: UrlSearchParam.PriceMax,
    monthlyPaymentsAmountMinorUnitsMin: UrlSearchParam.PriceMin,
    monthlyPaymentsAmountMinorUnitsMax: UrlSearchParam.PriceMax,
    monthlyPaymentsFinancingPeriodMin: UrlSearchParam.Duration,
    firstRegistrationYearMin: UrlSearchParam.YearMin,
    firstRegistrationYearMax: UrlSearchParam.YearMax,
    mileageDistanceMin: UrlSearchParam.MileageMin,
    mileageDistanceMax: UrlSearchParam.MileageMax,
    horsePowerMin: UrlSearchParam.PowerMin,
    horsePowerMax: UrlSearchParam.PowerMax,
    kwMin: UrlSearchParam.PowerMin,
    kwMax: UrlSearchParam.PowerMax,
  };

  constructor(elasticQuery: NormalizedElasticQueryData) {
    this.elasticQuery = elasticQuery;
  }

  build(): FilterSearchParams {
    const setters: Record<string, () => void> = {
      make: () => this.setBrandsParam(),
      model: () => this.setModelsParam(),
      featureGroups: () => this.setEquipmentParam(),
      featureGroupsWithSubgroups: () => this.setEquipmentParamWithSubgroups(),
      downPriceMarginExists: () => this.setSwitchParam('downPriceMarginExists'),
      bodyType: () => this.setListParam('bodyType', getBodyTypeValueById),
      fuelType: () => this.setListParam('fuelType', getFuelTypeValueById),
      gearType: () => this.setGearTypeParam(),
      driveTrain: () => this.setListParam('driveTrain', getDriveTrainValueById),
      doorCountMin: () => this.setSingleParam('doorCountMin'),
      doorCountMax: () => this.setSingleParam('doorCountMax'),
      seatCountMin: () => this.setSingleParam('seatCountMin'),
      seatCountMax: () => this.setSingleParam('seatCountMax'),
      outerColor: () => this.setListParam('outerColor', getOuterColorValueById),
      outerColorType: () => this.setBooleanParam('outerColorType'),
      upholstery: () => this.setListParam('upholstery', getUpholsteryValueById),
      secondaryWheelsAvailable: () => this.setBooleanParam('secondaryWheelsAvailable'),
      vatType: () => this.setSingleParam('vatType', getVatTypeValueById),
      offerPriceAmountMinorUnitsMin: () => this.setPriceParam('offerPriceAmountMinorUnitsMin'),
      offerPriceAmountMinorUnitsMax: () => this.setPriceParam('offerPriceAmountMinorUnitsMax'),
      financedPriceAmountMinorUnitsMin: () => this.setPriceParam('financedPriceAmountMinorUnitsMin'),
      financedPriceAmountMinorUnitsMax: () => this.setPriceParam('financedPriceAmountMinorUnitsMax'),
      monthlyPaymentsAmountMinorUnitsMin: () => this.setPriceParam('monthlyPaymentsAmountMinorUnitsMin'),
      monthlyPaymentsAmountMinorUnitsMax: () => this.setPriceParam('monthlyPaymentsAmountMinorUnitsMax'),
      firstRegistrationYearMin: () => this.setSingleParam('firstRegistrationYearMin'),
      firstRegistrationYearMax: () => this.setSingleParam('firstRegistrationYearMax'),
      mileageDistanceMin: () => this.setSingleParam('mileageDistanceMin'),
      mileageDistanceMax: () => this.setSingleParam('mileageDistanceMax'),
      horsePowerMin: () => this.setPowerParam('horsePowerMin'),
      horsePowerMax: () => this.setPowerParam('horsePowerMax'),
      kwMin: () => this.setPowerParam('kwMin'),
      kwMax: () => this.setPowerParam('kwMax'),
    };
    for (const key of Object.keys(this.elasticQuery)) {
      if (hasOwn(setters, key)) setters[key]();
    }
    return this.searchParams;
  }

  setStringValue(key: string, value: unknown): boolean {
    const param = hasOwn(this.keysMap, key) ? this.keysMap[key] : undefined;
    const textValue = numberText(value);
    if (!param || textValue === undefined) return false;
    this.searchParams[param] = textValue;
    return true;
  }

  setListValue(key: string, list: unknown, mapper: Mapper = (value) => value): boolean {
    const param = hasOwn(this.keysMap, key) ? this.keysMap[key] : undefined;
    if (!param) return false;
    const values = this.mapList(list, mapper);
    if (values.length === 0) return false;
    this.searchParams[param] = values;
    return true;
  }

  setSingleParam(key: string, mapper: Mapper = (value) => value): boolean {
    const value = this.elasticQuery[key];
    const textValue = numberText(value);
    return this.setStringValue(key, textValue === undefined ? undefined : mapper(textValue));
  }

  setBooleanParam(key: string): void {
    if (this.elasticQuery[key] === true) this.setStringValue(key, 'true');
  }

  setSwitchParam(key: string): void {
    const value = this.elasticQuery[key];
    if (value === true) this.setStringValue(key, 'on');
    else if (value === false) this.setStringValue(key, 'off');
  }

  setListParam(key: string, mapper?: Mapper): boolean {
    return this.setListValue(key, this.elasticQuery[key], mapper);
  }

  getEquipmentByValue(id: string): string | undefined {
    return hasOwn(EquipmentID, id) ? EquipmentID[id] : undefined;
  }

  setGearTypeParam(): void {
    const values = this.mapList(this.elasticQuery.gearType, getGearTypeValueById);
    // The tree asks for the semi-automatic and dual-clutch boxes with every automatic one: they read back into it.
    const chosen = values.includes(GearType.Automatic)
      ? values.filter((value) => value !== GearType.SemiAutomatic && value !== GearType.Duplex)
      : values;
    this.setListValue('gearType', chosen);
  }

  // Both equipment keys write the one "equipment" parameter, so either setter writes both lists:
  // the features first, as the tree lists them (phone mirroring, then plain ones), then the subgroups.
  setEquipmentParam(): void {
    const byId = (id: string) => this.getEquipmentByValue(id);
    const features = this.mapList(this.elasticQuery.featureGroups, byId);
    const subgroupIds = this.elasticQuery.featureGroupsWithSubgroups;
    const subgroups = this.mapList(subgroupIds, byId);
    // A subgroup without a value of its own stands for its parent, unless it is the link that comes
    // with the phone-mirroring features.
    const first: unknown = Array.isArray(subgroupIds) ? subgroupIds[0] : undefined;
    if (subgroups.length === 0 && typeof first === 'string' && !features.some((value) => PHONE_MIRRORING.includes(value))) {
      subgroups.push(...this.mapList([first.split('.')[0]], byId));
    }
    this.setListValue('featureGroups', [...features, ...subgroups]);
  }

  setEquipmentParamWithSubgroups(): void {
    this.setEquipmentParam();
  }

  /** The values of the ids a list holds, in its order; ids without a value are left out. */
  mapList(list: unknown, mapper: Mapper): string[] {
    if (!Array.isArray(list)) return [];
    return list
      .filter((item) => isNotEmpty(item) && (typeof item === 'string' || typeof item === 'number'))
      .map((item) => mapper(String(item)))
      .filter((item): item is string => typeof item === 'string');
  }

  setPriceParam(key: string): void {
    const amount = this.elasticQuery[key];
    if (typeof amount !== 'number') return;
    this.setStringValue(key, amount / 100);
    const firstWord = /^[a-z]+/.exec(key)?.[0];
    if (firstWord === PriceType.Monthly) this.searchParams[UrlSearchParam.PriceType] = PriceType.Monthly;
    else if (firstWord === PriceType.Financed) this.searchParams[UrlSearchParam.PriceType] = PriceType.Financed;
  }

  setPowerParam(key: string): void {
    this.setSingleParam(key);
    if (key.startsWith(PowerType.KW)) this.searchParams[UrlSearchParam.PowerType] = PowerType.KW;
  }

  setBrandsParam(): void {
    const makes = this.elasticQuery.make ?? {};
    const indexes = Object.keys(makes).sort((a, b) => Number(a) - Number(b));
    for (const index of indexes) {
      const name = getMakeLabelByValue(makes[index]);
      if (name) this.searchParams[`brand${index}`] = toSnakeCase(name);
    }
  }

  setModelsParam(): void {
    const models = this.elasticQuery.model ?? {};
    for (const [index, list] of Object.entries(models)) {
      if (Array.isArray(list) && list.length > 0) this.searchParams[`models${index}`] = list.join(',');
    }
  }
}

export function elasticQueryToSearchParams(query: string): FilterSearchParams {
  const data = sanitizeElasticQueryData(normalizeElasticQueryData(parseElasticQuery(query)));
  return new EKSearchParamsBuilder(data).build();
}

/** A stored server filter tree (a trending search) back to filter values; never throws. */
export function elasticQueryToActiveFilters(query: string, regionCode: string): FilterValues {
  try {
    return searchParamsToFilters(elasticQueryToSearchParams(query), regionCode);
  } catch {
    return {};
  }
}

/*
 * Turns a stored filter tree into the parameters of a search link and from there into filter
 * values, so trees and links share one reader for the last step. The text is parsed, flattened to
 * one record of named fields, checked field by field and handed to a builder. The builder runs one
 * setter for each field it knows, and the setters write into one shared parameter object. Ids
 * become the app's own values on the way, and what has no counterpart is left out instead of
 * raising an error.
 */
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
import { hasOwn, isNotEmpty, toSnakeCase } from '../utils';
import { type NormalizedElasticQueryData, normalizeElasticQueryData, parseElasticQuery, sanitizeElasticQueryData } from './elasticQueryData';
import { type FilterSearchParams, searchParamsToFilters, UrlSearchParam } from './searchUri';

/**
 * The result is unknown because a lookup may find nothing. Whoever calls a mapper checks what
 * comes back: mapList keeps texts only, setStringValue takes numbers and texts.
 */
type Mapper = (value: string) => unknown;

/**
 * Typed as unknown so that includes accepts any mapped text without a cast.
 */
const PHONE_MIRRORING: readonly unknown[] = [Equipment.AppleCarPlay, Equipment.AndroidAuto];

/**
 * Gives the text form of a number, 4 as '4', and passes text through unchanged. NaN, booleans,
 * null and lists give undefined, which the setters treat as nothing to write.
 */
const numberText = (value: unknown): string | undefined => {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : String(value);
  return typeof value === 'string' ? value : undefined;
};

/**
 * Made for one tree and one build: the setters add to searchParams and nothing clears it. The
 * constructor does not check the data, so the caller must sanitize it first.
 */
export class EKSearchParamsBuilder {
  searchParams: FilterSearchParams = {};

  elasticQuery: NormalizedElasticQueryData;

  /**
   * Several fields lead to one parameter: offer, financed and monthly prices share the price
   * bounds, kW and horse power share the power bounds, and both feature lists share the equipment.
   * Where two such fields are present, the one set later overwrites the earlier, except for
   * equipment, whose setter joins its two lists.
   */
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

  /**
   * Setters run in the key order of the data, which is the order in which the fields first
   * appeared in the tree, not the order of this table. A field must have an entry here to have an
   * effect; countryCode has none and is passed over.
   */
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
      // The own-property test keeps a key such as 'toString' from finding a function that the
      // table inherits from Object.prototype.
      if (hasOwn(setters, key)) setters[key]();
    }
    return this.searchParams;
  }

  /**
   * Returns whether a value was written. On an unknown key or an unusable value the parameter
   * stays as it was, so a failed write does not erase an earlier one.
   */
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
    // An empty result leaves the parameter out, so a tree that holds only unknown ids, such as
    // fuel type 9999, reads as having no such filter at all.
    if (values.length === 0) return false;
    this.searchParams[param] = values;
    return true;
  }

  /**
   * The value becomes text before the lookup, so the id 1054 and the text '1054' find the same
   * entry. The mapper's result is checked once more in setStringValue, so an id without a value
   * writes nothing.
   */
  setSingleParam(key: string, mapper: Mapper = (value) => value): boolean {
    const value = this.elasticQuery[key];
    const textValue = numberText(value);
    return this.setStringValue(key, textValue === undefined ? undefined : mapper(textValue));
  }

  /**
   * Only true is written; false leaves the parameter out, unlike the switch below, which has a
   * word for both states.
   */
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

  /**
   * Ids come from the stored tree, so only own entries count; an id such as 'constructor' would
   * otherwise return an inherited function.
   */
  getEquipmentByValue(id: string): string | undefined {
    return hasOwn(EquipmentID, id) ? EquipmentID[id] : undefined;
  }

  /**
   * With the automatic box present, 1139, 1140 and 1141 give ['automatic']. Without it, 1140 and
   * 1141 stay as the two values they stand for.
   */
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
    // Example: 'entertainment-system.mirror-link' alone has no value, so the part before the dot
    // is looked up and gives 'entertainment_system'. Beside 'apple-car-play' it adds nothing. Only
    // the first id is tried, and only when no subgroup was found.
    if (subgroups.length === 0 && typeof first === 'string' && !features.some((value) => PHONE_MIRRORING.includes(value))) {
      subgroups.push(...this.mapList([first.split('.')[0]], byId));
    }
    this.setListValue('featureGroups', [...features, ...subgroups]);
  }

  /**
   * A tree with both lists runs the same work twice. The second run gives the same result, because
   * it reads only the query and replaces the parameter instead of adding to it.
   */
  setEquipmentParamWithSubgroups(): void {
    this.setEquipmentParam();
  }

  /** The values of the ids a list holds, in its order; ids without a value are left out. */
  mapList(list: unknown, mapper: Mapper): string[] {
    // The type test has to come before String, which would turn a null entry into the text 'null'.
    // Repeats stay: two ids with the same value give that value twice.
    if (!Array.isArray(list)) return [];
    return list
      .filter((item) => isNotEmpty(item) && (typeof item === 'string' || typeof item === 'number'))
      .map((item) => mapper(String(item)))
      .filter((item): item is string => typeof item === 'string');
  }

  /**
   * Stored amounts are in minor units, so 2500000 is written as '25000'.
   */
  setPriceParam(key: string): void {
    const amount = this.elasticQuery[key];
    if (typeof amount !== 'number') return;
    this.setStringValue(key, amount / 100);
    // Takes the lower-case letters before the first capital: 'monthlyPaymentsAmountMinorUnitsMax'
    // gives 'monthly'. An offer price gives 'offer', which matches neither kind, so no price type
    // is written and the market's default applies later.
    const firstWord = /^[a-z]+/.exec(key)?.[0];
    if (firstWord === PriceType.Monthly) this.searchParams[UrlSearchParam.PriceType] = PriceType.Monthly;
    else if (firstWord === PriceType.Financed) this.searchParams[UrlSearchParam.PriceType] = PriceType.Financed;
  }

  /**
   * Only the kW fields write a unit; a horse-power bound leaves the unit to the link reader.
   */
  setPowerParam(key: string): void {
    this.setSingleParam(key);
    if (key.startsWith(PowerType.KW)) this.searchParams[UrlSearchParam.PowerType] = PowerType.KW;
  }

  setBrandsParam(): void {
    const makes = this.elasticQuery.make ?? {};
    const indexes = Object.keys(makes).sort((a, b) => Number(a) - Number(b));
    // The number of a make is kept even when an earlier make has no label and is skipped. Closing
    // the gap would attach the models to the wrong make, since models1 belongs to brand1.
    for (const index of indexes) {
      const name = getMakeLabelByValue(makes[index]);
      if (name) this.searchParams[`brand${index}`] = toSnakeCase(name);
    }
  }

  setModelsParam(): void {
    const models = this.elasticQuery.model ?? {};
    // A list is joined with commas, so ['A3', 'A4'] becomes 'A3,A4'. An empty list writes nothing,
    // which leaves the make without a choice of models.
    for (const [index, list] of Object.entries(models)) {
      if (Array.isArray(list) && list.length > 0) this.searchParams[`models${index}`] = list.join(',');
    }
  }
}

/**
 * The order matters: the schema check works on flattened names such as mileageDistanceMin, and the
 * builder relies on that check. Text that yields no list of nodes ends as an empty parameter
 * object.
 */
export function elasticQueryToSearchParams(query: string): FilterSearchParams {
  const data = sanitizeElasticQueryData(normalizeElasticQueryData(parseElasticQuery(query)));
  return new EKSearchParamsBuilder(data).build();
}

/** A stored server filter tree (a trending search) back to filter values; never throws. */
export function elasticQueryToActiveFilters(query: string, regionCode: string): FilterValues {
  // An error anywhere in the chain ends as no filters, so a caller cannot tell a broken tree from
  // an empty one. The region supplies defaults the tree does not hold, such as the price type.
  try {
    return searchParamsToFilters(elasticQueryToSearchParams(query), regionCode);
  } catch {
    return {};
  }
}

/*
 * Turns the parts of a car's data into ordered lists of rows, each with a translated title and a
 * body, for the components to draw. Each builder writes down all its rows and gives a body of null
 * or undefined to those that don't apply, then passes the list through one filter that removes
 * them. Flags work the same way, by turning a body into null. Helpers return null instead of an
 * empty text when they have nothing to say, because an empty string would keep its row. The order
 * of each array is the order on the screen.
 */
import type { ReactNode } from 'react';

import type { IconName } from '@/design';
import { type AppLocale, getNumberFormat } from '@/locale';
import { distanceI18KeyByUnit, getVatTypeIdByValue } from '@/model';
import { FeatureFlag, type FeatureFlags } from '@/shell';

import type {
  VehicleSpecsEngine,
  VehicleSpecsHistory,
  VehicleSpecsIdentification,
  VehicleSpecsMain,
  VehicleSpecsVisualDetails,
} from '../model/vehicleSpecs';

/**
 * The translator comes in as an argument, since these are plain functions and can't call the hook
 * themselves.
 */
export type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * The body carries the decision to show the row: null and undefined mean no row, while 0 and an
 * empty string count as present. The test id is also the React key in the lists, and only mainRows
 * sets an icon.
 */
export type SpecRow = { title: string; body: ReactNode | null | undefined; testID: string; icon?: IconName };

/** Rows without a body are left out; an empty text still makes a row. */
export const presentRows = (rows: SpecRow[]) => rows.filter((row) => row.body !== null && row.body !== undefined);

type Locale = Pick<AppLocale, 'languageTag'>;

const formatNumber = (value: number, locale: Locale) => getNumberFormat(locale).format(value);
/**
 * Tests the type and not the truth of the value, so 0 becomes "0" and keeps its row. Null and
 * undefined pass through unchanged for presentRows to remove.
 */
const asText = (value: number | null | undefined, locale: Locale) => (typeof value === 'number' ? formatNumber(value, locale) : value);
/**
 * Narrows to string for the compiler as well. Only the empty string is refused; a text of spaces
 * still counts as filled.
 */
const isFilled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * Anything but true reads as "no", including null and undefined. A caller that must tell "no" from
 * "not known" has to check first, as getCommercialUsage does.
 */
export const booleanToText = (value: boolean | null | undefined, t: Translate) =>
  t(value === true ? 'carDetails.features.featureItem.yes' : 'carDetails.features.featureItem.no');

/**
 * Joins what is there: hp "150" and kw "110" give "150 PS / 110 kW" in German, and with kw missing
 * only the hp part remains, without a slash. With neither, the empty text becomes null so that the
 * row is dropped.
 */
export function powerToI18n({ hp, kw }: Pick<VehicleSpecsMain, 'hp' | 'kw'>, t: Translate) {
  const parts = [isFilled(hp) ? t('common.power.hp', { power: hp }) : null, isFilled(kw) ? t('common.power.kw', { power: kw }) : null];
  const text = parts.filter(isFilled).join(' / ');
  return text === '' ? null : text;
}

/**
 * Permanent all-wheel drive shares its text with plain all-wheel drive.
 */
const DRIVETRAIN_KEYS: Record<string, string> = {
  'front-wheel': 'carDetails.features.list.drivetrain.front',
  'back-wheel': 'carDetails.features.list.drivetrain.back',
  'all-wheel-drive': 'carDetails.features.list.drivetrain.awd',
  'all-wheel-drive-permanent': 'carDetails.features.list.drivetrain.awd',
};

/**
 * Object.hasOwn limits the lookup to the table's own entries, so a value such as "constructor"
 * doesn't find an inherited property. Unknown values like "tracks" give null and lose their row.
 */
export const getDrivetrain = (value: string | null | undefined, t: Translate) =>
  value && Object.hasOwn(DRIVETRAIN_KEYS, value) ? t(DRIVETRAIN_KEYS[value]) : null;

export function mainRows(data: VehicleSpecsMain, t: Translate, flags: FeatureFlags, isPoland: boolean): SpecRow[] {
  // The distance value arrives already formatted, like "45.000", and is inserted as it is. A unit
  // without an entry falls back to the kilometre text.
  const distance = data.distance ? t(distanceI18KeyByUnit[data.distance.unit] ?? 'common.distance.km', { distance: data.distance.value }) : null;
  return presentRows([
    {
      title: t(isPoland ? 'carDetails.motorInfo.builtYear' : 'carDetails.motorInfo.registration'),
      body: data.vehicleDate,
      testID: 'car_registration',
      icon: 'registration',
    },
    { title: t('carDetails.motorInfo.mileage'), body: distance, testID: 'car_mileage', icon: 'mileage' },
    { title: t('carDetails.motorInfo.fuelType'), body: data.fuelType, testID: 'car_fuel', icon: 'fuel' },
    { title: t('carDetails.motorInfo.gearType'), body: data.transmission, testID: 'car_transmission', icon: 'transmission' },
    { title: t('carDetails.motorInfo.power'), body: powerToI18n(data, t), testID: 'car_power', icon: 'power' },
    { title: t('carDetails.motorInfo.drivetrain'), body: getDrivetrain(data.drivetrain, t), testID: 'car_drive', icon: 'drivetrain' },
    {
      title: t('carDetails.motorInfo.carPreownerCount'),
      body: flags[FeatureFlag.PrevOwnersCount] ? data.ownerCount : null,
      testID: 'car_owners',
      icon: 'user',
    },
  ]);
}

export function visualRows(data: VehicleSpecsVisualDetails, t: Translate, locale: Locale): SpecRow[] {
  const { upholstery: fabric, upholsteryOriginal: original } = data;
  // Needs both the material and the flag: "Leder" with false gives "Leder" and the not-original
  // text in brackets, while a null flag gives no row at all. Checking for a boolean keeps false
  // apart from unknown.
  const upholstery =
    typeof fabric === 'string' && typeof original === 'boolean'
      ? `${fabric} (${t(original ? 'carDetails.features.list.upholsteryOriginal' : 'carDetails.features.list.upholsteryNotOriginal')})`
      : null;
  return presentRows([
    { title: t('carDetails.features.list.bodyType'), body: data.bodyType, testID: 'car_body' },
    { title: t('carDetails.features.list.doorCount'), body: asText(data.doorCount, locale), testID: 'car_doors' },
    { title: t('carDetails.features.list.seatCount'), body: asText(data.seatCount, locale), testID: 'car_seats' },
    { title: t('carDetails.features.list.color'), body: data.color?.outside, testID: 'car_color' },
    { title: t('carDetails.features.list.upholstery'), body: upholstery, testID: 'car_interior' },
    { title: t('carDetails.features.list.wheelSeason'), body: data.wheelSeason, testID: 'car_tyres' },
  ]);
}

/**
 * Sets the order of the consumption lines and, through the constant type, the kinds the formatter
 * accepts. A new kind also needs its own translation, because the key is built from the name.
 */
const CONSUMPTION_KINDS = ['city', 'combined', 'highway'] as const;

export function formatFuelConsumption(kind: (typeof CONSUMPTION_KINDS)[number], value: number, t: Translate, locale: Locale) {
  return `${formatNumber(value, locale)} l/100 km (${t(`carDetails.features.list.fuelConsumption.${kind}`)})`;
}

/**
 * Returning an empty array from flatMap skips a kind. With city 5.8 and combined 4.9 the result is
 * two lines, city first. A value of 0 counts as not given.
 */
export const fuelConsumptionLines = (consumption: NonNullable<VehicleSpecsEngine['fuelConsumption']>, t: Translate, locale: Locale) =>
  CONSUMPTION_KINDS.flatMap((kind) => {
    const value = consumption[kind];
    return typeof value === 'number' && value !== 0 ? [formatFuelConsumption(kind, value, t, locale)] : [];
  });

/**
 * The two render functions are passed in by the component, which gives this builder bodies that
 * are more than text.
 */
export function engineRows(
  data: VehicleSpecsEngine,
  t: Translate,
  flags: FeatureFlags,
  render: { consumption: (lines: string[]) => ReactNode; efficiency: (value: string) => ReactNode },
  locale: Locale,
): SpecRow[] {
  const { ccm, co2Value, fuelConsumption, energyEfficiencyClass } = data;
  // Zero is handled differently here than for doors and keys: a capacity or CO2 value of 0 is
  // falsy and drops its row. The emission standard is passed on untouched, so an empty one keeps
  // an empty row, whereas an empty efficiency class drops its row.
  return presentRows([
    {
      title: t('carDetails.features.list.originalEngine'),
      body: flags[FeatureFlag.OriginalEngineCD] && data.originalEngine === true ? t('carDetails.features.featureItem.yes') : null,
      testID: 'car_engine',
    },
    { title: t('carDetails.features.list.ccm'), body: ccm ? `${formatNumber(ccm, locale)} ccm` : null, testID: 'car_ccm' },
    {
      title: t('carDetails.features.list.fuelConsumption'),
      body: fuelConsumption ? render.consumption(fuelConsumptionLines(fuelConsumption, t, locale)) : null,
      testID: 'car_consumption',
    },
    { title: t('carDetails.features.list.emissionStandard'), body: data.emissionStandard, testID: 'car_euro' },
    { title: t('carDetails.features.list.co2'), body: co2Value ? `${formatNumber(co2Value, locale)} g/km` : null, testID: 'car_co2' },
    {
      title: t('carDetails.features.list.energyEfficiencyClass'),
      body: isFilled(energyEfficiencyClass) ? render.efficiency(energyEfficiencyClass) : null,
      testID: 'car_energy_efficiency',
    },
  ]);
}

/**
 * One flag covers both codes. An empty manufacturer code with model code "123" gives "TSN/VSN:
 * 123"; when both are filled they are joined by a comma, and when neither is, the result is null.
 */
export function getXSN({ manufacturerCode, modelCode }: Pick<VehicleSpecsHistory, 'manufacturerCode' | 'modelCode'>, flags: FeatureFlags) {
  if (!flags[FeatureFlag.MakeModelCodesCD]) return null;
  const text = [isFilled(manufacturerCode) ? `HSN: ${manufacturerCode}` : null, isFilled(modelCode) ? `TSN/VSN: ${modelCode}` : null]
    .filter(isFilled)
    .join(', ');
  return text === '' ? null : text;
}

export function getCommercialUsage(data: Pick<VehicleSpecsHistory, 'wasInCommercialUse' | 'commercialUseType'>, t: Translate, flags: FeatureFlags) {
  const { wasInCommercialUse, commercialUseType } = data;
  // The boolean check comes before booleanToText, which would otherwise turn an unknown use into
  // "no".
  const word = flags[FeatureFlag.CommercialUsageCD] && typeof wasInCommercialUse === 'boolean' ? booleanToText(wasInCommercialUse, t) : null;
  if (!word) return null;
  // The type has its own flag and is added after either answer, so false with "rental" gives the
  // word for "no" followed by ", rental". It never appears alone, because without the word the
  // function has already returned.
  const type = flags[FeatureFlag.CommercialUsageTypeCD] && isFilled(commercialUseType) ? commercialUseType : null;
  return type ? `${word}, ${type}` : word;
}

/**
 * The keys are computed once, when the module loads. The written ids step in only if the lookup by
 * name returns null or undefined.
 */
const VAT_KEYS: Record<string, string> = {
  [getVatTypeIdByValue('deductible') ?? '1054']: 'carDetails.features.list.vatType.deductible',
  [getVatTypeIdByValue('nonDeductible') ?? '1053']: 'carDetails.features.list.vatType.nondeductible',
};

export function getVatType(vatType: string | number | null | undefined, t: Translate) {
  if (vatType === null || vatType === undefined) return null;
  // Property names are strings, so the id is converted first and 1054 matches the same entry as
  // "1054". An id outside the table, such as "999", gives null and no row.
  const id = String(vatType);
  return Object.hasOwn(VAT_KEYS, id) ? t(VAT_KEYS[id]) : null;
}

/**
 * The damages body arrives as a finished node and is used only while its flag is on. A node is
 * neither null nor undefined, so the row then appears even for a car without a damage list.
 */
export function historyRows(data: VehicleSpecsHistory, t: Translate, flags: FeatureFlags, accidentDamages: ReactNode, locale: Locale): SpecRow[] {
  return presentRows([
    { title: t('carDetails.features.list.countryOfOrigin'), body: data.countryOfOrigin, testID: 'car_original_country' },
    { title: t('carDetails.features.list.handoverKeyCount'), body: asText(data.handoverKeyCount, locale), testID: 'car_keys' },
    {
      title: t('carDetails.features.list.accidentCar'),
      body: flags[FeatureFlag.AccidentInfoCD] ? booleanToText(data.wasInAccident, t) : null,
      testID: 'car_accidents',
    },
    {
      title: t('carDetails.features.accidentDamages.label'),
      body: flags[FeatureFlag.AccidentDamages] ? accidentDamages : null,
      testID: 'car_accident_damages',
    },
    { title: t('carDetails.features.list.lastServiceOn'), body: data.lastServiceOn, testID: 'car_service' },
    { title: 'HSN/TSN/VSN', body: getXSN(data, flags), testID: 'car_code' },
    { title: t('carDetails.features.list.wasInCommercialUse'), body: getCommercialUsage(data, t, flags), testID: 'car_was_in_commercial_use' },
    { title: t('carDetails.features.list.vatType'), body: getVatType(data.vatType, t), testID: 'car_vat_type' },
    { title: t('carDetails.features.list.inspectionExpiryDate'), body: data.inspectionExpiryDate, testID: 'car_inspection_expiry_date' },
  ]);
}

/**
 * Only the plate depends on a flag; the stock number shows whenever the data has one.
 */
export function identificationRows(data: VehicleSpecsIdentification, t: Translate, flags: FeatureFlags): SpecRow[] {
  return presentRows([
    {
      title: t('carDetails.features.list.licensePlate'),
      body: flags[FeatureFlag.LicensePlateCD] ? data.licensePlate : null,
      testID: 'license_plate',
    },
    { title: t('carDetails.features.list.stockNumber'), body: data.stockNumber, testID: 'stock_number' },
  ]);
}

/*
 * Turns a parsed car into five groups of display facts: main data, visual details, engine, history
 * and identification. vehicleSpecs formats dates, distance, power and the owner count for the
 * market, and passes values such as body type or colour through unchanged. Each group then goes
 * through orNull, so the caller gets null for a group without values. Whether the car is coming
 * soon is told by the caller, not read from the entity here.
 */
import { getNumberFormat, type Market } from '@/locale';
import { formatPower, type FormattedDistance, selectVehicleDate } from '@/model';

import { formatKilometres, formatServerDate, hasValue } from './format';
import type { Maybe, VehicleEntity } from './types';

export type VehicleSpecsMain = {
  vehicleDate: string | undefined;
  distance: FormattedDistance | null;
  fuelType: Maybe<string>;
  transmission: Maybe<string>;
  kw: string | null;
  hp: string | null;
  /**
   * Optional rather than nullable: the key is left out altogether when the server gives no usable
   * count.
   */
  ownerCount?: string;
  drivetrain: Maybe<string>;
};

export type VehicleSpecsVisualDetails = {
  wheelSeason: Maybe<string>;
  bodyType: Maybe<string>;
  doorCount: Maybe<number>;
  seatCount: Maybe<number>;
  color: Maybe<{ outside?: Maybe<string> }>;
  upholstery: Maybe<string>;
  upholsteryOriginal: Maybe<boolean>;
};

export type VehicleSpecsEngine = {
  co2Value: Maybe<number>;
  ccm: Maybe<number>;
  originalEngine: Maybe<boolean>;
  fuelConsumption: Maybe<{ city?: Maybe<number>; combined?: Maybe<number>; highway?: Maybe<number> }>;
  emissionStandard: Maybe<string>;
  energyEfficiencyClass: Maybe<string>;
  emissionSticker: Maybe<string>;
};

export type VehicleSpecsHistory = {
  lastServiceOn: string | null;
  inspectionExpiryDate: string | null;
  /**
   * False also covers "not known", since only an explicit true from the server sets it.
   */
  wasInAccident: boolean;
  wasInCommercialUse: Maybe<boolean>;
  commercialUseType: Maybe<string>;
  countryOfOrigin: Maybe<string>;
  handoverKeyCount: Maybe<number>;
  manufacturerCode: Maybe<string>;
  modelCode: Maybe<string>;
  vatType: Maybe<string>;
  accidentDamages: string[] | null;
};

export type VehicleSpecsIdentification = { stockNumber: Maybe<string>; licensePlate: Maybe<string> };

export type VehicleSpecs = {
  main: VehicleSpecsMain | null;
  visualDetails: VehicleSpecsVisualDetails | null;
  engine: VehicleSpecsEngine | null;
  history: VehicleSpecsHistory | null;
  identification: VehicleSpecsIdentification | null;
};

/** The number of owners including the current one, or nothing when the server gives no count. */
export const getPreOwnersCount = (count: unknown): number | undefined =>
  typeof count === 'number' && Number.isFinite(count) ? count + 1 : undefined;

// A group with no value at all is not shown; false, 0 and "" still count as values.
const orNull = <T extends object>(group: T): T | null => (Object.values(group).some(hasValue) ? group : null);

/**
 * A missing list gives null, but a list with nothing usable gives an empty array. Null entries,
 * which the schema leaves for unreadable items, and blank texts are dropped: [null, " ",
 * "Scratch"] becomes ["Scratch"].
 */
function accidentDamages(list: VehicleEntity['accidentDamageDescriptions']): string[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter((text): text is string => typeof text === 'string' && text.trim() !== '');
}

/** The five spec groups; a coming-soon car is not inspected yet, so its service and usage facts stay empty. */
export function vehicleSpecs(entity: VehicleEntity, { isComingSoon }: { isComingSoon: boolean }, market: Market): VehicleSpecs {
  // A power of 0 is treated as unknown, like a missing number, so it gives null and not a
  // formatted zero.
  const power = (value: Maybe<number>) => (typeof value === 'number' && value !== 0 ? formatPower(value, market) : null);
  // The server counts previous owners, so 2 becomes 3 and a count of 0 still shows one owner.
  const owners = getPreOwnersCount(entity.carPreownerCount);
  // formatServerDate gives null for a date it cannot offer, while selectVehicleDate takes
  // undefined, hence the conversion. The build year is handed over as well, so the selector has
  // both to choose from.
  const main: VehicleSpecsMain = {
    vehicleDate: selectVehicleDate(
      { registrationDate: formatServerDate(entity.registration, market) ?? undefined, buildDate: entity.builtYear },
      market.regionCode,
    ),
    distance: formatKilometres(entity.mileage?.distance, market),
    fuelType: entity.fuelType,
    transmission: entity.gearType,
    kw: power(entity.kw),
    hp: power(entity.horsePower),
    ...(owners === undefined ? {} : { ownerCount: getNumberFormat(market).format(owners) }),
    drivetrain: entity.drivetrain,
  };
  // The coming-soon check sits on single fields, so a group can survive with part of its values:
  // wheelSeason is null while bodyType still shows. In history, wasInAccident is a boolean in
  // either case and false counts as a value, so that group is kept even when its other fields are
  // empty.
  return {
    main: orNull(main),
    visualDetails: orNull<VehicleSpecsVisualDetails>({
      wheelSeason: isComingSoon ? null : entity.wheelSet?.season,
      bodyType: entity.bodyType,
      doorCount: entity.doorCount,
      seatCount: entity.seatCount,
      color: entity.color,
      upholstery: entity.upholstery,
      upholsteryOriginal: entity.upholsteryOriginal,
    }),
    engine: orNull<VehicleSpecsEngine>({
      co2Value: isComingSoon ? null : entity.co2Value,
      ccm: entity.ccm,
      originalEngine: entity.originalEngine,
      fuelConsumption: entity.fuelConsumption,
      emissionStandard: entity.emissionStandard,
      energyEfficiencyClass: entity.energyEfficiencyClass,
      emissionSticker: entity.emissionSticker,
    }),
    history: orNull<VehicleSpecsHistory>({
      lastServiceOn: isComingSoon ? null : formatServerDate(entity.lastServiceOn, market),
      inspectionExpiryDate: isComingSoon ? null : formatServerDate(entity.inspectionExpiryDate, market),
      wasInAccident: !isComingSoon && entity.wasInAccident === true,
      wasInCommercialUse: isComingSoon ? null : entity.wasInCommercialUse,
      commercialUseType: isComingSoon ? null : entity.commercialUseType,
      countryOfOrigin: entity.countryOfOrigin,
      handoverKeyCount: entity.handoverKeyCount,
      manufacturerCode: entity.manufacturerCode,
      modelCode: entity.modelCode,
      vatType: entity.vatType,
      accidentDamages: accidentDamages(entity.accidentDamageDescriptions),
    }),
    identification: orNull<VehicleSpecsIdentification>({ stockNumber: entity.stockNumber, licensePlate: entity.licensePlate }),
  };
}

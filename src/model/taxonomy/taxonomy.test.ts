/*
 * Checks the taxonomy tables and lookups through the index module, so its re-exports are exercised
 * too. Most cases pin literal ids, counts and orders, which means that adding or moving a row
 * usually calls for a change here as well. The groups run from filter headings through id lookups
 * and makes to the numeric option steps. No case changes shared state, so they do not depend on
 * the order they run in.
 */
import { toSnakeCase } from '../utils';
import {
  BodyType,
  BodyTypeID,
  bodyTypeLabelsByValue,
  distanceI18KeyByUnit,
  EquipmentID,
  equipmentLabelsByValue,
  FilterName,
  FuelTypeID,
  GearTypeId,
  getBodyTypeIdsByValue,
  getBodyTypeValueById,
  getDriveTrainIdByValue,
  getDriveTrainValueById,
  getEquipmentIDByValue,
  getEquipmentLabelByValue,
  getFilterLabelsByRegion,
  getFuelTypeIdByValue,
  getFuelTypeValueById,
  getGearTypeIdByValue,
  getMakeLabelByValue,
  getMonthlyPriceLabelsByRegion,
  getOuterColorIdByValue,
  getOuterColorValueById,
  getPriceLabelsByRegion,
  getUpholsteryValueById,
  getVatTypeIdByValue,
  getVatTypeValueById,
  MakeId,
  Makes,
  OuterColorID,
  outerColorLabelsByValue,
  powerLabelsByType,
  powerTypeLabelsByValue,
  priceTypeLabelsByValue,
  seatCountLabelsByValue,
  TopEquipment,
  TopMakes,
  Upholstery,
  upholsteryLabelsByValue,
  VatTypeID,
} from './index';

describe('filter names and headings', () => {
  it('keys every member by its lowered name except the financing duration', () => {
    for (const [member, key] of Object.entries(FilterName)) {
      // Lowers the first letter alone, so GearType becomes "gearType"; FinancingDuration is the
      // single member whose key is a different word.
      const expected = member === 'FinancingDuration' ? 'duration' : member[0].toLowerCase() + member.slice(1);
      expect(key).toBe(expected);
    }
    expect(Object.keys(FilterName)).toHaveLength(23);
  });

  // XX stands for a market without rules of its own and must get the same kilometre heading as DE.
  it.each([
    ['SE', 'search.filter.mileage'],
    ['DE', 'search.filter.kilometers'],
    ['XX', 'search.filter.kilometers'],
  ])('gives %s the mileage heading %s and the same other rows', (region, mileage) => {
    const labels = getFilterLabelsByRegion(region);
    expect(labels.mileage).toBe(mileage);
    expect(Object.keys(labels)).toHaveLength(19);
    // Mileage is blanked on both sides because it is the one heading that may differ by market;
    // the remaining rows must match DE exactly.
    expect({ ...labels, mileage: null }).toEqual({ ...getFilterLabelsByRegion('DE'), mileage: null });
    expect(labels.priceType).toBe(labels.price);
    // These four are the difference between the 23 filter names and the 19 headings. A caller has
    // to cope with undefined for them.
    for (const key of ['downPaymentType', 'discountedCars', 'vatType', 'powerType'] as const) expect(labels[key]).toBeUndefined();
  });
});

describe('id and value lookups', () => {
  // The lookups in this table run while the cases are being collected, so one that throws breaks
  // the collection of tests and not just its own case.
  it.each([
    ['body type of 1030', getBodyTypeValueById(1030), 'convertible'],
    ['body type of "1030"', getBodyTypeValueById('1030'), 'convertible'],
    ['body type of 1024', getBodyTypeValueById(1024), undefined],
    ['body type of 1170', getBodyTypeValueById(1170), undefined],
    ['fuel id of diesel', getFuelTypeIdByValue('diesel'), '1040'],
    ['fuel id of elektro', getFuelTypeIdByValue('elektro'), '1044'],
    ['fuel of 1040', getFuelTypeValueById(1040), 'diesel'],
    ['fuel of "1040"', getFuelTypeValueById('1040'), 'diesel'],
    ['fuel of 1043', getFuelTypeValueById(1043), undefined],
    ['gear id of semi_automatic', getGearTypeIdByValue('semi_automatic'), '1140'],
    ['gear of 1141', GearTypeId[1141], 'duplex'],
    ['drive train id', getDriveTrainIdByValue('all_wheel_drive'), 'all-wheel-drive'],
    ['drive train of a value', getDriveTrainValueById('all_wheel_drive'), undefined],
    ['upholstery of 1055', getUpholsteryValueById(1055), 'cloth'],
    ['upholstery of 1056', getUpholsteryValueById(1056), 'leather'],
    ['colour id of black', getOuterColorIdByValue('black'), '1059'],
    ['colour of 1071', getOuterColorValueById(1071), 'gold'],
    ['colour of "1071"', getOuterColorValueById('1071'), 'gold'],
    ['colour of 1072', getOuterColorValueById(1072), undefined],
    ['vat id of deductible', getVatTypeIdByValue('deductible'), '1054'],
    ['vat id of nonDeductible', getVatTypeIdByValue('nonDeductible'), '1053'],
    ['vat of 1053', getVatTypeValueById(1053), 'nonDeductible'],
    ['equipment id of 360_cam', getEquipmentIDByValue('360_cam'), '360-cam'],
    ['equipment id of a subgroup', getEquipmentIDByValue('package.sport_package'), 'package.sport-package'],
    ['equipment of the mirror link', EquipmentID['entertainment-system.mirror-link'], undefined],
    ['prototype member as a value', getFuelTypeValueById('constructor'), undefined],
    ['prototype member as an id', getFuelTypeIdByValue('toString'), undefined],
  ])('%s', (_name, actual, expected) => {
    // toBe does not convert types, which pins that ids come back as text: "1040" passes where the
    // number 1040 would fail.
    expect(actual).toBe(expected);
  });

  // Callers read these tables by key with texts from links and server replies.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('finds nothing under the key %s in a table read by key', (key) => {
    // Widened to string keys so that arbitrary keys can be read without type errors. An ordinary
    // object would answer "constructor" with an inherited function, so each table here has to hide
    // or lack the prototype.
    const tables: Record<string, unknown>[] = [
      MakeId,
      Makes,
      TopMakes,
      TopEquipment,
      EquipmentID,
      BodyTypeID,
      GearTypeId,
      FuelTypeID,
      OuterColorID,
      VatTypeID,
      powerLabelsByType,
      distanceI18KeyByUnit,
      priceTypeLabelsByValue,
      powerTypeLabelsByValue,
      equipmentLabelsByValue,
      outerColorLabelsByValue,
    ];
    for (const table of tables) expect(table[key]).toBeUndefined();
  });

  // This lookup returns numbers, unlike the id lookups above that return text. One value may own
  // several ids, and an unknown value gives an empty list instead of undefined.
  it('lists all ids of a body type as ascending numbers', () => {
    expect(getBodyTypeIdsByValue('convertible')).toEqual([1007, 1030]);
    expect(getBodyTypeIdsByValue('small_car')).toEqual([8111]);
    const other = getBodyTypeIdsByValue('other');
    expect(other).toHaveLength(31);
    expect([other[0], other[30]]).toEqual([1006, 1173]);
    expect(getBodyTypeIdsByValue('tank')).toEqual([]);
    expect(Object.keys(BodyTypeID)).toHaveLength(40);
  });

  it('keeps subgroup equipment apart from the parent', () => {
    expect(getEquipmentLabelByValue('massage_seats.ventilated_massage_seats')).toBe('search.filter.equipment.ventilationMassageSeats');
    expect(getEquipmentIDByValue('heated_seats')).not.toBe(getEquipmentIDByValue('steering_wheel.heated'));
    // Both tables must reach 54, the number of equipment rows. A smaller id table would mean that
    // two values share an id, a smaller label table that a row has no label.
    expect(Object.keys(EquipmentID)).toHaveLength(54);
    expect(Object.keys(equipmentLabelsByValue)).toHaveLength(54);
  });

  it('gives every market seven distinct top equipment values', () => {
    // Collects the values across all markets. The nine lists overlap heavily, so together they
    // name just 14 different features.
    const all = new Set<string>();
    for (const list of Object.values(TopEquipment)) {
      expect(new Set(list).size).toBe(7);
      list.forEach((value) => all.add(value));
    }
    expect(Object.keys(TopEquipment)).toHaveLength(9);
    expect(all.size).toBe(14);
  });
});

describe('makes', () => {
  it('round-trips every make code through its snake-case key', () => {
    expect(Object.keys(Makes)).toHaveLength(108);
    expect(Object.keys(MakeId)).toHaveLength(108);
    // Goes from code to name to snake-case key and back to the code, for example "060" to "Audi"
    // to "audi" to "060". Two makes whose names gave the same key could not both return to their
    // own code.
    for (const code of Object.keys(Makes)) expect(MakeId[toSnakeCase(getMakeLabelByValue(code)!)]).toBe(code);
  });

  // Covers the awkward spellings: a capital inside a word starts a new part, "DS" stays together,
  // " & " shrinks to one underscore, and a closing bracket leaves a trailing one.
  it.each([
    ['Mercedes-Benz', 'mercedes_benz'],
    ['DS Automobiles', 'ds_automobiles'],
    ['StreetScooter', 'street_scooter'],
    ['VinFast', 'vin_fast'],
    ['e.GO', 'e_go'],
    ['Lynk & Co', 'lynk_co'],
    ['Piaggio (Vespa)', 'piaggio_vespa_'],
  ])('writes %s as %s', (name, key) => {
    expect(toSnakeCase(name)).toBe(key);
    expect(Makes[MakeId[key]]).toBe(name);
  });

  // Make codes are text, not numbers: "060" is Audi, while "60" is no code at all. Converting a
  // code to a number would lose that zero.
  it('keeps leading zeros and similar names apart', () => {
    expect(getMakeLabelByValue('060')).toBe('Audi');
    expect(getMakeLabelByValue('60')).toBeUndefined();
    expect([MakeId.mg, MakeId.mg_rover, MakeId.rover]).toEqual(['868', '070', '071']);
    expect(TopMakes.SE[0]).toBe('910');
    expect(TopMakes.PL[0]).toBe('060');
    expect(TopMakes.XX).toBeUndefined();
  });
});

describe('option steps', () => {
  // Each row gives the number of steps, the first and the last. XX has no price list and falls
  // back to the default, as DE does.
  it.each([
    ['DE', 11, 5000, 75000],
    ['SE', 11, 50000, 750000],
    ['PL', 12, 10000, 230000],
    ['XX', 11, 5000, 75000],
  ])('price steps of %s', (region, count, first, last) => {
    const steps = Object.values(getPriceLabelsByRegion(region));
    expect([steps.length, steps[0], steps[steps.length - 1]]).toEqual([count, first, last]);
  });

  it('gives the monthly steps per market', () => {
    expect(Object.values(getMonthlyPriceLabelsByRegion('PL'))).toEqual([200, 300, 500, 700, 900, 1100, 1300, 1500]);
    // From 500 to 8500 in steps of 500 makes 8000 / 500 + 1 = 17 entries, both ends included.
    expect(Object.keys(getMonthlyPriceLabelsByRegion('SE'))).toHaveLength(17);
    const defaults = Object.values(getMonthlyPriceLabelsByRegion('ES'));
    // ES has no monthly list, so the default applies: (800 - 100) / 50 + 1 = 15 steps, with 800 at
    // index 14.
    expect([defaults.length, defaults[0], defaults[14]]).toEqual([15, 100, 800]);
  });

  // The filter screens list the options in label-table order, which is not the enumeration's.
  it.each([
    ['body types', bodyTypeLabelsByValue, BodyType, ['suv', 'station_wagon', 'limousine', 'small_car', 'van_transporter', 'coupe_sport', 'convertible', 'pickup', 'other']],
    ['upholstery', upholsteryLabelsByValue, Upholstery, ['alcantara', 'cloth', 'leather', 'part_leather']],
  ])('lists the %s in display order', (_name, labels, enumeration, order) => {
    expect(Object.keys(labels)).toEqual(order);
    // The orders must differ while the next check requires the same set of values, so the display
    // order is shown to be a rearrangement that loses no option.
    expect(Object.values(enumeration)).not.toEqual(order);
    expect(new Set(Object.values(enumeration))).toEqual(new Set(order));
  });

  it('keeps table orders and step forms', () => {
    expect(Object.keys(outerColorLabelsByValue)).toEqual([
      'black', 'gray', 'white', 'silver', 'brown', 'red', 'blue', 'green', 'beige', 'yellow', 'orange', 'purple', 'gold',
    ]);
    // The keys are text and the values are numbers, so code that reads Object.keys gets "2" where
    // Object.values gives 2.
    expect(Object.entries(seatCountLabelsByValue)).toEqual([['2', 2], ['3', 3], ['4', 4], ['5', 5], ['6', 6], ['7', 7]]);
    expect(Object.values(powerLabelsByType.kw)).toHaveLength(15);
    expect(Object.values(powerLabelsByType.horsePower).at(-1)).toBe(334);
    expect(distanceI18KeyByUnit.mi).toBe('common.distance.mil');
  });
});

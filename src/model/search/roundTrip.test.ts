/*
 * Sends generated filter sets out and back, once through the filter tree and once through the
 * search link, and expects the same filters again. The rows come from the taxonomy tables, so a
 * value added there is tested without a new row. Where one of the two ways cannot carry a set
 * whole, the row states the result expected from that way alone. All rows end in one list, which
 * both tests at the bottom run through.
 */
import { FinancingOptionCashTypeDto } from '@/api';

import { getActiveFilters } from '../filters/helpers';
import { ALL_MODELS_VALUE, type FilterValues, type NullableRange } from '../filters/types';
import {
  BodyType,
  DoorCount,
  DriveTrain,
  Equipment,
  FuelType,
  GearType,
  getMonthlyPriceLabelsByRegion,
  getPriceLabelsByRegion,
  Makes,
  Mileage,
  OuterColor,
  powerLabelsByType,
  PowerType,
  PriceType,
  SeatCount,
  Upholstery,
  yearLabelsByValue,
} from '../taxonomy';
import { activeFiltersToElasticQuery } from './elasticFilter';
import { elasticQueryToActiveFilters } from './elasticQueryToFilters';
import { activeFiltersToSearchUri, searchUriToActiveFilters } from './searchUri';

// Every row is generated from the taxonomy's own tables. A row whose filters cannot come back
// whole names what comes back instead, and why, in its title.

const MARKET = 'DE';

/**
 * The tree passes through JSON text because that is what the reader takes. Writer and reader must
 * get the same market, since the field for the year and the default price type depend on it.
 */
const throughTree = (filters: FilterValues, market = MARKET) =>
  getActiveFilters(elasticQueryToActiveFilters(JSON.stringify(activeFiltersToElasticQuery(filters, market)), market));
const throughLink = (filters: FilterValues, market = MARKET) =>
  getActiveFilters(searchUriToActiveFilters(activeFiltersToSearchUri(filters), market));

/**
 * A missing market means DE. The tree and link results are separate, so a loss on one way does not
 * loosen the check on the other.
 */
type Trip = {
  name: string;
  filters: FilterValues;
  market?: string;
  /** What the tree gives back where it cannot carry the filters whole. */
  tree?: FilterValues;
  /** The same for the search link. */
  link?: FilterValues;
};

const trip = (name: string, filters: FilterValues, exceptions: Omit<Trip, 'name' | 'filters'> = {}): Trip => ({
  name,
  filters,
  ...exceptions,
});

/**
 * These texts become part of the row titles, so a test report gives the reason for the differing
 * result.
 */
const AUTOMATIC_COVERS = 'automatic asks for the semi-automatic and dual-clutch boxes too and reads back as automatic alone';
const EQUIPMENT_GROUPS = 'the tree files phone mirroring, plain features and subgroups apart, and they come back in that order';

// --- multi-value filters -------------------------------------------------------------------

const LISTS: [keyof FilterValues, readonly string[]][] = [
  ['bodyType', Object.values(BodyType)],
  ['fuelType', Object.values(FuelType)],
  ['gearType', Object.values(GearType)],
  ['outerColor', Object.values(OuterColor)],
  ['upholstery', Object.values(Upholstery)],
  ['driveTrain', Object.values(DriveTrain)],
  ['equipment', Object.values(Equipment)],
];

const PHONE_MIRRORING: readonly string[] = [Equipment.AppleCarPlay, Equipment.AndroidAuto];
/**
 * Mirrors the order in which the reader joins the equipment lists. Each value falls into exactly
 * one of the three groups and keeps its place within it; a dot marks a subgroup. [Heated, Sunroof]
 * comes back as [Sunroof, Heated], because Heated is a subgroup.
 */
const inTreeOrder = (values: readonly string[]) => [
  ...values.filter((value) => PHONE_MIRRORING.includes(value)),
  ...values.filter((value) => !PHONE_MIRRORING.includes(value) && !value.includes('.')),
  ...values.filter((value) => !PHONE_MIRRORING.includes(value) && value.includes('.')),
];

/**
 * Every list gets a row for each single value, one for all values together and one with the last
 * value before the first. The last kind would show a way that sorts values into table order. Only
 * the full gear and equipment lists need a result of their own for the tree; the link must still
 * return them as given.
 */
const listTrips: Trip[] = LISTS.flatMap(([field, values]) => [
  ...values.map((value) => trip(`${field} ${value}`, { [field]: [value] })),
  field === 'gearType'
    ? trip(`${field}, every value (${AUTOMATIC_COVERS})`, { [field]: [...values] }, { tree: { gearType: ['manual', 'automatic'] } })
    : field === 'equipment'
      ? trip(`${field}, every value (${EQUIPMENT_GROUPS})`, { [field]: [...values] }, { tree: { equipment: inTreeOrder(values) } })
      : trip(`${field}, every value`, { [field]: [...values] }),
  trip(`${field}, the last and the first value`, { [field]: [values[values.length - 1], values[0]] }),
]);

/**
 * The first row is already in the tree's order and needs no exception; the second is the same kind
 * of set in the wrong order.
 */
const equipmentTrips: Trip[] = [
  trip('equipment, phone mirroring with a plain feature and a subgroup', {
    equipment: [Equipment.AndroidAuto, Equipment.TowBar, Equipment.SportPackage],
  }),
  trip(
    `equipment, a subgroup before a plain feature (${EQUIPMENT_GROUPS})`,
    { equipment: [Equipment.Heated, Equipment.Sunroof] },
    { tree: { equipment: [Equipment.Sunroof, Equipment.Heated] } },
  ),
];

/**
 * The codes stay texts, because a number would lose the leading zero of '060'.
 */
const makeCodes = Object.keys(Makes);
/**
 * The last row mixes makes with and without models, so a model list that slips to a neighbouring
 * make is noticed. The order of the makes does not count, since toEqual ignores the order of keys.
 */
const makeTrips: Trip[] = [
  ...makeCodes.map((code) => trip(`make ${Makes[code]} with all models`, { manufacturer: { [code]: [ALL_MODELS_VALUE] } })),
  trip('a make with two models', { manufacturer: { '060': ['A3', 'A4 Avant'] } }),
  trip('makes with models around an all-models make', {
    manufacturer: { '130': ['X5'], '570': [ALL_MODELS_VALUE], '060': ['A3'], '020': [ALL_MODELS_VALUE] },
  }),
];

/**
 * The filter holds a pair of neighbouring counts, so a lower bound of 4 makes '4/5'.
 */
const doorTrips: Trip[] = Object.values(DoorCount).map((lower) => trip(`doors ${lower}/${lower + 1}`, { doorCount: `${lower}/${lower + 1}` }));

const vatTrips: Trip[] = [trip('deductible VAT', { vatType: true })];

// --- ranges at their bounds ----------------------------------------------------------------

const ANY = '';

/**
 * Gives six rows: both ends, each end alone as lower and as upper bound, and one range whose
 * bounds are equal. The first and last steps are taken as lowest and highest, so the steps must
 * come in ascending order.
 */
const boundTrips = (name: string, steps: readonly number[], make: (range: NullableRange) => FilterValues) => {
  const [lowest, highest] = [steps[0], steps[steps.length - 1]];
  return (
    [
      [lowest, highest],
      [lowest, ANY],
      [ANY, highest],
      [highest, ANY],
      [ANY, lowest],
      [lowest, lowest],
    ] as const
  ).map(([from, to]) => trip(`${name} from ${from || 'Any'} to ${to || 'Any'}`, make({ from, to })));
};

const BUILT_YEAR = 'Poland filters the build year, which no search parameter carries';

/**
 * Keys that are whole numbers leave Object.keys in ascending order, however the table is written,
 * which is the order boundTrips needs.
 */
const numbers = (table: Readonly<Record<string, unknown>>) => Object.keys(table).map(Number);

const FIXED_IS_OFFER = 'fixed and full prices share the offer-price field; the tree gives back the kind the market starts with';
const NO_FINANCING_PARAMETER = 'the tree reader has no search parameter for the financing period and down payment';
const FINANCING_AS_TEXT = 'the link carries the period and down payment as text';

// A down payment is an amount in major units or a percentage.
const DOWN_PAYMENTS = [
  [FinancingOptionCashTypeDto.Absolute, 2000],
  [FinancingOptionCashTypeDto.Percentage, 20],
] as const;

// Germany has the common price steps, Poland and Sweden their own; Spain starts with the fixed price.
const PRICE_MARKETS = ['DE', 'PL', 'SE', 'ES'];
const OFFER_PRICE_KINDS: readonly string[] = [PriceType.Fixed, PriceType.Full];
/**
 * Must agree with the default the link reader applies for a market, because an offer price in the
 * tree does not say which of the two kinds it was.
 */
const firstOfferKind = (market: string) => (market === 'ES' ? PriceType.Fixed : PriceType.Full);

/**
 * Each market is tested with its own price steps. The monthly rate is kept apart because it also
 * carries a period and a down payment; its two down-payment types give twelve rows per market.
 */
const priceTrips: Trip[] = PRICE_MARKETS.flatMap((market) => [
  ...Object.values(PriceType)
    .filter((priceType) => priceType !== PriceType.Monthly)
    .flatMap((priceType) => {
      // True for the offer-price kind the market does not start with: 'full' in ES, 'fixed'
      // elsewhere. Only those rows expect another kind from the tree; for the rest, tree stays
      // undefined and the test falls back to the filters sent in.
      const other = OFFER_PRICE_KINDS.includes(priceType) && priceType !== firstOfferKind(market);
      return boundTrips(
        `${priceType} price in ${market}${other ? ` (${FIXED_IS_OFFER})` : ''}`,
        numbers(getPriceLabelsByRegion(market)),
        (price) => ({ priceType, price }),
      ).map((row) => ({ ...row, market, tree: other ? { ...row.filters, priceType: firstOfferKind(market) } : undefined }));
    }),
  ...DOWN_PAYMENTS.flatMap(([downPaymentType, downPayment]) =>
    boundTrips(
      `monthly rate, 48 months, ${downPaymentType} down payment in ${market} (tree: ${NO_FINANCING_PARAMETER}; link: ${FINANCING_AS_TEXT})`,
      numbers(getMonthlyPriceLabelsByRegion(market)),
      (price) => ({ priceType: PriceType.Monthly, price, duration: 48, downPaymentType, downPayment }),
    ).map((row) => ({
      ...row,
      market,
      tree: { priceType: PriceType.Monthly, price: row.filters.price },
      link: { ...row.filters, duration: '48', downPayment: String(downPayment) },
    })),
  ),
]);

/**
 * The Polish year rows expect nothing from the tree but set no link result, so the link must still
 * return the year. Power is tested in each unit with the steps of that unit.
 */
const rangeTrips: Trip[] = [
  ...boundTrips('year', numbers(yearLabelsByValue), (year) => ({ year })),
  ...boundTrips(`year on the Polish market (${BUILT_YEAR})`, numbers(yearLabelsByValue), (year) => ({ year })).map((row) => ({
    ...row,
    market: 'PL',
    tree: {},
  })),
  ...boundTrips('mileage', numbers(Mileage), (mileage) => ({ mileage })),
  ...boundTrips('seats', numbers(SeatCount), (seatCount) => ({ seatCount })),
  ...Object.values(PowerType).flatMap((powerType) =>
    boundTrips(`power in ${powerType}`, numbers(powerLabelsByType[powerType]), (power) => ({ powerType, power })),
  ),
  ...priceTrips,
];

// --- a few mixed sets ----------------------------------------------------------------------

const everyList = Object.fromEntries(LISTS.map(([field, values]) => [field, [...values]])) as FilterValues;
/**
 * The first row avoids every known loss, with the price kind DE starts with, a manual gearbox and
 * a single feature, so it must come back whole on both ways. The second row joins the gear and
 * equipment exceptions in one set and shows that they do not affect the other lists.
 */
const mixedTrips: Trip[] = [
  trip('one value of every filter', {
    manufacturer: { '905': ['Golf'] },
    priceType: PriceType.Full,
    price: { from: 10000, to: 20000 },
    vatType: true,
    year: { from: 2018, to: null },
    gearType: [GearType.Manual],
    mileage: { from: null, to: 100000 },
    fuelType: [FuelType.Diesel],
    driveTrain: [DriveTrain.AllWheelDrive],
    equipment: [Equipment.TowBar],
    bodyType: [BodyType.Suv, BodyType.Convertible],
    powerType: PowerType.KW,
    power: { from: 50, to: 110 },
    doorCount: '4/5',
    seatCount: { from: 5, to: 7 },
    outerColor: [OuterColor.Black],
    upholstery: [Upholstery.Leather],
  }),
  trip(
    `every value of every list (${AUTOMATIC_COVERS}; ${EQUIPMENT_GROUPS})`,
    { ...everyList, manufacturer: { '130': [ALL_MODELS_VALUE], '060': ['A6'] } },
    {
      tree: {
        ...everyList,
        manufacturer: { '130': [ALL_MODELS_VALUE], '060': ['A6'] },
        gearType: ['manual', 'automatic'],
        equipment: inTreeOrder(Object.values(Equipment)),
      },
    },
  ),
];

const trips = [...listTrips, ...equipmentTrips, ...makeTrips, ...doorTrips, ...vatTrips, ...rangeTrips, ...mixedTrips];

describe('what the app writes it reads back', () => {
  // Both sides pass through getActiveFilters, so they are compared in the same form. The name
  // stands beside the row only to fill the title.
  it.each(trips.map((row) => [row.name, row] as const))('through the tree: %s', (_name, row) => {
    expect(throughTree(row.filters, row.market)).toEqual(getActiveFilters(row.tree ?? row.filters));
  });

  // Uses the link result of the row and ignores its tree result, so a filter lost only in the tree
  // must still survive here.
  it.each(trips.map((row) => [row.name, row] as const))('through the link: %s', (_name, row) => {
    expect(throughLink(row.filters, row.market)).toEqual(getActiveFilters(row.link ?? row.filters));
  });
});

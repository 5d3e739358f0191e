import { forMarket, type MarketTable } from '@/locale';

type SearchRules = {
  /** Distances are written in Scandinavian mil, so the mileage filter is not headed in kilometres. */
  mileageInMil?: true;
  /** The price filter offers the VAT-deductible switch. */
  vatFilter?: true;
  /** Prices are sorted by the financed price. */
  financedPriceSorting?: true;
};

/** What the car search offers differently in a market; a market not named has none of it. */
export const SEARCH_RULES_BY_MARKET: MarketTable<SearchRules> = {
  ES: { financedPriceSorting: true },
  PL: { vatFilter: true },
  SE: { mileageInMil: true },
};

export const searchRulesOf = (regionCode: string): SearchRules => forMarket(SEARCH_RULES_BY_MARKET, regionCode) ?? {};

export const FilterName = {
  Manufacturer: 'manufacturer',
  PriceType: 'priceType',
  Price: 'price',
  DownPaymentType: 'downPaymentType',
  DownPayment: 'downPayment',
  FinancingDuration: 'duration',
  DiscountedCars: 'discountedCars',
  VatType: 'vatType',
  Year: 'year',
  GearType: 'gearType',
  Mileage: 'mileage',
  FuelType: 'fuelType',
  DriveTrain: 'driveTrain',
  Equipment: 'equipment',
  BodyType: 'bodyType',
  PowerType: 'powerType',
  Power: 'power',
  DoorCount: 'doorCount',
  SeatCount: 'seatCount',
  OuterColor: 'outerColor',
  OuterColorType: 'outerColorType',
  Upholstery: 'upholstery',
  SecondaryWheels: 'secondaryWheels',
} as const;

export type FilterName = (typeof FilterName)[keyof typeof FilterName];

/** The translation key of each filter's heading; four filters have none. */
export function getFilterLabelsByRegion(regionCode: string): Partial<Record<FilterName, string>> {
  return {
    manufacturer: 'search.filter.headline',
    year: 'search.filter.firstRegistration',
    mileage: searchRulesOf(regionCode).mileageInMil ? 'search.filter.mileage' : 'search.filter.kilometers',
    price: 'search.filter.price',
    duration: 'search.filter.duration',
    downPayment: 'search.filter.downpayment',
    priceType: 'search.filter.price',
    bodyType: 'search.filter.bodyType',
    seatCount: 'search.filter.numberOfSeats',
    power: 'search.filter.power',
    doorCount: 'search.filter.numberOfDoors',
    outerColor: 'search.filter.exteriorColor',
    outerColorType: 'search.filter.exteriorColorType',
    fuelType: 'search.filter.fuelType',
    gearType: 'search.filter.transmission',
    upholstery: 'search.filter.interiorMaterial',
    secondaryWheels: 'search.filter.addons',
    driveTrain: 'search.filter.driveTrain',
    equipment: 'search.filter.equipment',
  };
}

import type { FilterName } from '../taxonomy';

/** A bound picked as "Any" holds the empty text; a link may leave NaN. Both count as no bound. */
export type RangeBound = number | string | null;
export type NullableRange = { from?: RangeBound; to?: RangeBound };

/** Make code → model names; walked with plain codes first (rising), then zero-led codes as added. */
export type ManufacturerSelection = Record<string, string[]>;

/** Stands for every model of a make; a control character keeps it apart from any model name. */
export const ALL_MODELS_VALUE = '\u0000all-models';

export type FilterValueTypes = {
  manufacturer: ManufacturerSelection;
  priceType: string | null;
  price: NullableRange;
  downPaymentType: string | null;
  downPayment: number | string | null;
  duration: number | string | null;
  discountedCars: boolean | string | null;
  vatType: boolean | null;
  year: NullableRange;
  gearType: string[];
  mileage: NullableRange;
  fuelType: string[];
  driveTrain: string[];
  equipment: string[];
  bodyType: string[];
  powerType: string | null;
  power: NullableRange;
  doorCount: string | null;
  seatCount: NullableRange;
  outerColor: string[];
  outerColorType: boolean | null;
  upholstery: string[];
  secondaryWheels: boolean | null;
};

export type FilterValues = Partial<{ [K in FilterName]: FilterValueTypes[K] }>;

/** `FilterValues` without empty entries (see `getActiveFilters`). */
export type ActiveFilters = FilterValues;

/*
 * Keeps the chosen result order in a Zustand store, along with free-form properties and a flag
 * telling whether the order differs from the default. A caller passes one of the SortingType
 * values to setValue, which replaces all three fields in one update.
 */
import { create } from 'zustand';

export const SortingType = {
  MostPopular: 'most_popular',
  PublishedAtDesc: 'newest_eligible',
  PriceAsc: 'lowest_price',
  PriceDesc: 'highest_price',
  FinancedPriceAsc: 'lowest_financed_price',
  FinancedPriceDesc: 'highest_financed_price',
  DistanceAsc: 'lowest_mileage',
  DistanceDesc: 'highest_mileage',
  ManufacturerAsc: 'brand_asc',
  ManufacturerDesc: 'brand_desc',
  FastestDelivery: 'fastest_delivery',
} as const;
/**
 * Shares its name with the constant, so one import gives both the values and the union of their
 * texts.
 */
export type SortingType = (typeof SortingType)[keyof typeof SortingType];

export type SortingProperties = Record<string, unknown>;

export const DEFAULT_VALUE: SortingType = SortingType.MostPopular;

/**
 * Frozen because this one object is the store's initial state and is exported too; a change in
 * place would alter the defaults everywhere.
 */
export const DEFAULT_PROPERTIES: Readonly<SortingProperties> = Object.freeze({
  firstPublishedDays: 30,
  shuffleCategoryBResults: true,
  resultsCombiner: 'abbabbc',
  filterByEligibleDate: true,
});

export type SortingState = {
  value: SortingType;
  properties: SortingProperties;
  isActive: boolean;
  setValue: (value: SortingType, properties?: SortingProperties) => void;
};

/** The result order, in memory only; properties are the caller's, never derived from the order. */
export const useSortingStore = create<SortingState>()((set) => ({
  value: DEFAULT_VALUE,
  properties: DEFAULT_PROPERTIES,
  isActive: false,
  // Omitted properties become an empty object, not the defaults: setValue('most_popular') leaves
  // isActive false but clears the properties. Whoever wants DEFAULT_PROPERTIES back must pass
  // them.
  setValue: (value, properties = {}) => set({ value, properties, isActive: value !== DEFAULT_VALUE }),
}));

/** The feature keys asked of the server, in the order of the request's `names`. */
export const FeatureFlag = {
  FinancedPrice: 'FINANCED_PRICE_VELUTRO',
  InternalFinancing: 'INTERNAL_FINANCING',
  PreciseMonthlyFinancePrice: 'PRECISE_MONTHLY_FINANCE_PRICE_VELUTRO',
  CO2DisclaimerEmissions: 'CO2_EMISSIONS_DISCLAIMER_VELUTRO',
  CarUspsSearch: 'CAR_USPS_SEARCH_VELUTRO',
  // Three O: the server's spelling.
  CarInShowroom: 'CAR_IN_SHOWROOOM_VELUTRO',
  LicensePlateCD: 'LICENSE_PLATE_CD_VL',
  AccidentInfoCD: 'ACCIDENT_INFO_CD_VL',
  MakeModelCodesCD: 'MAKE_MODEL_CODES_CD_VL',
  CommercialUsageCD: 'COMMERCIAL_USAGE_CD_VL',
  CommercialUsageTypeCD: 'COMMERCIAL_USAGE_TYPE_CD_VL',
  OriginalEngineCD: 'ORIGINAL_ENGINE_CD_VL',
  FastDelivery: 'FAST_DELIVERY_IN_PREORDER',
  OrderFinancedPriceDiscount: 'ORDER_FINANCED_PRICE_DISCOUNT_BACKEND',
  NonDiscountedMonthlyPayment: 'NON_DISCOUNTED_MONTHLY_PAYMENT',
  PrevOwnersCount: 'PREV_OWNERS_COUNT_VL',
  FastDeliverySorting: 'FAST_DELIVERY_FILTER_VL',
  SearchBar: 'SEARCH_BAR_ENABLED_VELUTRO',
  AccidentDamages: 'ACCIDENT_DAMAGES_SUMMARY_CD_VL',
} as const;

export type FeatureFlag = (typeof FeatureFlag)[keyof typeof FeatureFlag];

export const FEATURE_FLAG_NAMES: FeatureFlag[] = Object.values(FeatureFlag);

/** On or off per wire value; a key the server did not report enabled is off. */
export type FeatureFlags = Record<FeatureFlag, boolean>;

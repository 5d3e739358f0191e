/** The server's delivery types, as its `deliveryType` sends them. */
export const DeliveryType = {
  HomeDelivery: 'HOME_DELIVERY',
  NearestBranchPickup: 'NEAREST_BRANCH_PICKUP',
  EarliestBranchPickup: 'EARLIEST_BRANCH_PICKUP',
} as const;
export type DeliveryType = (typeof DeliveryType)[keyof typeof DeliveryType];

// An express and a standard option per type, as the server's `deliveryOption` sends them.
export const HomeDelivery = { Express: 'HOME_DELIVERY_EXPRESS', Standard: 'HOME_DELIVERY_STANDARD' } as const;
export const NearestBranchPickup = { Express: 'NEAREST_BRANCH_PICKUP_EXPRESS', Standard: 'NEAREST_BRANCH_PICKUP_STANDARD' } as const;
export const EarliestBranchPickup = { Express: 'EARLIEST_BRANCH_PICKUP_EXPRESS', Standard: 'EARLIEST_BRANCH_PICKUP_STANDARD' } as const;

export type DeliveryOption =
  | (typeof HomeDelivery)[keyof typeof HomeDelivery]
  | (typeof NearestBranchPickup)[keyof typeof NearestBranchPickup]
  | (typeof EarliestBranchPickup)[keyof typeof EarliestBranchPickup];

const EXPRESS_OPTIONS = new Set<unknown>([HomeDelivery.Express, NearestBranchPickup.Express, EarliestBranchPickup.Express]);

export const isExpressDelivery = (deliveryOption: unknown) => EXPRESS_OPTIONS.has(deliveryOption);

/** Working days the express rows promise. */
export const EXPRESS_DELIVERY_DAYS = 3;

/** Home delivery first (express before standard), then the express pick-ups, then the standard ones. */
export const DELIVERY_OPTIONS_ORDER: readonly DeliveryOption[] = [
  HomeDelivery.Express,
  HomeDelivery.Standard,
  NearestBranchPickup.Express,
  EarliestBranchPickup.Express,
  NearestBranchPickup.Standard,
  EarliestBranchPickup.Standard,
];

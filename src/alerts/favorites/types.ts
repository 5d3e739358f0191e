import type { ImageSource } from '@/model';

/** A favourite's state as the server stores it. */
export const FavoriteState = {
  Deleted: '0',
  Active: '1',
  Inactive: '2',
} as const;
export type FavoriteState = (typeof FavoriteState)[keyof typeof FavoriteState];

export type Favorite = { id: string; adId: string; state: FavoriteState | (string & {}) };

type Price = { amountMinorUnits?: number | null; conversionMajor?: number | null; currency?: string | null } | null;

export type FavoriteCarDetails = {
  adId?: string | null;
  mainImageUrl?: string | null;
  manufacturer?: string | null;
  model?: string | null;
  price?: Price;
  firstPrice?: Price;
  financedPrice?: Price;
  downPriceMargin?: Price;
  subType?: string | null;
  subTypeExtra?: string | null;
  builtYear?: number | null;
  fuelType?: number | string | null;
  mileage?: { distance?: number | null; unit?: string | null } | null;
  gearType?: number | string | null;
  state?: string | null;
  co2Value?: number | null;
  fuelConsumption?: { city?: number | null; combined?: number | null; highway?: number | null } | null;
  published?: boolean | null;
  isComingSoon?: boolean | null;
};

/** A favourite with its car, as the favourites tab loads it; `loading` marks the placeholder of an add. */
export type FavoriteVehicle = Favorite & {
  loading?: boolean;
  adMonthlyPayment?: { price?: { amountMinorUnits?: number | null; currencyCode?: string | null } | null } | null;
  carDetails?: FavoriteCarDetails | null;
};

export type FavoritesReply = { data?: { entities?: (Favorite | null)[] | null } | null };
export type FavoriteVehiclesReply = { data?: (FavoriteVehicle | null)[] | null };

export type FavoriteBadge = { type: 'reserved' | 'comingSoon' } | { type: 'discount'; value: string };

/** One row of the favourites tab. */
export type FavoriteCardData = {
  loading?: boolean;
  id: string;
  adId: string;
  title: string;
  subTitle: string;
  imageSource?: ImageSource;
  builtYear?: number | null;
  fuelType?: string | null;
  gearType?: string | null;
  mileage?: { unit: string; value: number | null | undefined };
  emission?: number | null;
  fuelConsumption?: number | null;
  badge?: FavoriteBadge;
  unavailabilityStatus?: 'sold' | 'unpublished';
  price?: string;
  initialPrice?: string;
  monthlyPayment?: string;
};

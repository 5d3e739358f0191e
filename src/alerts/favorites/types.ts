import type { ImageSource } from '@/model';
import type { Reply } from '@/shell/core';

import type { FavoritesReplySchema, FavoriteVehicleSchema, FavoriteVehiclesReplySchema } from './favorites.gql';

/** A favourite's state as the server stores it. */
export const FavoriteState = {
  Deleted: '0',
  Active: '1',
  Inactive: '2',
} as const;
export type FavoriteState = (typeof FavoriteState)[keyof typeof FavoriteState];

export type FavoritesReply = Reply<typeof FavoritesReplySchema>;
export type FavoriteVehiclesReply = Reply<typeof FavoriteVehiclesReplySchema>;
export type Favorite = FavoritesReply['data']['entities'][number];

/** A favourite with its car, as the favourites tab loads it; `loading` marks the placeholder of an add. */
export type FavoriteVehicle = Reply<typeof FavoriteVehicleSchema> & { loading?: boolean };
export type FavoriteCarDetails = NonNullable<FavoriteVehicle['carDetails']>;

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

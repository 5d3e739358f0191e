/*
 * Holds the GraphQL operations that read, add, remove and mute favourites, and the schemas that
 * check the two list replies. Each operation aliases its result to `data`, the name the reply
 * schemas look for. The schemas are strict about what identifies a favourite and lenient about its
 * car, so one odd detail costs the card that detail and not the row.
 */
import { z } from 'zod/mini';

import { graphql } from '@/api';
import { filledText, lazySchema, listOf, listOrNone, maybe, orElse, shown } from '@/shell/core';

/**
 * The favourites come one level down, in `entities`; FavoritesReplySchema follows that shape.
 */
export const FavoritesQuery = graphql(`
  query FavoritesQuery($search: SearchProjection2Input!, $locale: String!, $deviceId: String!) {
    data: searchBookmarksByDeviceId(search: $search, locale: $locale, deviceId: $deviceId) {
      entities {
        ...FavoriteFragment
      }
    }
  }
`);

export const FavoriteVehiclesQuery = graphql(`
  query FavoriteVehiclesQuery(
    $search: SearchProjection2Input!
    $locale: String!
    $deviceId: String!
  ) {
    data: searchFavorites(search: $search, locale: $locale, deviceId: $deviceId) {
      ...FavoriteVehicleFragment
    }
  }
`);

/**
 * `adCountry` records the market the car was added in, which may differ from the car's own
 * country; the list search filters on it.
 */
export const CreateFavoriteMutation = graphql(`
  mutation CreateFavorite($deviceId: String!, $adId: UUID!, $locale: String!, $adCountry: String) {
    data: createBookmarkByDeviceId(
      deviceId: $deviceId
      adId: $adId
      locale: $locale
      adCountry: $adCountry
    ) {
      ...FavoriteFragment
    }
  }
`);

/**
 * Goes by the car's id, not the favourite's, so a removal can be sent even when the favourite
 * isn't cached.
 */
export const DeleteFavoriteMutation = graphql(`
  mutation DeleteFavorite($adId: UUID!, $deviceId: String!) {
    data: deleteBookmarkByDeviceIdAndAdId(adId: $adId, deviceId: $deviceId)
  }
`);

/**
 * Unlike the removal, this takes the ids of favourites, not of cars.
 */
export const ActivateFavoritesMutation = graphql(`
  mutation ActivateFavorites($ids: [UUID]!, $deviceId: String!) {
    data: activateBookmarksByDeviceId(bookmarkIds: $ids, deviceId: $deviceId) {
      ...FavoriteFragment
    }
  }
`);

/**
 * The operation's name is DeactivateFavoritesFavorites; the mock's faults and request log are
 * addressed by that exact name.
 */
export const DeactivateFavoritesMutation = graphql(`
  mutation DeactivateFavoritesFavorites($ids: [UUID]!, $deviceId: String!) {
    data: deactivateBookmarksByDeviceId(bookmarkIds: $ids, deviceId: $deviceId) {
      ...FavoriteFragment
    }
  }
`);

/**
 * The monthly payment calls its currency `currencyCode`, not `currency`, so FavoriteVehicleSchema
 * spells that price out and doesn't use this one.
 */
const PriceSchema = lazySchema(() => z.object({ amountMinorUnits: maybe(z.number()), conversionMajor: maybe(z.number()), currency: maybe(z.string()) }));

// A favourite is its id, its car's id and its state; anything of the car the card lacks it leaves out.
const FavoriteSchema = lazySchema(() => z.object({ id: filledText(), adId: filledText(), state: z.string() }));

// The car as its card shows it: a detail of another kind reads as missing, and the card leaves it out.
const FavoriteCarDetailsSchema = lazySchema(() =>
  z.object(
    shown({
      adId: z.string(),
      mainImageUrl: z.string(),
      manufacturer: z.string(),
      model: z.string(),
      price: PriceSchema(),
      firstPrice: PriceSchema(),
      financedPrice: PriceSchema(),
      downPriceMargin: PriceSchema(),
      subType: z.string(),
      subTypeExtra: z.string(),
      builtYear: z.number(),
      fuelType: z.union([z.number(), z.string()]),
      mileage: z.object({ distance: maybe(z.number()), unit: maybe(z.string()) }),
      gearType: z.union([z.number(), z.string()]),
      state: z.string(),
      co2Value: z.number(),
      fuelConsumption: z.object({ city: maybe(z.number()), combined: maybe(z.number()), highway: maybe(z.number()) }),
      published: z.boolean(),
      isComingSoon: z.boolean(),
    }),
  ),
);

/**
 * Id, car id and state stay required from FavoriteSchema. The payment and the car are optional
 * extras, and favoriteVehicle copes with a row that has neither.
 */
export const FavoriteVehicleSchema = lazySchema(() =>
  z.extend(
    FavoriteSchema(),
    shown({
      adMonthlyPayment: z.object({ price: maybe(z.object({ amountMinorUnits: maybe(z.number()), currencyCode: maybe(z.string()) })) }),
      carDetails: FavoriteCarDetailsSchema(),
    }),
  ),
);

// A reply without the list, or without its data, gives none.
export const FavoritesReplySchema = lazySchema(() =>
  z.object({ data: orElse(z.object({ entities: listOrNone(FavoriteSchema()) }), () => ({ entities: [] })) }),
);
/**
 * The rows sit directly in `data` here, without the `entities` level of the reply above.
 */
export const FavoriteVehiclesReplySchema = lazySchema(() => z.object({ data: listOf(FavoriteVehicleSchema()) }));

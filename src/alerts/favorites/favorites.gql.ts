import { z } from 'zod/mini';

import { graphql } from '@/api';
import { filledText, lazySchema, listOf, listOrNone, maybe, orElse } from '@/shell/core';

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

export const DeleteFavoriteMutation = graphql(`
  mutation DeleteFavorite($adId: UUID!, $deviceId: String!) {
    data: deleteBookmarkByDeviceIdAndAdId(adId: $adId, deviceId: $deviceId)
  }
`);

export const ActivateFavoritesMutation = graphql(`
  mutation ActivateFavorites($ids: [UUID]!, $deviceId: String!) {
    data: activateBookmarksByDeviceId(bookmarkIds: $ids, deviceId: $deviceId) {
      ...FavoriteFragment
    }
  }
`);

export const DeactivateFavoritesMutation = graphql(`
  mutation DeactivateFavoritesFavorites($ids: [UUID]!, $deviceId: String!) {
    data: deactivateBookmarksByDeviceId(bookmarkIds: $ids, deviceId: $deviceId) {
      ...FavoriteFragment
    }
  }
`);

const PriceSchema = lazySchema(() => z.object({ amountMinorUnits: maybe(z.number()), conversionMajor: maybe(z.number()), currency: maybe(z.string()) }));
const idOrText = () => maybe(z.union([z.number(), z.string()]));

// A favourite is its id, its car's id and its state; anything of the car the card lacks it leaves out.
const FavoriteSchema = lazySchema(() => z.object({ id: filledText(), adId: filledText(), state: z.string() }));

const FavoriteCarDetailsSchema = lazySchema(() =>
  z.object({
    adId: maybe(z.string()),
    mainImageUrl: maybe(z.string()),
    manufacturer: maybe(z.string()),
    model: maybe(z.string()),
    price: maybe(PriceSchema()),
    firstPrice: maybe(PriceSchema()),
    financedPrice: maybe(PriceSchema()),
    downPriceMargin: maybe(PriceSchema()),
    subType: maybe(z.string()),
    subTypeExtra: maybe(z.string()),
    builtYear: maybe(z.number()),
    fuelType: idOrText(),
    mileage: maybe(z.object({ distance: maybe(z.number()), unit: maybe(z.string()) })),
    gearType: idOrText(),
    state: maybe(z.string()),
    co2Value: maybe(z.number()),
    fuelConsumption: maybe(z.object({ city: maybe(z.number()), combined: maybe(z.number()), highway: maybe(z.number()) })),
    published: maybe(z.boolean()),
    isComingSoon: maybe(z.boolean()),
  }),
);

export const FavoriteVehicleSchema = lazySchema(() =>
  z.extend(FavoriteSchema(), {
    adMonthlyPayment: maybe(z.object({ price: maybe(z.object({ amountMinorUnits: maybe(z.number()), currencyCode: maybe(z.string()) })) })),
    carDetails: maybe(FavoriteCarDetailsSchema()),
  }),
);

// A reply without the list, or without its data, gives none.
export const FavoritesReplySchema = lazySchema(() =>
  z.object({ data: orElse(z.object({ entities: listOrNone(FavoriteSchema()) }), () => ({ entities: [] })) }),
);
export const FavoriteVehiclesReplySchema = lazySchema(() => z.object({ data: listOf(FavoriteVehicleSchema()) }));

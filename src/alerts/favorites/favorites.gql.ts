import { graphql } from '@/api';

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

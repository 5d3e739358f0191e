export { UpdateFavoritesEvent, type UpdateFavoritesPayload } from './events';
export { favoriteVehicle, getBadgeDetails } from './favoriteVehicle';
export {
  activateFavorites,
  createFavorite,
  createFavoritesSearch,
  deactivateFavorites,
  deleteFavorite,
  favoritesQueryKey,
  favoriteVehiclesQueryKey,
  fetchFavorites,
  fetchFavoriteVehicles,
} from './favorites';
export {
  useCreateFavoriteMutation,
  useDeleteFavoriteMutation,
  useFavoriteByAdIdQuery,
  useFavoritesListQuery,
  useFavoritesQuery,
  useFavoriteVehiclesQuery,
  useMuteFavoriteMutation,
  useReadFavoriteFromCache,
  useReadFavoritesFromCache,
  useSyncFavoritesState,
  useUnmuteFavoriteMutation,
} from './hooks';
export {
  FavoriteState,
  type Favorite,
  type FavoriteBadge,
  type FavoriteCardData,
  type FavoriteVehicle,
  type FavoritesReply,
  type FavoriteVehiclesReply,
} from './types';
export { FavoriteButton, useFavoriteButton, resetFavoritePressWindows, FAVORITE_PRESS_WINDOW_MS, type FavoriteButtonProps } from './FavoriteButton';

export { UpdateFavoritesEvent, type UpdateFavoritesPayload } from './events';
export { FAVORITE_PRESS_WINDOW_MS, FavoriteButton, type FavoriteButtonProps, resetFavoritePressWindows, useFavoriteButton } from './FavoriteButton';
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
export { favoriteVehicle, getBadgeDetails } from './favoriteVehicle';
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
  type Favorite,
  type FavoriteBadge,
  type FavoriteCardData,
  type FavoritesReply,
  FavoriteState,
  type FavoriteVehicle,
  type FavoriteVehiclesReply,
} from './types';

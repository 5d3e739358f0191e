export { PushNotificationsManager } from './push/PushNotificationsManager';
export {
  FavoriteState,
  UpdateFavoritesEvent,
  useCreateFavoriteMutation,
  useDeleteFavoriteMutation,
  useFavoriteByAdIdQuery,
  useFavoritesListQuery,
  useFavoriteVehiclesQuery,
  useMuteFavoriteMutation,
  useReadFavoriteFromCache,
  useSyncFavoritesState,
  useUnmuteFavoriteMutation,
  type Favorite,
  type FavoriteCardData,
  type UpdateFavoritesPayload,
} from './favorites';

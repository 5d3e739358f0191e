import { createAppEvent } from '@/shell/core';

import type { Favorite } from './types';

export type UpdateFavoritesPayload =
  | { action: 'on-create'; payload: Favorite }
  | { action: 'on-create-error'; payload?: undefined }
  | { action: 'on-create-success'; payload: { adId: string } }
  | { action: 'on-delete'; payload: { adId: string } }
  | { action: 'on-delete-error'; payload?: undefined }
  | { action: 'on-delete-success'; payload: { adId: string } };

/** Adds and removals of favourites, for screens that show them outside the favourites list. */
export const UpdateFavoritesEvent = createAppEvent<UpdateFavoritesPayload>('favorites');

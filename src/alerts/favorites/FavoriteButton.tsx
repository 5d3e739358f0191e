import { useCallback, useState } from 'react';

import { IconButton, type IconButtonProps, useTheme } from '@/design';
import { useTranslation } from '@/locale';
import { lightImpact } from '@/platform/haptics';
import { Toast } from '@/shell';
import { hasFirstErrorCode } from '@/shell/core';
import { CIDEventName, useTrackCIDEvent } from '@/tracking';

import { useCreateFavoriteMutation, useDeleteFavoriteMutation, useFavoriteByAdIdQuery } from './hooks';

export const FAVORITE_PRESS_WINDOW_MS = 500;

// The last accepted press per car, shared by every heart of that car (card, carousel, vehicle page).
const lastPressAt = new Map<string, number>();

/** Forgets the press windows; for tests that press the same car again. */
export const resetFavoritePressWindows = () => lastPressAt.clear();

type FavoriteButtonOptions = { adId: string; onSuccessCreate?: () => void };

export function useFavoriteButton({ adId, onSuccessCreate }: FavoriteButtonOptions) {
  const { t } = useTranslation();
  const trackCIDEvent = useTrackCIDEvent();
  const { data: favorite } = useFavoriteByAdIdQuery({ adId });
  const favoriteId = favorite?.id ?? null;
  const [selected, setSelected] = useState(favoriteId !== null);
  const [seenId, setSeenId] = useState(favoriteId);
  // The flag follows the cache whenever the car's favourite changes: optimistic entry, server entry, rollback.
  if (seenId !== favoriteId) {
    setSeenId(favoriteId);
    setSelected(favoriteId !== null);
  }

  const create = useCreateFavoriteMutation({
    // Only a car without a cached favourite is added, so the rollback leaves it without one.
    onError: (error) => {
      setSelected(false);
      const limit = hasFirstErrorCode(error, 'BookmarkLimitReached');
      Toast.show({ type: 'error', message: t(limit ? 'favorites.error.limit' : 'common.errors.somethingWentWrong') });
    },
    onSuccess: onSuccessCreate,
  });
  const remove = useDeleteFavoriteMutation({
    onSuccess: () => void trackCIDEvent(CIDEventName.FavoritesRemoved, { adId }),
  });

  const toggleButton = useCallback(() => {
    const now = Date.now();
    const last = lastPressAt.get(adId);
    // A second press inside the window is a bounce, not a change of mind.
    if (last !== undefined && now - last < FAVORITE_PRESS_WINDOW_MS) return;
    lastPressAt.set(adId, now);
    const wanted = !selected;
    setSelected(wanted);
    if (wanted) lightImpact();
    // Sent at once: a recycled or closed card must not drop the user's press.
    if (wanted === (favoriteId !== null)) return;
    if (wanted) create.mutate(adId);
    else
      remove.mutate(adId, {
        // The rollback has put the favourite back, possibly within the same render as the removal.
        onError: () => {
          setSelected(true);
          Toast.show({ type: 'error', message: t('common.errors.somethingWentWrong') });
        },
      });
  }, [adId, selected, favoriteId, create, remove, t]);

  return { selected, toggleButton };
}

export type FavoriteButtonProps = FavoriteButtonOptions &
  Omit<IconButtonProps, 'icon' | 'onPress'> & {
    /** The car's name, so a screen reader tells one heart of a list from the next. */
    carName?: string;
  };

/** The heart that adds the car to the device's favourites or removes it. */
export function FavoriteButton({ adId, onSuccessCreate, carName, ...iconButton }: FavoriteButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { selected, toggleButton } = useFavoriteButton({ adId, onSuccessCreate });
  const outline = theme.color.icon.primary;
  return (
    <IconButton
      radius="full"
      bgColor="primary"
      testID="favorite_button"
      accessibilityLabel={carName ? `${t('common.mobile.bottomnav.favorites')}: ${carName}` : t('common.mobile.bottomnav.favorites')}
      selected={selected}
      {...iconButton}
      icon="favorites"
      nativeColor={selected ? outline : 'transparent'}
      stroke={outline}
      onPress={toggleButton}
    />
  );
}

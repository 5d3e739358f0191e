import { useState } from 'react';
import { type SheetDefinition, SheetManager, useSheetPayload } from 'react-native-actions-sheet';

import {
  FavoriteState,
  useDeleteFavoriteMutation,
  useFavoriteByAdIdQuery,
  useMuteFavoriteMutation,
  useRequestPermissionPrompt,
  useUnmuteFavoriteMutation,
} from '@/alerts';
import { ActionSheet, IconButton, ListItem, Switch, Text } from '@/design';
import { useDebounced } from '@/design/utils';
import { useTranslation } from '@/locale';
import { SheetId } from '@/shell';

import { animateNextLayout } from '../swipeable';

export type FavoriteSettingsSheetPayload = { adId: string };

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'favorites-sheet': SheetDefinition<{ payload: FavoriteSettingsSheetPayload }>;
  }
}

export const MUTE_DEBOUNCE_MS = 500;

/** The sheet's switch, removal and the favourite they act on. */
export function useFavoriteSettingsSheet() {
  const payload = useSheetPayload(SheetId.Favorites);
  const adId = payload?.adId ?? '';
  // The tab lists the favourites with their cars; the bare list may not be cached yet, so ask for it.
  const { data: favorite } = useFavoriteByAdIdQuery({ adId });
  const [notificationEnabled, setNotificationEnabled] = useState<boolean | null>(favorite ? favorite.state === FavoriteState.Active : null);
  // Taken from the favourite once, when it is first known; not re-read while the sheet stays open.
  if (notificationEnabled === null && favorite) setNotificationEnabled(favorite.state === FavoriteState.Active);

  const { mutate: deleteFavorite } = useDeleteFavoriteMutation();
  const { mutate: mute } = useMuteFavoriteMutation();
  const { mutate: unmute } = useUnmuteFavoriteMutation();
  const requestPermissionPrompt = useRequestPermissionPrompt();
  // The last (wanted, cached) pair of a burst; a change still waiting when the sheet closes is sent then.
  const send = useDebounced((id: string, wanted: boolean, active: boolean) => {
    if (wanted === active) return;
    if (wanted) unmute([id]);
    else mute([id]);
  }, MUTE_DEBOUNCE_MS);

  const onMutePress = () => {
    if (!favorite) return;
    const wanted = !notificationEnabled;
    setNotificationEnabled(wanted);
    send(favorite.id, wanted, favorite.state === FavoriteState.Active);
    if (wanted) void requestPermissionPrompt();
  };

  const onRemovePress = () => {
    // Without the cached favourite the car's id from the sheet still names it to the server.
    deleteFavorite(favorite?.adId ?? adId);
  };

  return { notificationEnabled: notificationEnabled === true, ready: Boolean(favorite), onMutePress, onRemovePress };
}

function FavoriteSettingsSheetView() {
  const { t } = useTranslation();
  const { notificationEnabled, ready, onMutePress, onRemovePress } = useFavoriteSettingsSheet();
  const remove = () => {
    void SheetManager.hide(SheetId.Favorites);
    onRemovePress();
    animateNextLayout();
  };
  return (
    <ActionSheet id={SheetId.Favorites} title={t('favorites.settings-sheet.title')} headerTestID="favorite_settings_title">
      <ListItem
        bottomDivider
        boldDivider
        right={<IconButton icon="bin" size={32} accessibilityLabel={t('favorites.settings-sheet.remove')} testID="favorite_remove" onPress={remove} />}
      >
        <Text>{t('favorites.settings-sheet.remove')}</Text>
      </ListItem>
      <ListItem
        right={
          // The label says "mute": the switch is on while the car's alerts are off.
          <Switch
            value={ready && !notificationEnabled}
            disabled={!ready}
            onValueChange={onMutePress}
            accessibilityLabel={t('favorites.settings-sheet.mute')}
            testID="favorite_mute"
          />
        }
      >
        <Text>{t('favorites.settings-sheet.mute')}</Text>
      </ListItem>
    </ActionSheet>
  );
}

export const FavoriteSettingsSheet = Object.assign(FavoriteSettingsSheetView, { SheetId: SheetId.Favorites });

import { useEffect, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { SheetManager, useSheetPayload, type SheetDefinition } from 'react-native-actions-sheet';

import {
  FavoriteState,
  useDeleteFavoriteMutation,
  useFavoriteByAdIdQuery,
  useMuteFavoriteMutation,
  useRequestPermissionPrompt,
  useUnmuteFavoriteMutation,
} from '@/alerts';
import { ActionSheet, createUseStyles, Divider, IconButton, Switch, Text } from '@/design';
import { useTranslation } from '@/locale';
import { SheetId } from '@/shell';

export type FavoriteSettingsSheetPayload = { adId: string };

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'favorites-sheet': SheetDefinition<{ payload: FavoriteSettingsSheetPayload }>;
  }
}

export const MUTE_DEBOUNCE_MS = 500;

type PendingMute = { timer: ReturnType<typeof setTimeout> };
// One debounced switch per favourite, kept beyond the sheet: closing it must not drop the last change.
const pendingMutes = new Map<string, PendingMute>();

function debounceMute(id: string, send: () => void) {
  const pending = pendingMutes.get(id);
  if (pending) clearTimeout(pending.timer);
  pendingMutes.set(id, {
    timer: setTimeout(() => {
      pendingMutes.delete(id);
      send();
    }, MUTE_DEBOUNCE_MS),
  });
}

/** The sheet's switch, removal and the favourite they act on. */
export function useFavoriteSettingsSheet() {
  const payload = useSheetPayload(SheetId.Favorites);
  const adId = payload?.adId ?? '';
  // The tab lists the favourites with their cars; the bare list may not be cached yet, so ask for it.
  const { data: favorite } = useFavoriteByAdIdQuery({ adId });
  const [notificationEnabled, setNotificationEnabled] = useState<boolean | null>(favorite ? favorite.state === FavoriteState.Active : null);
  // Taken from the favourite once, when it is first known; not re-read while the sheet stays open.
  useEffect(() => {
    if (notificationEnabled === null && favorite) setNotificationEnabled(favorite.state === FavoriteState.Active);
  }, [favorite, notificationEnabled]);

  const { mutate: deleteFavorite } = useDeleteFavoriteMutation();
  const { mutate: mute } = useMuteFavoriteMutation();
  const { mutate: unmute } = useUnmuteFavoriteMutation();
  const requestPermissionPrompt = useRequestPermissionPrompt();

  const onMutePress = () => {
    if (!favorite) return;
    const wanted = !notificationEnabled;
    setNotificationEnabled(wanted);
    const { id } = favorite;
    const active = favorite.state === FavoriteState.Active;
    debounceMute(id, () => {
      if (wanted === active) return;
      if (wanted) unmute([id]);
      else mute([id]);
    });
    if (wanted) void requestPermissionPrompt();
  };

  const onRemovePress = () => {
    // Without the cached favourite the car's id from the sheet still names it to the server.
    deleteFavorite(favorite?.adId ?? adId);
  };

  return { notificationEnabled: notificationEnabled === true, ready: Boolean(favorite), onMutePress, onRemovePress };
}

const useStyles = createUseStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: theme.space.s200,
    paddingHorizontal: theme.space.s200,
    paddingVertical: theme.space.s150,
  },
  label: { flex: 1 },
}));

function FavoriteSettingsSheetView() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { notificationEnabled, ready, onMutePress, onRemovePress } = useFavoriteSettingsSheet();
  const remove = () => {
    void SheetManager.hide(SheetId.Favorites);
    onRemovePress();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  };
  return (
    <ActionSheet id={SheetId.Favorites} title={t('favorites.settings-sheet.title')} headerTestID="favorite_settings_title">
      <View style={styles.row}>
        <Text style={styles.label}>{t('favorites.settings-sheet.remove')}</Text>
        <IconButton icon="bin" size={32} accessibilityLabel={t('favorites.settings-sheet.remove')} testID="favorite_remove" onPress={remove} />
      </View>
      <Divider bold />
      <View style={styles.row}>
        <Text style={styles.label}>{t('favorites.settings-sheet.mute')}</Text>
        <Switch
          value={notificationEnabled}
          disabled={!ready}
          onValueChange={onMutePress}
          accessibilityLabel={t('favorites.settings-sheet.mute')}
          testID="favorite_mute"
        />
      </View>
    </ActionSheet>
  );
}

export const FavoriteSettingsSheet = Object.assign(FavoriteSettingsSheetView, { SheetId: SheetId.Favorites });

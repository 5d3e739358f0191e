/*
 * Lets the user edit, delete or mute one saved search, which the sheet knows by its id alone. The
 * hook looks the record up in the query cache, keeps the switch's own state and returns the
 * handlers; the view wires them to the rows and closes the sheet where an action leaves it. The
 * switch moves at once, while the request waits until the presses have stopped. A refused request
 * puts the switch back and shows a toast.
 */
import { useState } from 'react';
import { type SheetDefinition, SheetManager, useSheetPayload } from 'react-native-actions-sheet';

import {
  useMuteSavedSearchMutation,
  useReadSavedSearchFromCache,
  useRequestPermissionPrompt,
  useUnmuteSavedSearchMutation,
} from '@/alerts';
import { ActionSheet, createUseStyles, IconButton, ListItem, Switch, Text } from '@/design';
import { useDebounced } from '@/design/utils';
import { useTranslation } from '@/locale';
import { navigate, SheetId, Toast } from '@/shell';

import { analytics } from '../analytics';
import { animateNextLayout } from '../swipeable';
import { useDeleteSavedSearch } from './useDeleteSavedSearch';

/**
 * The payload holds just the id, so the sheet reads the cached record and follows its changes
 * instead of keeping a copy from the moment it was opened.
 */
declare module 'react-native-actions-sheet' {
  interface Sheets {
    'saved-search-settings-sheet': SheetDefinition<{ payload: { id: string } }>;
  }
}

const ALERT_SWITCH_DELAY_MS = 500;

const logManage = (clickElement: string) => void analytics.logEvent('saved_search_manage', { clickElement });

/**
 * Without a cached record the switch starts on and the edit handler only logs, since there is
 * nothing to open.
 */
export function useSavedSearchSettingsSheet(id: string) {
  const { t } = useTranslation();
  const item = useReadSavedSearchFromCache((record) => record.id === id);
  // Read from the cache at every drawing: the mutations write it when they start.
  const startValue = item?.isEnabled ?? true;
  // useState takes the start value at the first drawing only. Later cache writes change startValue
  // but leave the switch at what the user chose.
  const [notificationEnabled, setNotificationEnabled] = useState(startValue);
  const prompt = useRequestPermissionPrompt();

  const deleteSavedSearch = useDeleteSavedSearch();
  const mute = useMuteSavedSearchMutation({
    onError: () => {
      Toast.show({ type: 'error', message: t('mob.savedSearches.mute.error') });
      setNotificationEnabled(true);
    },
  });
  const unmute = useUnmuteSavedSearchMutation({
    onError: () => {
      Toast.show({ type: 'error', message: t('mob.savedSearches.unmute.error') });
      setNotificationEnabled(false);
    },
  });
  // Acts on the last (wanted, cached) pair of a burst; a change still waiting when the sheet closes is sent then.
  const send = useDebounced((value: boolean, start: boolean) => {
    // Compares the last wish with the cached state. From on, a quick off and on ends with (true,
    // true) and sends nothing; a single off ends with (false, true) and mutes.
    if (value === start) return;
    if (value) unmute.mutate({ id });
    else mute.mutate({ id });
  }, ALERT_SWITCH_DELAY_MS);

  // Flips the hook's own state and ignores the value the switch reports. Logging and the
  // permission prompt happen on the press, so they also run for a change that is never sent.
  const onMutePress = () => {
    const next = !notificationEnabled;
    setNotificationEnabled(next);
    send(next, startValue);
    if (next) {
      // Asked only when alerts are turned on, and not awaited: the waiting request does not depend
      // on the answer.
      void prompt();
      logManage('notifications_on');
    } else {
      logManage('notifications_off');
    }
  };

  const onEditPress = () => {
    logManage('edit');
    if (item) navigate.editSavedSearch({ id: item.id, main_screen: 'edit_saved_search' });
  };

  // With a record, the delete hook does the logging along with the removal; logging here as well
  // would count one press twice.
  const onRemovePress = () => {
    if (item) deleteSavedSearch(item.id, item.query);
    else logManage('delete');
  };

  return { notificationEnabled, onMutePress, onEditPress, onRemovePress };
}

const hide = () => void SheetManager.hide(SheetId.SavedSearchSettings);

// The pencil is drawn at 22: its button takes a little room around it, so a finger finds it.
const useStyles = createUseStyles((theme) => ({ editButton: { padding: theme.space.s50 } }));

function SavedSearchSettingsSheetView() {
  const { t } = useTranslation();
  const styles = useStyles();
  const payload = useSheetPayload(SheetId.SavedSearchSettings);
  // Hooks may not be called conditionally, so this one also runs while there is no payload.
  const { notificationEnabled, onMutePress, onEditPress, onRemovePress } = useSavedSearchSettingsSheet(payload?.id ?? '');
  const edit = () => {
    hide();
    onEditPress();
  };
  // The delete hook gets no onDelete callback here, unlike in the list, so the handler itself asks
  // for the layout animation within the same press.
  const remove = () => {
    hide();
    onRemovePress();
    animateNextLayout();
  };
  return (
    <ActionSheet
      id={SheetId.SavedSearchSettings}
      title={t('mob.savedSearches.settings.title')}
      headerTestID="saved_search_settings_title"
    >
      <ListItem
        bottomDivider
        boldDivider
        right={
          <IconButton
            icon="edit"
            size={22}
            style={styles.editButton}
            accessibilityLabel={t('mob.savedSearches.settings.edit')}
            testID="saved_search_edit"
            onPress={edit}
          />
        }
      >
        <Text>{t('mob.savedSearches.settings.edit')}</Text>
      </ListItem>
      <ListItem
        bottomDivider
        boldDivider
        right={
          <IconButton
            icon="bin"
            size={26}
            accessibilityLabel={t('mob.savedSearches.settings.delete')}
            testID="saved_search_remove"
            onPress={remove}
          />
        }
      >
        <Text>{t('mob.savedSearches.settings.delete')}</Text>
      </ListItem>
      <ListItem
        right={
          <Switch
            value={notificationEnabled}
            onValueChange={onMutePress}
            accessibilityLabel={t('mob.savedSearches.settings.mute')}
            testID="saved_search_mute"
          />
        }
      >
        <Text>{t('mob.savedSearches.settings.mute')}</Text>
      </ListItem>
    </ActionSheet>
  );
}

export const SavedSearchSettingsSheet = Object.assign(SavedSearchSettingsSheetView, { SheetId: SheetId.SavedSearchSettings });

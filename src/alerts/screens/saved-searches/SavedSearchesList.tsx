/*
 * Shows the saved searches as a list of cards that can be swiped to delete, refreshed by pulling,
 * run, or opened in the settings sheet. The list and its refetch come from the parent; deletion
 * goes through the shared hook. The swipe handlers are created once for the whole list and passed
 * to each row, so that a press on a card can close the row left open.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SavedSearchItem } from '@/alerts';
import { createUseStyles } from '@/design';
import { useTranslation } from '@/locale';
import { SortingType } from '@/model';
import { useNavigateWithFilterParams } from '@/search';
import { SheetId } from '@/shell';
import { useRefreshByUser } from '@/shell/core';

import { analytics } from '../analytics';
import { animateNextLayout, RemovableRow, useSwipeableHandlers } from '../swipeable';
import { SavedSearchCard } from './SavedSearchCard';
import { useDeleteSavedSearch } from './useDeleteSavedSearch';

/**
 * flexGrow lets the gesture root take the height left over, which the list inside needs to scroll
 * in.
 */
const useStyles = createUseStyles((theme) => ({
  fill: { flexGrow: 1 },
  separator: { height: theme.space.s100, backgroundColor: theme.color.background.secondary },
}));

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/**
 * Both ways into the settings sheet pass through here; clickElement tells the options button from
 * the long press in the analytics. Only the id is handed over, as the sheet reads the record for
 * itself.
 */
const openSettings = (id: string, clickElement: 'open' | 'long_press_open') => {
  void SheetManager.show(SheetId.SavedSearchSettings, { payload: { id } });
  analytics.logEvent('saved_search_manage', { clickElement });
};

export function SavedSearchesList({ list, refetch }: { list: SavedSearchItem[]; refetch: () => Promise<unknown> }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Wraps the refetch so that the pull spinner has a state of its own, set apart from other
  // loading of the feed.
  const { refreshing, handleRefresh } = useRefreshByUser(refetch);
  const openSearch = useNavigateWithFilterParams({ sorting: SortingType.PublishedAtDesc });
  const { onSwipeableWillOpen, onSwipeableWillClose, closeActiveSwipeable } = useSwipeableHandlers();
  // The rows below slide up into the deleted card's place.
  const deleteSavedSearch = useDeleteSavedSearch({ onDelete: animateNextLayout });

  // Kept stable between drawings, so the list is not handed a new row renderer each time the
  // parent draws. Everything the closure uses from the component is in the dependency list; a
  // value left out would stay at its old version in the rows.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SavedSearchItem>) => (
      <SavedSearchCard
        data={item}
        onNavigatePress={() => openSearch(item.searchUri ?? '')}
        onSettingsPress={() => openSettings(item.id, 'open')}
        onLongPress={() => openSettings(item.id, 'long_press_open')}
        onPress={closeActiveSwipeable}
        renderRow={(card) => (
          <RemovableRow
            onRemovePress={() => deleteSavedSearch(item.id, item.query)}
            removeLabel={t('mob.savedSearches.settings.delete')}
            onSwipeableWillOpen={onSwipeableWillOpen}
            onSwipeableWillClose={onSwipeableWillClose}
            testID={`saved_search_row_${item.id}`}
          >
            {card}
          </RemovableRow>
        )}
      />
    ),
    [openSearch, closeActiveSwipeable, deleteSavedSearch, onSwipeableWillOpen, onSwipeableWillClose, t],
  );

  // Swipe gestures from the gesture handler library work only below its root view, so the root
  // wraps the list here.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <FlashList
        data={list}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={() => void handleRefresh()}
        testID="saved_searches_list"
      />
    </GestureHandlerRootView>
  );
}

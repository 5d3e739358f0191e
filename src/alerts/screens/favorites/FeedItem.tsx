/*
 * Draws one favourite as a swipeable row around its card and binds the car's `adId` to the row's
 * actions. The swipe button removes directly, the card's heart goes through a confirmation first,
 * and the card's options open the settings sheet with the same `adId`.
 */
import { memo, useCallback } from 'react';
import { SheetManager } from 'react-native-actions-sheet';

import type { FavoriteCardData } from '@/alerts';
import { ListItem } from '@/design';
import { useTranslation } from '@/locale';
import { SheetId, useAlertHandler } from '@/shell';

import { RemovableRow, type SwipeHandler } from '../swipeable';
import { Card } from './Card';

export type FeedItemProps = {
  data: FavoriteCardData;
  onPress: () => void;
  onSwipeableWillOpen: SwipeHandler;
  onSwipeableWillClose: SwipeHandler;
  onRemovePress: (adId: string) => void;
};

function FavoriteFeedItem({ data, onPress, onSwipeableWillOpen, onSwipeableWillClose, onRemovePress }: FeedItemProps) {
  const { t } = useTranslation();
  const confirm = useAlertHandler({ title: t('favorites.remove-alert.title'), message: t('favorites.remove-alert.message') });
  const { adId } = data;
  const remove = useCallback(() => onRemovePress(adId), [onRemovePress, adId]);
  // Confirming runs the very callback the swipe button uses, so both ways end in the same
  // `onRemovePress(adId)`.
  const askToRemove = useCallback(() => confirm({ onConfirm: remove }), [confirm, remove]);
  const openSettings = useCallback(() => void SheetManager.show(SheetId.Favorites, { payload: { adId } }), [adId]);
  return (
    <RemovableRow
      onRemovePress={remove}
      removeLabel={t('favorites.settings-sheet.remove')}
      onSwipeableWillOpen={onSwipeableWillOpen}
      onSwipeableWillClose={onSwipeableWillClose}
      testID={`favorite_row_${adId}`}
    >
      {/* A press beside the card closes an open row too, as a press on the card does. */}
      <ListItem bottomDivider disableUnderlay onPress={onPress} testID="favorite_item">
        <Card data={data} onPress={onPress} onOptionPress={openSettings} onRemovePress={askToRemove} />
      </ListItem>
    </RemovableRow>
  );
}

/**
 * The shallow comparison only spares a redraw while the parent passes the same `data` object and
 * stable callbacks.
 */
export const FeedItem = memo(FavoriteFeedItem);

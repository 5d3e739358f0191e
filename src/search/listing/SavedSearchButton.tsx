/*
 * Draws the floating save-search button and folds its label by scroll position without drawing the
 * result list again. The list holds the ref and reports its offset through onScroll, while the
 * extended state lives here, so crossing the limit renders this button only. The store's filters
 * decide whether saving is enabled and go to the toggle component, which supplies the press
 * handler and the active state.
 */
import { type Ref, useImperativeHandle, useMemo, useState } from 'react';

import { SavedSearchToggleButton } from '@/alerts';
import { AnimatedFAB, createUseStyles } from '@/design';
import { useTranslation } from '@/locale';
import { checkAppliedFilters, getActiveFilters, useFilterBoundStore } from '@/model';

import { analytics } from '../analytics';

const EXTENDED_UNTIL_OFFSET = 350;

export type SavedSearchButtonHandle = { onScroll: (offsetY: number) => void };

const useStyles = createUseStyles((theme) => ({
  fab: { position: 'absolute', right: theme.space.s200, bottom: theme.space.s200, borderRadius: theme.borderRadius.full },
}));

/** The floating save-search button over the result list; extended near the top of the list. */
export function SavedSearchButton({ ref }: { ref?: Ref<SavedSearchButtonHandle> }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [extended, setExtended] = useState(true);
  // React drops updates that leave the state as it was, so the list may call this on every scroll
  // event. An offset of 349 keeps the label, 350 folds it.
  useImperativeHandle(ref, () => ({ onScroll: (offsetY: number) => setExtended(offsetY < EXTENDED_UNTIL_OFFSET) }), []);
  const filterHash = useFilterBoundStore((state) => state.filterHash);
  const getFilterValues = useFilterBoundStore((state) => state.getFilterValues);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- every apply renews the hash
  const filters = useMemo(() => getActiveFilters(getFilterValues()), [filterHash, getFilterValues]);
  const enabled = useMemo(() => checkAppliedFilters(filters), [filters]);
  return (
    <SavedSearchToggleButton filters={filters} enabled={enabled}>
      {({ onPress, isVisible, isActive }) => (
        <AnimatedFAB
          icon="savedSearch"
          label={t('mob.savedSearches.button.label')}
          variant={isActive ? 'secondary' : 'primary'}
          visible={isVisible}
          extended={extended && !isActive}
          animateFrom="right"
          elevation={2}
          style={styles.fab}
          testID="saved_search_button"
          onPress={() => {
            // isActive is from the render before the press, so an active button logs "remove".
            onPress();
            analytics.logEvent('search_click_CTA_save_search', { clickElement: isActive ? 'remove' : 'create' });
          }}
        />
      )}
    </SavedSearchToggleButton>
  );
}

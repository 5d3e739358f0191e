import * as Crypto from 'expo-crypto';
import { type ReactNode, useMemo } from 'react';

import { useDebounced } from '@/design/utils';
import { useAppLocale, useTranslation } from '@/locale';
import { type ActiveFilters, activeFiltersToElasticQuery, activeFiltersToSearchUri } from '@/model';
import { Toast, useIsOnline, useShowOfflineToastMessage } from '@/shell';
import { CIDEventName, useTrackCIDEvent } from '@/tracking';

import { useCreateSavedSearchMutation, useDeleteSavedSearchMutation, useFindSavedSearchQuery } from './hooks';

export const SAVED_SEARCH_PRESS_DEBOUNCE_MS = 500;

type Options = { data: ActiveFilters; enabled: boolean };

function useSavedSearchState({ data, enabled }: Options) {
  const { t } = useTranslation();
  const { regionCode } = useAppLocale();
  const trackCIDEvent = useTrackCIDEvent();
  // The saved search's identity: the same text it keeps as its query.
  const query = useMemo(() => JSON.stringify(activeFiltersToElasticQuery(data, regionCode)), [data, regionCode]);
  const found = useFindSavedSearchQuery({ query, enabled });
  const create = useCreateSavedSearchMutation({
    onSuccess: ({ superseded }) => {
      void trackCIDEvent(CIDEventName.SavedSearch);
      // A delete pressed after it is still to come: its own message tells what the server ends up holding.
      if (!superseded) Toast.show({ type: 'success', message: t('mob.savedSearches.save.success') });
    },
    onError: () => Toast.show({ type: 'error', message: t('mob.savedSearches.save.error') }),
  });
  const createSearch = () => create.mutate({ id: Crypto.randomUUID(), query, webUrl: activeFiltersToSearchUri(data) });
  return {
    query,
    saved: found.data ?? null,
    createSearch,
    isVisible: enabled && !found.isLoading,
    isActive: Boolean(found.data),
  };
}

export function useSavedSearchToggleButton(options: Options) {
  const { t } = useTranslation();
  const state = useSavedSearchState(options);
  const remove = useDeleteSavedSearchMutation({
    onSuccess: ({ superseded }) => {
      if (!superseded) Toast.show({ type: 'success', message: t('mob.savedSearches.delete.success') });
    },
    onError: () => Toast.show({ type: 'error', message: t('mob.savedSearches.delete.error') }),
  });
  const offline = useIsOnline() === false;
  const showOfflineToast = useShowOfflineToastMessage();
  const toggle = useDebounced(() => {
    // Offline the change waits for the connection (the button already shows it): the toast says why nothing is sent yet.
    if (offline) showOfflineToast();
    if (state.saved) remove.mutate({ id: state.saved.id, query: state.query });
    else state.createSearch();
  }, SAVED_SEARCH_PRESS_DEBOUNCE_MS);
  return { toggle, isVisible: state.isVisible, isActive: state.isActive };
}

export function useSavedSearchButton(options: Options) {
  const state = useSavedSearchState(options);
  const save = useDebounced(state.createSearch, SAVED_SEARCH_PRESS_DEBOUNCE_MS);
  return { save, isVisible: state.isVisible, isActive: state.isActive };
}

type ToggleRender = (props: { onPress: () => void; isVisible: boolean; isActive: boolean }) => ReactNode;

/** Saves the given filters as a saved search, or deletes the matching one; the caller draws the button. */
export function SavedSearchToggleButton({ filters, enabled, children }: { filters: ActiveFilters; enabled: boolean; children: ToggleRender }) {
  const { toggle, isVisible, isActive } = useSavedSearchToggleButton({ data: filters, enabled });
  return <>{children({ onPress: toggle, isVisible, isActive })}</>;
}

type SaveRender = (props: { onPress: () => void; isSaved: boolean; isVisible: boolean }) => ReactNode;

/** Saves the given filters as a saved search (never deletes); the caller draws the button. */
export function SavedSearchButton({ filters, enabled, children }: { filters: ActiveFilters; enabled: boolean; children: SaveRender }) {
  const { save, isVisible, isActive } = useSavedSearchButton({ data: filters, enabled });
  return <>{children({ onPress: save, isSaved: isActive, isVisible })}</>;
}

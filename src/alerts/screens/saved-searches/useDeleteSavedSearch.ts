import { useCallback } from 'react';

import { useDeleteSavedSearchMutation } from '@/alerts';
import { useTranslation } from '@/locale';
import { Toast } from '@/shell';

import { analytics } from '../analytics';

/** Deletes a saved search by id and parsed query; a refusal shows a toast, the cache rolls back by itself. */
export function useDeleteSavedSearch({ onDelete }: { onDelete?: () => void } = {}) {
  const { t } = useTranslation();
  const remove = useDeleteSavedSearchMutation({
    onError: () => Toast.show({ type: 'error', message: t('mob.savedSearches.delete.error') }),
  });
  const { mutate } = remove;
  // Stable, so the list's row renderer is too.
  return useCallback(
    (id: string, query: unknown) => {
      mutate({ id, query: JSON.stringify(query) });
      analytics.logEvent('saved_search_manage', { clickElement: 'delete' });
      onDelete?.();
    },
    [mutate, onDelete],
  );
}

import { useDeferredValue, useEffect, useState } from 'react';

import { useActiveFilters, useSearchAdsTotalQuery, type ActiveFilters } from '@/model';

/** Edits closer together than this make one count request, for the form as it ends up. */
export const COUNT_SETTLE_MS = 300;

/**
 * The result count of the enclosing form. Edits are drawn at once; the count follows a deferred
 * copy of the filters that is handed on only once the edits pause, so a burst asks once. Each
 * filter set has its own cache entry, so a late reply for older filters never shows.
 */
export function useTotalCounter(): number | undefined {
  const active = useActiveFilters();
  const deferred = useDeferredValue(active);
  const [settled, setSettled] = useState<ActiveFilters>(deferred);

  useEffect(() => {
    if (deferred === settled) return;
    const timer = setTimeout(() => setSettled(deferred), COUNT_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [deferred, settled]);

  const { data } = useSearchAdsTotalQuery(settled);
  return data?.total;
}

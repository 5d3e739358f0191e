import { useDeferredValue, useEffect, useMemo, useState } from 'react';

import { useLatest } from '@/design/utils';
import { type ActiveFilters, useActiveFilters, useSearchAdsTotalQuery } from '@/model';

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
  // Equal filters drawn again must not restart the pause.
  const key = useMemo(() => JSON.stringify(deferred), [deferred]);
  const [settled, setSettled] = useState<{ key: string; filters: ActiveFilters }>(() => ({ key, filters: deferred }));

  const latest = useLatest(deferred);

  useEffect(() => {
    if (key === settled.key) return;
    const timer = setTimeout(() => setSettled({ key, filters: latest.current }), COUNT_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [key, settled.key, latest]);

  const { data } = useSearchAdsTotalQuery(settled.filters);
  // The reply's schema gives a finite number; a negative one leaves the button without a count.
  const total = data?.total;
  return total !== undefined && total >= 0 ? total : undefined;
}

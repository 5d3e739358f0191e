import { useCallback, useState } from 'react';

/** Pull-to-refresh state: `refreshing` lasts until the refetch settles, failed or not. */
export function useRefreshByUser(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The query reports its own failure; the spinner only has to stop.
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  return { refreshing, handleRefresh };
}

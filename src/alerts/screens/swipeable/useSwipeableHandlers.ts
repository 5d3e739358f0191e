/*
 * Remembers the open row in a ref shared by three stable callbacks, so a swipe causes no render of
 * the list that uses them.
 */
import { useCallback, useMemo, useRef } from 'react';

import type { SwipeableRow } from './Swipeable';

/** Keeps at most one row open: opening a row closes the one open before it. */
export function useSwipeableHandlers() {
  const active = useRef<SwipeableRow | null>(null);

  const onSwipeableWillOpen = useCallback((_direction: unknown, row?: SwipeableRow | null) => {
    if (!row) return;
    if (active.current && active.current !== row) active.current.close();
    active.current = row;
  }, []);

  const onSwipeableWillClose = useCallback((_direction: unknown, row?: SwipeableRow | null) => {
    // Only the held row may clear the ref. If A's close report arrives after B has opened, B stays
    // held.
    if (row && active.current === row) active.current = null;
  }, []);

  const closeActiveSwipeable = useCallback(() => {
    const row = active.current;
    // Released before closing, so the close report that follows finds nothing to clear.
    active.current = null;
    row?.close();
  }, []);

  return useMemo(
    () => ({ onSwipeableWillOpen, onSwipeableWillClose, closeActiveSwipeable }),
    [onSwipeableWillOpen, onSwipeableWillClose, closeActiveSwipeable],
  );
}

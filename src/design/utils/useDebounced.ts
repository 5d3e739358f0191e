import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * `action`, debounced: it runs `delayMs` after the last call of a burst, with that call's arguments.
 * A burst still waiting when the caller unmounts runs then, so closing a sheet never drops the last change.
 */
export function useDebounced<A extends unknown[]>(action: (...args: A) => void, delayMs: number): (...args: A) => void {
  const latest = useLatest(action);
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; args: A } | null>(null);
  const flush = useCallback(() => {
    const waiting = pending.current;
    if (!waiting) return;
    clearTimeout(waiting.timer);
    pending.current = null;
    latest.current(...waiting.args);
  }, [latest]);
  useEffect(() => flush, [flush]);
  return useCallback(
    (...args: A) => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = { args, timer: setTimeout(flush, delayMs) };
    },
    [flush, delayMs],
  );
}

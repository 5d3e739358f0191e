import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * A ref to the value of the last committed drawing, for callbacks, listeners and timers that outlive the
 * drawing that made them. It is written after the commit, not while drawing, as React asks of refs.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

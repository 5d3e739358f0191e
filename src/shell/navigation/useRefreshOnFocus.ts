import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/** Refetches each time the screen gains focus again; the first focus has just loaded it. */
export function useRefreshOnFocus(refetch: () => unknown) {
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      refetch();
    }, [refetch]),
  );
}

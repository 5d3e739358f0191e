import { router, useGlobalSearchParams } from 'expo-router';
import { useCallback } from 'react';

const PATTERN_SEGMENT = /\[([^\]/]+)\]/g;

/**
 * Opens a route pattern such as "/saved-searches/[id]/equipment", filling its bracket segments
 * from the route that is open, with only the given parameters besides.
 */
export function useNavigateToPattern() {
  const current = useGlobalSearchParams<Record<string, string | string[]>>();
  return useCallback(
    (pattern: string, params: Record<string, string> = {}) => {
      const filled: Record<string, string> = {};
      for (const [, name] of pattern.matchAll(PATTERN_SEGMENT)) {
        const value = current[name];
        if (typeof value === 'string') filled[name] = value;
      }
      router.navigate({ pathname: pattern, params: { ...filled, ...params } });
    },
    [current],
  );
}

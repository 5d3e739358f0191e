import { router, useRootNavigationState } from 'expo-router';
import { useCallback } from 'react';

import { navigate } from '@/shell';

/**
 * Back from a filter screen. One opened by its address (a reload, a link) stands alone in its group's
 * stack: back then leads to the group's list of all filters rather than out of the group.
 */
export function useFilterBack() {
  const root = useRootNavigationState();
  return useCallback(() => {
    // Down the focused routes to the innermost stack (the group's) and the group's own route above it.
    type State = NonNullable<typeof root>;
    let group: State['routes'][number] | undefined;
    let stack: State | undefined = root;
    for (let route = stack?.routes[stack.index ?? 0]; route?.state; route = stack?.routes[stack.index ?? 0]) {
      group = route;
      stack = route.state as State;
    }
    const screens = stack?.routes ?? [];
    const [only] = screens;
    if (group && screens.length === 1 && only && only.name !== 'index') {
      // A group's route name is the pattern of its list of all filters ("filters", "saved-searches/[id]").
      router.replace({ pathname: `/${group.name}` as never, params: only.params as never });
      return;
    }
    navigate.back();
  }, [root]);
}

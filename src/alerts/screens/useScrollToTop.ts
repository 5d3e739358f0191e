import { useFocusEffect } from 'expo-router';
import { type RefObject, useCallback } from 'react';

import { TabBarPressEvent } from '@/shell/core';

export type ScrollableList = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/** While the screen is focused, a press on its already active tab scrolls the list back to the top. */
export function useScrollToTop(list: RefObject<ScrollableList | null>) {
  useFocusEffect(
    useCallback(
      () =>
        TabBarPressEvent.subscribe(({ selected }) => {
          // No list while the empty state shows: then there is nothing to scroll.
          if (selected) list.current?.scrollToOffset({ offset: 0, animated: true });
        }),
      [list],
    ),
  );
}

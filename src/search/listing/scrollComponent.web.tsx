import { type Ref, startTransition, useCallback } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type ScrollViewProps } from 'react-native';

// In the browser the list's scroll reports arrive on the main thread, and each one that moves the drawn window
// draws the cards coming into it. As a transition that drawing yields to the browser every few milliseconds
// (the scroll itself stays at once), instead of holding the page for a whole batch of cards.
function ListScrollView({ onScroll, ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll?.(event)),
    [onScroll],
  );
  return <ScrollView ref={ref} {...props} onScroll={handleScroll} />;
}

export const listScrollComponent = ListScrollView;

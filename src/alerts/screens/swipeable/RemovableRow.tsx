import { type ReactNode, useCallback } from 'react';
import { LayoutAnimation } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Remove } from './Remove';
import { RightActions, Swipeable, type SwipeHandler } from './Swipeable';

// A leftward drag becomes a swipe only after this much travel, so vertical scrolling stays easy.
const SWIPE_START_DISTANCE = 16;

/** Call as a row is removed: the rows below then slide into its place. */
export const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export type RemovableRowProps = {
  children: ReactNode;
  onRemovePress: () => void;
  /** The bin's name for screen readers. */
  removeLabel: string;
  onSwipeableWillOpen: SwipeHandler;
  onSwipeableWillClose: SwipeHandler;
  testID?: string;
};

/** A list row whose leftward swipe reveals the bin; the bin removes at once, without asking. */
export function RemovableRow({ children, onRemovePress, removeLabel, onSwipeableWillOpen, onSwipeableWillClose, testID }: RemovableRowProps) {
  const renderRightActions = useCallback(
    (progress: SharedValue<number>) => (
      <RightActions progress={progress}>
        <Remove onPress={onRemovePress} accessibilityLabel={removeLabel} />
      </RightActions>
    ),
    [onRemovePress, removeLabel],
  );
  return (
    <Swipeable
      dragOffsetFromRightEdge={SWIPE_START_DISTANCE}
      renderRightActions={renderRightActions}
      onSwipeableWillOpen={onSwipeableWillOpen}
      onSwipeableWillClose={onSwipeableWillClose}
      testID={testID}
    >
      {children}
    </Swipeable>
  );
}

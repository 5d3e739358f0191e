/*
 * Wraps the toolkit's swipeable row and lays out the actions behind it. The wrapper keeps its own
 * handle on the row and passes it to the open and close callbacks, which lets a caller compare
 * rows or close one later. The toolkit's `progress` value drives the strip: `RightActions` works
 * out the width and each action's starting offset, and `RightAction` turns progress into movement.
 */
import { type ReactNode, type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
  type SwipeableProps as ToolkitSwipeableProps,
  type SwipeDirection,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { createUseStyles } from '@/design';

export type SwipeableRow = SwipeableMethods;
export type SwipeHandler = (direction: SwipeDirection | 'left' | 'right', row: SwipeableRow) => void;

export type SwipeableProps = Omit<ToolkitSwipeableProps, 'ref' | 'onSwipeableWillOpen' | 'onSwipeableWillClose'> & {
  ref?: Ref<SwipeableRow | null>;
  onSwipeableWillOpen?: SwipeHandler;
  onSwipeableWillClose?: SwipeHandler;
};

// The row moves half as far as the finger and stops at the edge of its actions.
const DEFAULTS = { friction: 2, overshootRight: false } as const;

/** The toolkit's swipeable row with the app's defaults; its callbacks also receive the row itself. */
export function Swipeable({ ref, onSwipeableWillOpen, onSwipeableWillClose, children, ...options }: SwipeableProps) {
  const row = useRef<SwipeableRow>(null);
  // Hands out the very object held in `row`, so the caller's ref and the row given to the
  // callbacks are identical and can be compared with `===`. The inner ref is already attached when
  // this runs.
  useImperativeHandle(ref, () => row.current as SwipeableRow, []);
  const willOpen = useCallback(
    (direction: SwipeDirection) => {
      // The event is dropped while no row is attached, so handlers can count on a real row.
      if (row.current) onSwipeableWillOpen?.(direction, row.current);
    },
    [onSwipeableWillOpen],
  );
  const willClose = useCallback(
    (direction: SwipeDirection) => {
      if (row.current) onSwipeableWillClose?.(direction, row.current);
    },
    [onSwipeableWillClose],
  );
  // Spread order matters: `options` may override the defaults, while the ref and the two wrapped
  // callbacks come last and cannot be replaced.
  return (
    <ReanimatedSwipeable
      {...DEFAULTS}
      {...options}
      ref={row}
      onSwipeableWillOpen={willOpen}
      onSwipeableWillClose={willClose}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

export const DEFAULT_ACTION_WIDTH = 100;

const useActionStyles = createUseStyles(() => ({ action: { flex: 1 } }));
const useStripStyles = createUseStyles((_, p: { width: number }) => ({ strip: { width: p.width, flexDirection: 'row' } }));

type RightActionProps = { children?: ReactNode; progress: SharedValue<number>; posX: number };

/** One action behind the row: slides in from `posX` to its place as the row opens. */
export function RightAction({ children, progress, posX }: RightActionProps) {
  const styles = useActionStyles();
  // Progress 0 leaves the action `posX` to the right and 1 puts it in place; with `posX` 100, a
  // half-open row shows it shifted by 50.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.get(), [0, 1], [posX, 0]) }],
  }));
  return <Animated.View style={[styles.action, slide]}>{children}</Animated.View>;
}

type RightActionsProps = { children?: ReactNode; progress: SharedValue<number>; actionItemWith?: number };

/** The strip of actions a row reveals when swiped to the left. */
export function RightActions({ children, progress, actionItemWith = DEFAULT_ACTION_WIDTH }: RightActionsProps) {
  // A single child becomes a list of one, and falsy children are dropped so that a conditional
  // action leaves no gap. A fragment counts as one action.
  const actions = (Array.isArray(children) ? children : [children]).filter(Boolean);
  // Two actions of 100 give a strip of 200. Their offsets are then 200 / 1 = 200 and 200 / 2 =
  // 100, so both start at the strip's right edge and fan out to 0 and 100.
  const width = actions.length * actionItemWith;
  // The memo keeps the same parameter object until the width changes.
  const styles = useStripStyles(useMemo(() => ({ width }), [width]));
  return (
    <View style={styles.strip}>
      {actions.map((action, index) => (
        <RightAction key={index} progress={progress} posX={width / (index + 1)}>
          {action}
        </RightAction>
      ))}
    </View>
  );
}

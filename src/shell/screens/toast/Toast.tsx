/*
 * Draws a toast that slides down from the top edge, and offers `show` to put one into the overlay
 * from outside React. An automatic toast gets one timer for its whole life, while the view plays
 * slide in, rest and slide out within that time. A sticky toast has no timer until its hide
 * function swaps in a view that slides out. Timer, fling, hide function and a cleared overlay all
 * end in the same `close`, which takes effect once per toast.
 */
import { type ReactNode, useEffect } from 'react';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { createUseStyles, Icon, Paper, Text } from '@/design';

import { overlay } from './overlay';

export type ToastType = 'info' | 'error' | 'success';

export type ToastProps = {
  message: ReactNode;
  type?: ToastType;
  /**
   * Whole time on screen, both slides included; it shapes the animation only when `visible` is
   * absent.
   */
  ms?: number;
  /** Absent: in, rest, out. true: slide in and stay. false: slide out. */
  visible?: boolean;
  /**
   * Called after a fling has finished its slide out, not when the timed slide ends.
   */
  onHide?: () => void;
};

export type ToastOptions = {
  message: ReactNode;
  type?: ToastType;
  /** 0 keeps the toast until the returned function hides it. */
  ms?: number;
  onClose?: () => void;
};

export const TOAST_DURATION = 5000;
const SLIDE_MS = 400;
/**
 * Start and end of the slide, and also the point where opacity reaches 0.
 */
const HIDDEN_OFFSET = -100;
/**
 * As long as the slide out, so the element is not removed halfway through it.
 */
const STICKY_REMOVE_DELAY = 400;

const useStyles = createUseStyles((theme, { top }: { top: number }) => ({
  frame: { position: 'absolute', top: 0, left: 0, right: 0 },
  surface: {
    backgroundColor: theme.color.background.tertiary,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space.s100,
    paddingHorizontal: theme.space.s150,
    paddingBottom: theme.space.s250,
    paddingTop: top + theme.space.s200,
  },
  message: { flex: 1 },
}));

function ToastView({ message, type = 'info', ms = TOAST_DURATION, visible, onHide }: ToastProps) {
  const { top } = useSafeAreaInsets();
  const styles = useStyles({ top });
  const offset = useSharedValue(HIDDEN_OFFSET);

  // The rest is what the two slides leave over: 5000 ms gives 5000 - 800 = 4200, and 300 ms gives
  // 0 because a negative delay is cut off.
  useEffect(() => {
    if (visible === true) offset.set(withTiming(0, { duration: SLIDE_MS }));
    else if (visible === false) offset.set(withTiming(HIDDEN_OFFSET, { duration: SLIDE_MS }));
    else
      offset.set(withSequence(
        withTiming(0, { duration: SLIDE_MS }),
        withDelay(Math.max(0, ms - 2 * SLIDE_MS), withTiming(HIDDEN_OFFSET, { duration: SLIDE_MS })),
      ));
  }, [visible, ms, offset]);

  const fling = Gesture.Fling()
    .direction(Directions.UP)
    .enabled(visible === undefined)
    .withTestId('toast_fling')
    .onEnd(() => {
      // Assigning a new animation cancels the running sequence, so its later slide out does not
      // play as well.
      offset.set(withTiming(HIDDEN_OFFSET, { duration: SLIDE_MS }, (finished) => {
        // `finished` is false when another animation interrupts this one. The callback runs on the
        // UI thread, hence the hop back to the RN thread for `onHide`.
        if (finished && onHide) scheduleOnRN(onHide);
      }));
    });

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.get() }],
    opacity: interpolate(offset.get(), [HIDDEN_OFFSET, 0], [0, 1]),
  }));

  return (
    <GestureDetector gesture={fling}>
      {/* A status message: screen readers announce it without moving focus, and it needs no landmark. */}
      <Animated.View style={[styles.frame, animatedStyle]} role="status" aria-live="polite" testID="toast">
        <Paper style={styles.surface}>
          <Icon name={`${type}Status`} size="lg" color={type} />
          <Text style={styles.message} testID="toast_message">
            {message}
          </Text>
        </Paper>
      </Animated.View>
    </GestureDetector>
  );
}

/** Shows a toast in the overlay host; gives the function that hides it. Toasts are not queued. */
function show({ ms, onClose, ...content }: ToastOptions): () => void {
  // Only an explicit 0 is sticky; leaving `ms` out means the default duration.
  const sticky = ms === 0;
  const duration = ms ?? TOAST_DURATION;
  let id: number | null = null;
  let closed = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  // Runs once: a toast closed early (fling or hide) must not report its close again
  // when its timer would have run out.
  const close = () => {
    if (closed) return;
    closed = true;
    clearTimeout(timer);
    // `overlay.clear` empties the list before it calls its handlers, so the element may already be
    // gone here.
    if (id !== null && overlay.has(id)) overlay.remove(id);
    id = null;
    onClose?.();
  };

  if (sticky) {
    id = overlay.add(<ToastView {...content} visible />, close);
    return () => {
      // The same id keeps the same key, so the mounted view receives the new prop and slides out
      // from where it stands. A second call before removal restarts the 400 ms wait; after removal
      // it changes nothing.
      if (id !== null && overlay.has(id)) overlay.update(id, <ToastView {...content} visible={false} />);
      clearTimeout(timer);
      timer = setTimeout(close, STICKY_REMOVE_DELAY);
    };
  }

  id = overlay.add(<ToastView {...content} ms={duration} onHide={close} />, close);
  timer = setTimeout(close, duration);
  return close;
}

export const Toast = Object.assign(ToastView, { show });

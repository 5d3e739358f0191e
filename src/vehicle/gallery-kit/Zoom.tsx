/*
 * Lets the user enlarge and move its content with gestures that run on the UI thread. Each gesture
 * step reads a snapshot of the zoom values, has a function of zoomMath work out a patch, and
 * applies it; the animated style then redraws without a React render. React hears only of the
 * change between zoomed and not zoomed, which watch detects and passes on to zoomBegan or
 * zoomEnded. That change also switches the pan gesture on or off.
 */
import { memo, type ReactNode, useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { lightImpact } from '@/platform/haptics';

import {
  doubleTapTarget,
  INITIAL_ZOOM_VALUES,
  panEnd,
  panStart,
  panUpdate,
  pinchEnd,
  pinchStart,
  pinchUpdate,
  RESET_RECORDS,
  type ZoomPatch,
  zoomTransition,
  type ZoomValues,
} from './zoomMath';

/**
 * What the gestures remember between steps, kept as one object. Translation and scale are left out
 * because each is animated and cancelled as a shared value of its own.
 */
type Records = Omit<ZoomValues, 'translationX' | 'translationY' | 'scale'>;

export type ZoomProps = Omit<ViewProps, 'children' | 'style' | 'onLayout'> & {
  /**
   * A function as children is called again when the zoomed state flips, not while the scale
   * changes.
   */
  children?: ReactNode | ((state: { isZoomed: boolean }) => ReactNode);
  minimumZoomScale?: number;
  maximumZoomScale?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onZoomBegin?: () => void;
  onZoomEnd?: () => void;
  externalPanGesture?: GestureType;
};

const { translationX: _x, translationY: _y, scale: _s, ...INITIAL_RECORDS } = INITIAL_ZOOM_VALUES;

/** Pinch, pan and double-tap zoom of its content, computed on the UI thread. */
export const Zoom = memo(function ZoomView({
  children,
  minimumZoomScale = 1,
  maximumZoomScale = 8,
  style,
  onLayout,
  onZoomBegin,
  onZoomEnd,
  externalPanGesture,
  ...viewProps
}: ZoomProps) {
  // React's copy of isZoomed. While it is false the pan is disabled, so a drag over unzoomed
  // content is left to an outside gesture.
  const [panEnabled, setPanEnabled] = useState(false);
  const translationX = useSharedValue(0);
  const translationY = useSharedValue(0);
  const scale = useSharedValue(1);
  const records = useSharedValue<Records>(INITIAL_RECORDS);

  // Joins the records and the three animated values into the one plain object that the zoomMath
  // functions take.
  const read = useCallback((): ZoomValues => {
    'worklet';
    return { ...records.get(), translationX: translationX.get(), translationY: translationY.get(), scale: scale.get() };
  }, [records, scale, translationX, translationY]);

  const apply = useCallback(
    (patch: ZoomPatch | null) => {
      'worklet';
      // A null patch means that the step changes nothing.
      if (!patch) return;
      const { translationX: x, translationY: y, scale: s, ...rest } = patch;
      // Compared with undefined, so that a 0 is still written.
      if (x !== undefined) translationX.set(x);
      if (y !== undefined) translationY.set(y);
      if (s !== undefined) scale.set(s);
      // The records are replaced by a merged copy, so keys that the patch does not name keep their
      // values.
      if (Object.keys(rest).length > 0) records.set({ ...records.get(), ...rest });
    },
    [records, scale, translationX, translationY],
  );

  const stopAnimations = useCallback(() => {
    'worklet';
    cancelAnimation(translationX);
    cancelAnimation(translationY);
    cancelAnimation(scale);
  }, [scale, translationX, translationY]);

  const playHaptic = useCallback(() => lightImpact(), []);

  const zoomBegan = useCallback(() => {
    setPanEnabled(true);
    onZoomBegin?.();
  }, [onZoomBegin]);
  const zoomEnded = useCallback(() => {
    setPanEnabled(false);
    onZoomEnd?.();
  }, [onZoomEnd]);

  const watch = useCallback(() => {
    'worklet';
    const transition = zoomTransition(scale.get(), records.get().isZoomed);
    if (transition === 'begin') {
      // The flag flips here on the UI thread, before React is told, so a second check in the
      // meantime does not announce the same change again.
      records.set({ ...records.get(), isZoomed: true });
      scheduleOnRN(zoomBegan);
    } else if (transition === 'end') {
      records.set({ ...records.get(), isZoomed: false });
      scheduleOnRN(zoomEnded);
    }
  }, [records, scale, zoomBegan, zoomEnded]);

  // The reaction follows every frame; the checks at the end of each gesture step and animation
  // make the last change certain. A repeated check finds nothing to do.
  useAnimatedReaction(
    () => zoomTransition(scale.get(), records.get().isZoomed),
    (transition) => {
      if (transition) watch();
    },
    [watch],
  );

  const resetZoomState = useCallback(() => {
    'worklet';
    translationX.set(withTiming(0));
    translationY.set(withTiming(0));
    // The callback ignores whether the animation finished, so the check is also made when a new
    // gesture cuts the reset short.
    scale.set(withTiming(1, undefined, () => watch()));
    // The records are reset at once, while the content is still moving back.
    records.set({ ...records.get(), ...RESET_RECORDS });
  }, [records, scale, translationX, translationY, watch]);

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .withTestId('zoom-pinch')
        .onStart(() => {
          // Animations stop before the values are read; otherwise they would go on overwriting
          // what the pinch sets.
          stopAnimations();
          apply(pinchStart(read()));
        })
        .onUpdate((event) => {
          apply(pinchUpdate(read(), event, { minimumZoomScale, maximumZoomScale }));
          watch();
        })
        .onEnd(() => {
          const { patch, reset } = pinchEnd(read());
          apply(patch);
          // The reset comes after the patch, so its animations have the last word on translation
          // and scale. The haptic belongs to this case; a reset by double tap gives none.
          if (reset) {
            resetZoomState();
            scheduleOnRN(playHaptic);
          }
        }),
    [apply, maximumZoomScale, minimumZoomScale, playHaptic, read, resetZoomState, stopAnimations, watch],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('zoom-pan')
        .enabled(panEnabled)
        .averageTouches(true)
        .onStart(() => {
          const patch = panStart(read());
          // Without a patch the pan does not take over, and a running animation may finish.
          if (patch) stopAnimations();
          apply(patch);
        })
        .onUpdate((event) => apply(panUpdate(read(), event)))
        .onEnd(() => apply(panEnd(read()))),
    [apply, panEnabled, read, stopAnimations],
  );

  const doubleTap = useMemo(
    () =>
      Gesture.Tap()
        .withTestId('zoom-double-tap')
        .numberOfTaps(2)
        .onEnd((event, success) => {
          if (!success) return;
          const target = doubleTapTarget(read(), event, maximumZoomScale);
          if (target.reset) {
            resetZoomState();
            return;
          }
          // All three values start together, but the check hangs on the scale, the one that
          // decides whether the content is zoomed.
          scale.set(withTiming(target.scale, undefined, () => watch()));
          translationX.set(withTiming(target.translationX));
          translationY.set(withTiming(target.translationY));
        }),
    [maximumZoomScale, read, resetZoomState, scale, translationX, translationY, watch],
  );

  const gesture = useMemo(() => {
    // An outside pan (a carousel's swipe) may take hold only once pinch and pan have failed.
    if (externalPanGesture) {
      pinch.blocksExternalGesture(externalPanGesture);
      pan.blocksExternalGesture(externalPanGesture);
    }
    // Pinch and pan may run together, so two fingers can scale and move at once. The double tap
    // competes with the pair, and whichever activates first cancels the other.
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
  }, [doubleTap, externalPanGesture, pan, pinch]);

  // Translation stands before scale, so a translateX of 10 moves the content by 10 at a scale of 1
  // and at a scale of 8.
  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: translationX.get() }, { translateY: translationY.get() }, { scale: scale.get() }],
  }));

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // The layout size leaves transforms out, so the stored size is that of the unzoomed view.
      records.set({ ...records.get(), viewWidth: width, viewHeight: height });
      onLayout?.(event);
    },
    [onLayout, records],
  );

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View collapsable={false} pointerEvents="box-only" {...viewProps} onLayout={handleLayout} style={[transform, style]}>
        {typeof children === 'function' ? children({ isZoomed: panEnabled }) : children}
      </Animated.View>
    </GestureDetector>
  );
});

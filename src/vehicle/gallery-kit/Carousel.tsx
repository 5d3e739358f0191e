/*
 * Draws a looping row of window-wide slides on a page number without bounds: with five slides,
 * page 5 shows slide 0 again and page -1 shows slide 4. An offset in pixels, page times width at
 * rest, places the slides and moves on the UI thread during drags and animations, without a
 * render. The React page picks which slides are mounted and is brought up to date when a move
 * settles. Swipes settle through onSettled, which reports the slide; scrollToIndex reports nothing
 * there and calls onFinished instead.
 */
import {
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { createUseStyles } from '@/design';

import { clampOffset, pageFor, settlePage, slideOf } from './carouselMath';
import { Counter } from './Counter';

/**
 * onFinished runs after the new page is set. An animated jump that is interrupted does not call
 * it.
 */
export type ScrollToIndexOptions = { index: number; animated?: boolean; onFinished?: () => void };

export type CarouselRef = {
  scrollToIndex: (options: ScrollToIndexOptions) => void;
  getCurrentIndex: () => number;
};

export type CarouselProps<T> = {
  list: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  initialSlide?: number;
  onSlideChange?: (index: number) => void;
  testID?: string;
};

const SETTLE_MS = 250;

const useStyles = createUseStyles((theme) => ({
  container: { alignSelf: 'stretch', flexGrow: 1, overflow: 'hidden' },
  slide: { ...({ position: 'absolute', top: 0, bottom: 0, left: 0 } as const) },
  counter: { position: 'absolute', left: theme.space.s100, bottom: theme.space.s100 },
}));

type SlideProps = { page: number; width: number; offset: SharedValue<number>; children: ReactNode };

/** One slide, placed at its page's distance from the carousel's offset. */
function Slide({ page, width, offset, children }: SlideProps) {
  const styles = useStyles();
  // With a width of 400 and an offset of 1200, page 3 stands at 0 and page 4 at 400, just past the
  // right edge.
  const placed = useAnimatedStyle(() => ({ transform: [{ translateX: page * width - offset.get() }] }), [page, width]);
  return <Animated.View style={[styles.slide, { width }, placed]}>{children}</Animated.View>;
}

function CarouselInner<T>({
  ref,
  list,
  renderItem,
  style,
  initialSlide = 0,
  onSlideChange,
  testID = 'carousel',
}: CarouselProps<T> & { ref?: Ref<CarouselRef> }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const length = list.length;
  const [page, setPage] = useState(initialSlide);
  // The page as the gestures and the handle see it, ahead of the next drawing.
  const currentPage = useSharedValue(page);
  const offset = useSharedValue(page * width);
  const startOffset = useSharedValue(0);

  const moveTo = useCallback(
    (next: number) => {
      // The shared value is written first, so getCurrentIndex gives the new slide before React has
      // drawn it.
      currentPage.set(next);
      setPage(next);
    },
    [currentPage],
  );

  // A new start slide moves the carousel there: the counter at once, the slides once it is drawn.
  const [startSlide, setStartSlide] = useState(initialSlide);
  // State set while rendering makes React render again before it draws the children, so the
  // counter does not show the old slide first.
  if (startSlide !== initialSlide) {
    setStartSlide(initialSlide);
    setPage(pageFor(page, initialSlide, length));
  }
  useEffect(() => {
    currentPage.set(page);
    offset.set(page * width);
    // Only a new start slide: a swipe or a jump moves the offset itself, animated.
  }, [startSlide]); // eslint-disable-line react-hooks/exhaustive-deps

  // A new window width (a turn of the phone) keeps the slide in view.
  useEffect(() => {
    // A running animation still heads for a position measured in the old width and would overwrite
    // the new offset.
    cancelAnimation(offset);
    offset.set(currentPage.get() * width);
  }, [currentPage, offset, width]);

  const onSettled = useCallback(
    (next: number) => {
      // A swipe that falls back to its own page is not reported.
      if (next === currentPage.get()) return;
      moveTo(next);
      onSlideChange?.(slideOf(next, length));
    },
    [currentPage, length, moveTo, onSlideChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      getCurrentIndex: () => slideOf(currentPage.get(), length),
      scrollToIndex: ({ index, animated = true, onFinished }) => {
        const target = pageFor(currentPage.get(), index, length);
        const finish = () => {
          moveTo(target);
          onFinished?.();
        };
        // Without an animation, finish runs before scrollToIndex returns. A move still under way
        // is stopped first, or it would pull the offset away again.
        if (!animated || target === currentPage.get()) {
          cancelAnimation(offset);
          offset.set(target * width);
          finish();
          return;
        }
        // Only the neighbours are drawn: a longer jump lands next to the target first.
        const step = target > currentPage.get() ? -1 : 1;
        // From page 0 of five slides, slide 3 is nearest on page -2. The offset jumps to page -1,
        // which mounts pages -2 to 0, and the last step is animated.
        if (Math.abs(target - currentPage.get()) > 1) {
          offset.set((target + step) * width);
          moveTo(target + step);
        }
        // The callback runs on the UI thread, so finish is handed to the React Native thread. When
        // a swipe or another jump cuts in, done is false and finish is skipped.
        offset.set(withTiming(target * width, { duration: SETTLE_MS }, (done) => {
          if (done) scheduleOnRN(finish);
        }));
      },
    }),
    [currentPage, length, moveTo, offset, width],
  );

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}-swipe`)
        .enabled(length > 1)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onStart(() => {
          // A touch can catch the slides while they settle; the drag then goes on from where they
          // stand.
          cancelAnimation(offset);
          startOffset.set(offset.get());
        })
        .onUpdate((event) => {
          // A drag to the left has a negative translationX, which raises the offset towards the
          // next page.
          offset.set(clampOffset(startOffset.get() - event.translationX, startOffset.get(), width));
        })
        .onEnd((event) => {
          // Taken from the offset, because an interrupted settling has not updated currentPage:
          // 1100 at a width of 400 is 2.75, so page 3. The check keeps a width of 0 from dividing
          // by zero.
          const startPage = width > 0 ? Math.round(startOffset.get() / width) : 0;
          const next = settlePage(startPage, event.translationX, event.velocityX, width);
          offset.set(withTiming(next * width, { duration: SETTLE_MS }, (done) => {
            if (done) scheduleOnRN(onSettled, next);
          }));
        }),
    [length, offset, onSettled, startOffset, testID, width],
  );

  // With two slides, page 0 mounts pages -1, 0 and 1, which show slides 1, 0 and 1. The key is
  // therefore the page, since the slide index would occur twice.
  const pages = length > 1 ? [page - 1, page, page + 1] : length === 1 ? [page] : [];
  return (
    <GestureDetector gesture={swipe}>
      <View style={[styles.container, style]} testID={testID}>
        {pages.map((slidePage) => {
          const index = slideOf(slidePage, length);
          return (
            <Slide key={slidePage} page={slidePage} width={width} offset={offset}>
              {renderItem(list[index], index)}
            </Slide>
          );
        })}
        {length > 0 ? <Counter active={slideOf(page, length) + 1} total={length} style={styles.counter} /> : null}
      </View>
    </GestureDetector>
  );
}

/** A looping, paged, window-wide carousel with a slide counter; it never plays by itself. */
export const Carousel = memo(CarouselInner) as <T>(props: CarouselProps<T> & { ref?: Ref<CarouselRef> }) => ReactElement;

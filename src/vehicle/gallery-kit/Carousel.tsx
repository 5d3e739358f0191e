import {
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { createUseStyles } from '@/design';

import { clampOffset, pageFor, settlePage, slideOf } from './carouselMath';
import { Counter } from './Counter';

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
  const placed = useAnimatedStyle(() => ({ transform: [{ translateX: page * width - offset.value }] }), [page, width]);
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
  const pageRef = useRef(page);
  const offset = useSharedValue(page * width);
  const startOffset = useSharedValue(0);

  const moveTo = useCallback(
    (next: number) => {
      pageRef.current = next;
      setPage(next);
    },
    [],
  );

  // The counter follows a new start slide.
  useEffect(() => {
    const next = pageFor(pageRef.current, initialSlide, length);
    offset.value = next * width;
    moveTo(next);
  }, [initialSlide]); // eslint-disable-line react-hooks/exhaustive-deps

  // A new window width (a turn of the phone) keeps the slide in view.
  useEffect(() => {
    cancelAnimation(offset);
    offset.value = pageRef.current * width;
  }, [offset, width]);

  const onSettled = useCallback(
    (next: number) => {
      if (next === pageRef.current) return;
      moveTo(next);
      onSlideChange?.(slideOf(next, length));
    },
    [length, moveTo, onSlideChange],
  );

  useImperativeHandle(
    ref,
    () => ({
      getCurrentIndex: () => slideOf(pageRef.current, length),
      scrollToIndex: ({ index, animated = true, onFinished }) => {
        const target = pageFor(pageRef.current, index, length);
        const finish = () => {
          moveTo(target);
          onFinished?.();
        };
        if (!animated || target === pageRef.current) {
          cancelAnimation(offset);
          offset.value = target * width;
          finish();
          return;
        }
        // Only the neighbours are drawn: a longer jump lands next to the target first.
        const step = target > pageRef.current ? -1 : 1;
        if (Math.abs(target - pageRef.current) > 1) {
          offset.value = (target + step) * width;
          moveTo(target + step);
        }
        offset.value = withTiming(target * width, { duration: SETTLE_MS }, (done) => {
          if (done) scheduleOnRN(finish);
        });
      },
    }),
    [length, moveTo, offset, width],
  );

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}-swipe`)
        .enabled(length > 1)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onStart(() => {
          cancelAnimation(offset);
          startOffset.value = offset.value;
        })
        .onUpdate((event) => {
          offset.value = clampOffset(startOffset.value - event.translationX, startOffset.value, width);
        })
        .onEnd((event) => {
          const startPage = width > 0 ? Math.round(startOffset.value / width) : 0;
          const next = settlePage(startPage, event.translationX, event.velocityX, width);
          offset.value = withTiming(next * width, { duration: SETTLE_MS }, (done) => {
            if (done) scheduleOnRN(onSettled, next);
          });
        }),
    [length, offset, onSettled, startOffset, testID, width],
  );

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

/*
 * Checks the carousel at two levels. The index rules are tested as plain functions with tables of
 * numbers, where the looping and rounding cases are easy to list. The component is then driven by
 * simulated gestures and by its ref, and judged by the counter text, the mounted slides and the
 * calls to onSlideChange. Animations run in real time, so the helpers wait for them to end.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@test/render';

import { Carousel, type CarouselRef } from './Carousel';
import { pageFor, settlePage, slideOf } from './carouselMath';

const FIVE = ['a', 'b', 'c', 'd', 'e'];
const counter = () => screen.getByTestId('carousel-counter');

// A swipe of the given share of the window's width (negative: towards the next slide), left to settle.
async function swipe(share: number, velocityX = 0) {
  // The carousel measures itself by the window, so a share of 0.6 is past half a slide at any
  // window size.
  const translationX = share * Dimensions.get('window').width;
  await act(async () => {
    fireGestureHandler(getByGestureTestId('carousel-swipe'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, velocityX },
    { state: State.ACTIVE, translationX, velocityX },
    { state: State.END, translationX, velocityX },
    ]);
    // Longer than the 250 ms settling animation, whose callback sets the page; act covers the wait
    // so that the update is drawn.
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
}

const renderCarousel = (list: string[], props: Partial<Parameters<typeof Carousel<string>>[0]> = {}) => {
  const ref = createRef<CarouselRef>();
  const onSlideChange = jest.fn();
  // The props are spread last, so a test can replace the defaults given here.
  renderWithProviders(<Carousel ref={ref} list={list} renderItem={(item) => <Text>{`slide ${item}`}</Text>} onSlideChange={onSlideChange} {...props} />);
  return { ref, onSlideChange };
};

describe('carousel index rules', () => {
  // Page -6 of five slides is one before page -5, which shows slide 0, so it shows slide 4. An
  // empty list gives 0.
  it.each([
    [0, 5, 0],
    [5, 5, 0],
    [-1, 5, 4],
    [-6, 5, 4],
    [7, 0, 0],
  ])('page %i of %i slides shows slide %i', (page, length, slide) => {
    expect(slideOf(page, length)).toBe(slide);
  });

  // All rows start on page 3 with a width of 400: a share of -0.6 is a drag of -240, past the half
  // of 200, so page 4. A fling of -800 needs only -40.
  it.each([
    ['a short drag stays', -0.3, 0, 3],
    ['past half a slide moves on', -0.6, 0, 4],
    ['past half a slide back moves back', 0.6, 0, 2],
    ['a short fling moves on', -0.1, -800, 4],
    ['a fling against the drag stays', -0.3, 800, 3],
    ['a drag of three slides still moves one', -3, 0, 4],
  ])('%s', (_, share, velocity, page) => {
    expect(settlePage(3, share * 400, velocity, 400)).toBe(page);
  });

  // Page 7 of five shows slide 2, so slide 1 is one step back on page 6. From page 0, slide 4 is
  // nearer at -1 than at 4.
  it.each([
    [0, 4, 5, -1],
    [4, 0, 5, 5],
    [7, 1, 5, 6],
    [2, 2, 5, 2],
  ])('from page %i, slide %i of %i is reached the short way, on page %i', (from, index, length, page) => {
    expect(pageFor(from, index, length)).toBe(page);
  });
});

describe('Carousel', () => {
  it('loops past both ends and reports each settled slide', async () => {
    const { onSlideChange } = renderCarousel(FIVE);
    expect(counter()).toHaveTextContent('1 / 5');

    // A drag to the right goes from page 0 to page -1, the last slide; the next swipe returns to
    // page 0.
    await swipe(0.6);
    expect(counter()).toHaveTextContent('5 / 5');
    expect(screen.getByText('slide e')).toBeTruthy();

    await swipe(-0.6);
    expect(counter()).toHaveTextContent('1 / 5');
    expect(onSlideChange.mock.calls).toEqual([[4], [0]]);
  });

  it('starts on the given slide and follows it when it changes', () => {
    const ref = createRef<CarouselRef>();
    const renderItem = (item: string) => <Text>{item}</Text>;
    const view = renderWithProviders(<Carousel ref={ref} list={FIVE} renderItem={renderItem} initialSlide={2} />);
    expect(counter()).toHaveTextContent('3 / 5');
    // The same ref and renderItem are passed again, so the start slide is the one prop that
    // changes.
    view.rerender(<Carousel ref={ref} list={FIVE} renderItem={renderItem} initialSlide={4} />);
    expect(counter()).toHaveTextContent('5 / 5');
    expect(ref.current?.getCurrentIndex()).toBe(4);
  });

  it.each([true, false])('scrollToIndex (animated: %s) finishes on the slide and then calls back', async (animated) => {
    const { ref, onSlideChange } = renderCarousel(FIVE);
    // The index is read inside the callback, which proves that the page is set before onFinished
    // runs.
    const onFinished = jest.fn(() => expect(ref.current?.getCurrentIndex()).toBe(3));
    await act(async () => {
      ref.current?.scrollToIndex({ index: 3, animated, onFinished });
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(counter()).toHaveTextContent('4 / 5');
    expect(screen.getByText('slide d')).toBeTruthy();
    // The caller asked for this move, so it is not reported as a slide change.
    expect(onSlideChange).not.toHaveBeenCalled();
  });

  it('does not swipe a single picture and reads 1 / 1', async () => {
    const { onSlideChange } = renderCarousel(['only']);
    // With several slides a share of -0.8 would move on; here the gesture is disabled because the
    // list has one entry.
    await swipe(-0.8);
    expect(counter()).toHaveTextContent('1 / 1');
    expect(onSlideChange).not.toHaveBeenCalled();
  });
});

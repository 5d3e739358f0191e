/*
 * Checks the one-open-row rule across several rows that share one set of handlers. The tests fire
 * the toolkit's open and close events by hand and watch `close` on each row's handle. No gesture
 * runs, so a row's closing has to be reported explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Swipeable, type SwipeableRow, useSwipeableHandlers } from '.';

/**
 * The card text doubles as the press target that calls `closeActiveSwipeable`.
 */
function Rows({ refs }: { refs: React.RefObject<SwipeableRow | null>[] }) {
  const handlers = useSwipeableHandlers();
  return (
    <>
      {refs.map((ref, index) => (
        <Swipeable
          key={index}
          ref={ref}
          testID={`row_${index}`}
          onSwipeableWillOpen={handlers.onSwipeableWillOpen}
          onSwipeableWillClose={handlers.onSwipeableWillClose}
        >
          <Text onPress={handlers.closeActiveSwipeable}>{`card ${index}`}</Text>
        </Swipeable>
      ))}
    </>
  );
}

// The toolkit reports a row starting to open or close; the gesture itself is the toolkit's.
const willOpen = (index: number) => act(() => fireEvent(screen.getByTestId(`row_${index}`), 'swipeableWillOpen', 'left'));
const willClose = (index: number) => act(() => fireEvent(screen.getByTestId(`row_${index}`), 'swipeableWillClose', 'right'));

function drawRows(count: number) {
  const refs = Array.from({ length: count }, () => createRef<SwipeableRow>());
  renderWithProviders(<Rows refs={refs} />);
  // The spies go on after drawing because the refs are empty until then. They work because the
  // handlers receive the same object as the ref. The stubbed `close` does nothing, so it sends no
  // close event back.
  const closes = refs.map((ref) => jest.spyOn(ref.current!, 'close').mockImplementation(() => undefined));
  return { refs, closes };
}

describe('swipeable rows', () => {
  it('keeps one row open: opening another closes the first, reopening the same one closes nothing', () => {
    const { closes } = drawRows(3);
    willOpen(0);
    // The same row reports opening twice; it must not be closed by its own second report.
    willOpen(0);
    expect(closes[0]).not.toHaveBeenCalled();
    willOpen(1);
    expect(closes[0]).toHaveBeenCalledTimes(1);
    willOpen(2);
    expect(closes[1]).toHaveBeenCalledTimes(1);
    // Still one call: row 0 was let go when row 1 took its place.
    expect(closes[0]).toHaveBeenCalledTimes(1);
  });

  it('a card press closes the open row once, and a row closed by the user is no longer held', () => {
    const { closes } = drawRows(2);
    willOpen(0);
    fireEvent.press(screen.getByText('card 1'));
    expect(closes[0]).toHaveBeenCalledTimes(1);
    // The first press already released row 0, so this one finds nothing to close.
    fireEvent.press(screen.getByText('card 1'));
    expect(closes[0]).toHaveBeenCalledTimes(1);

    willOpen(1);
    // Row 1 reports its own closing and is forgotten, so opening row 0 must not call its `close`.
    willClose(1);
    willOpen(0);
    expect(closes[1]).not.toHaveBeenCalled();
  });

});

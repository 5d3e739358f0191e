/*
 * Drives toasts through the rendered provider tree on a fake clock: a test calls `Toast.show`,
 * moves time by exact milliseconds and reads which messages are still drawn. The cases cover
 * automatic and sticky toasts, the returned hide function and the upward fling. Close callbacks
 * are counted again after the original duration has run out, which catches a timer that outlives
 * an early close.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { expectTexts, renderWithProviders } from '@test/render';

import { Toast } from './Toast';

// Must be in place before `Toast.show` runs, or its `setTimeout` would land on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Called without texts, it expects no toast at all; `queryAll` gives an empty list then instead of
 * throwing.
 */
const shown = (...texts: string[]) => expectTexts(screen.queryAllByTestId('toast_message'), texts);

describe('Toast.show', () => {
  it('keeps an automatic toast 5000 ms by default, then removes it and reports the close once', () => {
    renderWithProviders(<></>);
    const onClose = jest.fn();
    act(() => void Toast.show({ message: 'Saved', onClose }));
    shown('Saved');

    advance(4999);
    shown('Saved');
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    shown();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('removes an automatic toast at once when its hide function is called, and reports the close only once', () => {
    renderWithProviders(<></>);
    const onClose = jest.fn();
    let hide = () => undefined as void;
    act(() => {
      hide = Toast.show({ message: 'Saved', type: 'success', ms: 3000, onClose });
    });
    // For an automatic toast the returned function is `close` itself, so there is no slide to wait
    // for.
    act(() => hide());
    shown();
    expect(onClose).toHaveBeenCalledTimes(1);

    // Passes the moment the cleared 3000 ms timer would have fired.
    advance(3000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a sticky toast until hidden, then removes it 400 ms later', () => {
    renderWithProviders(<></>);
    const onClose = jest.fn();
    let hide = () => undefined as void;
    act(() => {
      hide = Toast.show({ message: 'Working', ms: 0, onClose });
    });
    advance(60_000);
    shown('Working');

    // Hiding starts the slide out and a 400 ms removal timer, so 399 ms still shows the toast and
    // one more removes it.
    act(() => hide());
    advance(399);
    shown('Working');
    advance(1);
    shown();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows two toasts at once, each going by its own timer', () => {
    renderWithProviders(<></>);
    act(() => {
      Toast.show({ message: 'first', ms: 1000 });
      Toast.show({ message: 'second', ms: 2000 });
    });
    shown('first', 'second');
    advance(1000);
    shown('second');
    advance(1000);
    shown();
  });

  it('removes a toast shorter than its slides when its duration ends', () => {
    renderWithProviders(<></>);
    act(() => void Toast.show({ message: 'quick', ms: 300 }));
    // Two 400 ms slides need 800 ms, yet the removal timer follows `ms` alone and fires at 300.
    advance(300);
    shown();
  });

  it('slides an automatic toast away on an upward fling and reports the close once', () => {
    renderWithProviders(<></>);
    const onClose = jest.fn();
    act(() => void Toast.show({ message: 'Flung', onClose }));
    act(() => fireGestureHandler(getByGestureTestId('toast_fling'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
    advance(400);
    shown();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The default 5000 ms timer must have been cleared by the close that followed the fling.
    advance(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores a fling on a sticky toast', () => {
    renderWithProviders(<></>);
    act(() => void Toast.show({ message: 'Stays', ms: 0 }));
    act(() => fireGestureHandler(getByGestureTestId('toast_fling'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
    advance(1000);
    shown('Stays');
  });
});

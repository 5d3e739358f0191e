/*
 * Tests of the debouncing hook under fake timers, so that time moves only when a test advances it.
 * A shared set-up renders the hook with a mock action and a wait of 500 ms; the tests then follow
 * a burst of calls, an unmount with a call waiting and one with none.
 */
import { renderHook } from '@testing-library/react-native';

import { useDebounced } from './useDebounced';

describe('useDebounced', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setUp = () => {
    const action = jest.fn();
    const hook = renderHook(() => useDebounced(action, 500));
    return { action, hook };
  };

  it('runs once, with the last call of a burst, when the wait is over', () => {
    const { action, hook } = setUp();
    hook.result.current('a');
    jest.advanceTimersByTime(300);
    hook.result.current('b');
    // The second call restarts the wait at 300 ms, so the action is due at 800; 300 + 499 = 799 is
    // one short.
    jest.advanceTimersByTime(499);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action.mock.calls).toEqual([['b']]);
  });

  it('runs a waiting call at once when its caller unmounts, and never again', () => {
    const { action, hook } = setUp();
    hook.result.current('last');
    hook.unmount();
    expect(action.mock.calls).toEqual([['last']]);
    // Goes well past the wait, so a timer that outlived the unmount would show up as a second
    // call.
    jest.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs nothing on unmount when no call is waiting', () => {
    const { action, hook } = setUp();
    hook.result.current('done');
    jest.advanceTimersByTime(500);
    hook.unmount();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

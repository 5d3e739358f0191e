/**
 * Swipeable rows' pan gesture mixes worklet and plain callbacks under reanimated's jest stand-in, which
 * gesture-handler reports on every draw; tests that draw rows leave that one report out of their output.
 */
export function quietSwipeableGestureReport() {
  let spy: jest.SpyInstance;
  beforeAll(() => {
    const original = console.error.bind(console);
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].includes('Some of the callbacks in the gesture are worklets')) return;
      original(...args);
    });
  });
  afterAll(() => spy.mockRestore());
}

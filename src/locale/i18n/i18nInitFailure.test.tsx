/*
 * Makes the engine's init fail in two ways at once, with an error given to its callback and with a
 * refused promise, and checks that the hook still reports ready, as either path ends in done.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n, useI18nInit } from './i18n';

describe('useI18nInit when the engine reports an error', () => {
  it('still lets the app start', async () => {
    const init = jest.spyOn(i18n, 'init').mockImplementation(((_options: unknown, done?: (error: unknown) => void) => {
      done?.(new Error('resources failed'));
      return Promise.reject(new Error('resources failed'));
    }) as never);

    const { result } = renderHook(() => useI18nInit());
    // The refused promise reports once more, a tick later.
    await act(async () => result.current[1]('DE', 'de'));
    expect(result.current[0]).toBe(true);
    init.mockRestore();
  });
});

/*
 * Checks the refetch on focus inside a real stack, where pushing a screen and going back takes
 * focus away and returns it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useRefreshOnFocus } from './useRefreshOnFocus';

describe('useRefreshOnFocus', () => {
  it('refetches on every focus but the first', async () => {
    const refetch = jest.fn();
    function ListScreen() {
      useRefreshOnFocus(refetch);
      return <Text>list</Text>;
    }
    renderRouter({ _layout: () => <Stack />, index: ListScreen, other: () => <Text>other</Text> }, { initialUrl: '/' });
    expect(await screen.findByText('list')).toBeTruthy();
    expect(refetch).not.toHaveBeenCalled();

    // Two visits show that the first-focus mark is used up once: the count is 1 after the first
    // return and 2 after the second.
    for (let visit = 1; visit <= 2; visit += 1) {
      act(() => router.push('/other'));
      expect(await screen.findByText('other')).toBeTruthy();
      act(() => router.back());
      await waitFor(() => expect(refetch).toHaveBeenCalledTimes(visit));
    }
  });
});

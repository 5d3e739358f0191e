/*
 * Checks when a tab press reaches the list, using a real router and tab events emitted by hand.
 * The list is a bare object with a mocked `scrollToOffset`, so the tests see calls, not actual
 * scrolling. The first test covers the `selected` flag, the second the link to screen focus.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { useRef } from 'react';
import { Text } from 'react-native';

import { TabBarPressEvent } from '@/shell/core';
import { renderRouterWithProviders } from '@test/render';

import { type ScrollableList, useScrollToTop } from './useScrollToTop';

const scrollToOffset = jest.fn();

function ListScreen() {
  const list = useRef<ScrollableList>({ scrollToOffset });
  useScrollToTop(list);
  return <Text>list</Text>;
}

const press = (selected: boolean) => act(() => TabBarPressEvent.emit({ selected }));

// The mock is shared by both tests, so its calls are cleared to keep the counts separate.
beforeEach(() => scrollToOffset.mockClear());

describe('useScrollToTop', () => {
  it('scrolls to the top on a press of the already active tab, not on arriving from another tab', async () => {
    renderRouterWithProviders({ index: ListScreen, other: () => <Text>other</Text> }, { initialUrl: '/' });
    await screen.findByText('list');
    press(false);
    expect(scrollToOffset).not.toHaveBeenCalled();
    press(true);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('stops listening while another screen covers it, and listens again when it is back on top', async () => {
    // A stack keeps the list mounted under the pushed screen.
    renderRouterWithProviders({ _layout: () => <Stack />, index: ListScreen, other: () => <Text>other</Text> }, { initialUrl: '/' });
    await screen.findByText('list');
    act(() => router.push('/other'));
    await screen.findByText('other');
    // Proves the list is still mounted, so the silence below comes from lost focus and not from
    // unmounting. The covered screen counts as hidden, hence the option.
    expect(screen.getByText('list', { includeHiddenElements: true })).toBeTruthy();
    press(true);
    expect(scrollToOffset).not.toHaveBeenCalled();

    act(() => router.back());
    // Waits until the pushed screen is gone, so that the next press meets a focused list.
    await waitFor(() => expect(screen.queryByText('other')).toBeNull());
    press(true);
    // Exactly one call shows that the list subscribed again and that no earlier subscription was
    // left to answer twice.
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });
});

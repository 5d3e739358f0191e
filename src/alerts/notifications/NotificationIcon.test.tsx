/*
 * Checks the bell's badge by setting the shared count store directly and rendering the icon: when
 * the badge shows, its text and padding, and how far it shifts. The store outlives a single test,
 * so each one sets its own count before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { useNewNotificationsStorage } from './badge';
import { NotificationIcon } from './NotificationIcon';

/**
 * Merges the nested style array into one object, later entries winning; the filter drops the
 * `false` left when the pill style is off.
 */
const badgeStyle = () => Object.assign({}, ...[screen.getByTestId('notification_badge').props.style].flat(3).filter(Boolean));

describe('notifications tab icon', () => {
  // The counts sit on both sides of the limits at 0 and 10, and just past 99.
  it.each([
    [0, null, false],
    [-1, null, false],
    [9, '9', false],
    [10, '10', true],
    [100, '99+', true],
  ])('a count of %i shows %p', (count, label, pill) => {
    useNewNotificationsStorage.setState({ badge: count });
    renderWithProviders(<NotificationIcon size={24} fill="transparent" stroke="#000" />);
    if (label === null) {
      expect(screen.queryByTestId('notification_badge')).toBeNull();
      return;
    }
    expect(screen.getByText(label)).toBeTruthy();
    expect(badgeStyle().paddingHorizontal).toBe(pill ? 3 : undefined);
  });

  it('follows the count and moves a wider badge by half its measured width', () => {
    useNewNotificationsStorage.setState({ badge: 3 });
    renderWithProviders(<NotificationIcon size={24} />);
    // Before any layout event the width counts as 14, hence 14 / 2 = 7.
    expect(badgeStyle().transform).toEqual([{ translateX: 7 }]);
    act(() => useNewNotificationsStorage.getState().increment());
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent(screen.getByTestId('notification_badge'), 'layout', { nativeEvent: { layout: { width: 20, height: 14, x: 0, y: 0 } } });
    expect(badgeStyle().transform).toEqual([{ translateX: 10 }]);
    // 12 is not above 14, so the earlier 20 stays and the shift remains 10.
    fireEvent(screen.getByTestId('notification_badge'), 'layout', { nativeEvent: { layout: { width: 12, height: 14, x: 0, y: 0 } } });
    expect(badgeStyle().transform).toEqual([{ translateX: 10 }]);
  });
});

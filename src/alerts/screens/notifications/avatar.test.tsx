/*
 * Checks which picture Avatar shows and whether it carries a badge, for a table of alert types and
 * picture addresses. Each case renders the component once and finds image, icon and badge by test
 * id.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { Avatar } from './Avatar';

/**
 * The {size} part is filled in by the component: MEDIUM expects the word medium in its place.
 */
const CAR_PICTURE = 'https://img.example/{size}/car.jpg';
// The image component hands its source on as a list.
const MEDIUM = [{ uri: 'https://img.example/medium/car.jpg' }];
/**
 * Matches on a part of testUri, so the full path of the asset does not matter.
 */
const NO_IMAGE = [expect.objectContaining({ testUri: expect.stringContaining('no-car-image') })];

describe('the avatar of an alert', () => {
  it.each([
    ['FAVORITES_DOWN_PRICE', CAR_PICTURE, MEDIUM, true],
    ['FAVORITES_REMINDER', null, NO_IMAGE, true],
    ['FAVORITES_SOLD', null, NO_IMAGE, true],
    ['FAVORITES_COMING_SOON_AVAILABLE', CAR_PICTURE, MEDIUM, true],
    ['SAVED_SEARCH', CAR_PICTURE, MEDIUM, false],
    ['SAVED_SEARCH', null, 'icon', false],
    ['RESERVED_AVAILABLE_AGAIN', CAR_PICTURE, null, false],
    ['COMING_SOON_AVAILABLE', CAR_PICTURE, null, false],
    ['SOMETHING_ELSE', CAR_PICTURE, null, false],
    // A picture address the app would not load is no picture.
    ['FAVORITES_SOLD', 'javascript:alert(1)', NO_IMAGE, true],
  ])('%s with picture %p', (type, source, picture, badge) => {
    renderWithProviders(<Avatar type={type} source={source} />);
    const image = screen.queryByTestId('notifications_avatar_image');
    // 'icon' expects the icon, null expects neither image nor icon, and anything else is compared
    // with the image's source.
    if (picture === 'icon') expect(screen.getByTestId('notifications_avatar_icon')).toBeTruthy();
    else if (picture === null) expect([image, screen.queryByTestId('notifications_avatar_icon')]).toEqual([null, null]);
    else expect(image?.props.source).toEqual(picture);
    expect(Boolean(screen.queryByTestId('notifications_avatar_badge'))).toBe(badge);
  });
});

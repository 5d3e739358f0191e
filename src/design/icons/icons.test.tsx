/*
 * Renders icons with the app's providers and reads the props that reach the drawn canvas, to pin
 * down how size, colour, style and name are resolved. Further groups check that masked icons keep
 * their ids consistent within a canvas, on the phone and on the web, and test the colour order
 * directly on its function. Expected colours come from the light theme's tokens rather than
 * literals, so a changed token value does not break them.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { LightTheme } from '../theme/tokens';
import { getIconColor, Icon, type IconProps } from './Icon';
import { type IconName, iconSet } from './iconSet';

const { icon } = LightTheme.color;

/**
 * Returns the props of the element that carries the test id, which are the values left after Icon
 * has merged its own with the caller's.
 */
function drawIcon(props: Omit<IconProps, 'testID'>) {
  renderWithProviders(<Icon testID="icon" {...props} />);
  return screen.getByTestId('icon').props;
}

describe('Icon', () => {
  it('draws "arrowDown" in a 16 point box in icon colour primary by default', () => {
    expect(drawIcon({ name: 'arrowDown' })).toMatchObject({ width: 16, height: 16, fill: icon.primary });
  });

  // Width and height override the size separately: with width 15 alone, the height still comes
  // from the default size, 16.
  it.each([
    ['size xl', { size: 'xl' }, { width: 32, height: 32 }],
    ['size 120', { size: 120 }, { width: 120, height: 120 }],
    ['width 15 alone', { width: 15 }, { width: 15, height: 16 }],
    ['width and height over size', { size: 'lg', width: 30, height: 30 }, { width: 30, height: 30 }],
  ] as const)('box: %s', (_, props, expected) => {
    expect(drawIcon({ name: 'check', ...props })).toMatchObject(expected);
  });

  // The last case matters for outlined icons: a transparent fill must survive a `color` given
  // beside it, or the outline would be filled in.
  it.each([
    ['nativeColor over color', { nativeColor: 'rgba(1, 2, 3, 1)', color: 'secondary' }, 'rgba(1, 2, 3, 1)'],
    ['color over a style colour', { color: 'secondary', style: { color: 'red' } }, icon.secondary],
    ['a style colour alone', { style: { color: 'red' } }, 'red'],
    ['a caller fill over everything', { color: 'secondary', fill: 'transparent', stroke: 'blue' }, 'transparent'],
  ] as const)('colour: %s', (_, props, fill) => {
    expect(drawIcon({ name: 'favorites', ...props }).fill).toBe(fill);
  });

  it('keeps the rest of a coloured style for the canvas but not the colour', () => {
    // The style is an array of two objects, so this also covers merging before the colour is taken
    // out.
    const style = StyleSheet.flatten(drawIcon({ name: 'plus', style: [{ color: 'red', margin: 2 }, { transform: [{ rotate: '45deg' }] }] }).style);
    expect(style).toMatchObject({ margin: 2, transform: [{ rotate: '45deg' }] });
    expect(style.color).toBeUndefined();
  });

  it('draws a capitalised name like its lower-camel form', () => {
    renderWithProviders(
      <>
        <Icon name="ArrowDown" testID="a" />
        <Icon name="arrowDown" testID="b" />
      </>,
    );
    // Takes the first node below the icon with a string `d`, which is its path data.
    const pathOf = (id: string) => screen.getByTestId(id).findAll((node) => typeof node.props.d === 'string')[0].props.d;
    expect(pathOf('a')).toBe(pathOf('b'));
    // Guards the comparison above against two equal but meaningless values: path data has to start
    // with a move command.
    expect(pathOf('a')).toMatch(/^M/);
  });

  // The "fuel" case is the counter-check: it is drawn as "fuelTank", which is in the set and must
  // appear, while the other names must leave nothing on screen.
  it.each(['fuel', 'notAnIcon', ''])('draws nothing rather than failing for server name %p outside the set', (name) => {
    renderWithProviders(<Icon name={name === 'fuel' ? 'fuelTank' : name} testID="icon" />);
    expect(screen.queryByTestId('icon') !== null).toBe(name === 'fuel');
  });

  it('draws each of the 70 icons', () => {
    // The reverse of iconKeyOf: lowers the first letter of each key to get the public name.
    const names = Object.keys(iconSet).map((key) => (key.charAt(0).toLowerCase() + key.slice(1)) as IconName);
    // Adding or removing an icon means changing this number and the test's title.
    expect(names).toHaveLength(70);
    renderWithProviders(
      <>
        {names.map((name) => (
          <Icon key={name} name={name} testID={`icon_${name}`} />
        ))}
      </>,
    );
    for (const name of names) expect(screen.getByTestId(`icon_${name}`)).toBeTruthy();
  });
});

describe('masked drawings', () => {
  // Puts Platform.OS back after the web test, so that later tests run on the original platform.
  afterEach(() => jest.restoreAllMocks());

  // Collects the two ids a masked drawing defines and the two references to them. The references
  // arrive at the native elements without "#" or "url()", so they can be compared with the ids
  // directly.
  const masking = (testID: string) => {
    // Keeps host elements, whose type is a string, and skips the React components around them.
    const nodes = screen.getByTestId(testID).findAll((node) => typeof node.type === 'string');
    const byType = (type: string) => nodes.find((node) => node.type === type)!.props;
    return { rect: byType('RNSVGRect').name, mask: byType('RNSVGMask').name, use: byType('RNSVGUse').href, path: byType('RNSVGPath').mask };
  };

  it('keep the ids "a" and "b" within their own canvas on the phone', () => {
    renderWithProviders(<Icon name="uspOwner" testID="owner" />);
    expect(masking('owner')).toEqual({ rect: 'a', mask: 'b', use: 'a', path: 'b' });
  });

  it('use a mask of their own on the web, where two canvases of one page share ids', () => {
    // Has to come before rendering, since the drawing reads the platform while it renders.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderWithProviders(
      <>
        <Icon name="uspMaintained" testID="maintained" />
        <Icon name="uspOwner" testID="owner" />
      </>,
    );
    const maintained = masking('maintained');
    const owner = masking('owner');
    expect(maintained.mask).not.toBe(owner.mask);
    expect(maintained.rect).not.toBe(owner.rect);
    // Different ids are not enough: within each icon, the use must still point at its own rect and
    // the path at its own mask.
    for (const ids of [maintained, owner]) expect([ids.use, ids.path]).toEqual([ids.rect, ids.mask]);
  });
});

describe('getIconColor', () => {
  // Each row drops the strongest remaining source. "modalPrimary" is not an icon colour of the
  // theme, so it yields undefined although a customColor is given.
  it.each([
    [{ nativeColor: 'n', color: 'secondary', customColor: 'c' }, 'n'],
    [{ color: 'secondary', customColor: 'c' }, icon.secondary],
    [{ color: 'modalPrimary', customColor: 'c' }, undefined],
    [{ customColor: 'c' }, 'c'],
    [{}, icon.primary],
    [{ nativeColor: '', color: '' }, icon.primary],
  ])('%p gives %p', (input, expected) => {
    expect(getIconColor({ theme: LightTheme, ...input })).toBe(expected);
  });
});

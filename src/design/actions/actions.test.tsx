import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, StyleSheet } from 'react-native';

import { inspectCrashReports } from '@/platform/crash';
import { VELUTRO_URL } from '@/shell/core';
import { renderWithProviders } from '@test/render';

import { LightTheme } from '../theme/tokens';
import { Button } from './Button';
import { Chip, ChipList } from './Chip';
import { IconButton } from './IconButton';
import { LinkText } from './LinkText';
import { OpenURL } from './OpenURL';
import { openURL } from './useOpenURL';
import { ensureWebURL } from './webAddress';

const { color } = LightTheme;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

let openBrowser: jest.SpyInstance;
let openSystem: jest.SpyInstance;
beforeEach(() => {
  openBrowser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  openSystem = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openSystem.mockClear();
  openBrowser.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('Button', () => {
  it('dims a disabled contained primary button and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button disabled onPress={onPress}>
        Buy
      </Button>,
    );
    expect(styleOf('button_paper')).toMatchObject({ backgroundColor: color.action.primary, opacity: 0.7 });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner in the label colour while loading, keeps the label in place and full opacity', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button loading onPress={onPress}>
        Buy
      </Button>,
    );
    expect(styleOf('button_paper').opacity).toBe(1);
    expect(screen.getByTestId('button_loader').props.color).toBe(color.text.button.primary);
    expect(styleOf('button_text').opacity).toBe(0);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('turns the surface to the pressed colour while the icon fill stays the colour at rest', () => {
    renderWithProviders(
      <Button icon="check" testID="cta">
        Save
      </Button>,
    );
    fireEvent(screen.getByTestId('cta'), 'pressIn');
    expect(styleOf('cta_paper').backgroundColor).toBe(color.action.primaryPress);
    const icon = screen.getByTestId('cta').findAll((node) => node.props.fill !== undefined && node.props.stroke !== undefined)[0];
    expect(icon.props).toMatchObject({ fill: color.action.primary, stroke: color.text.button.primary });
    fireEvent(screen.getByTestId('cta'), 'pressOut');
    expect(styleOf('cta_paper').backgroundColor).toBe(color.action.primary);
  });

  it('draws an outlined secondary button with its border and a faint pressed background', () => {
    renderWithProviders(
      <Button type="outlined" variant="secondary">
        More
      </Button>,
    );
    expect(styleOf('button_paper')).toMatchObject({ borderColor: color.action.secondary, borderWidth: 1 });
    expect(styleOf('button_text').color).toBe(color.action.secondary);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(styleOf('button_paper').backgroundColor).toBe('rgba(0, 62, 112, 0.1)');
  });

  it('lets textProps cut the label but not turn off its bold weight', () => {
    renderWithProviders(
      <Button textProps={{ numberOfLines: 1, ellipsizeMode: 'tail', strong: false, testID: 'x' }}>A very long label</Button>,
    );
    const label = screen.getByTestId('button_text');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(label.props.style).fontFamily).toBe('Lato-Bold');
  });

  it('calls onPress with the press event', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button onPress={onPress}>Go</Button>);
    fireEvent.press(screen.getByTestId('button'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });
});

describe('IconButton', () => {
  it.each([
    ['md', 4],
    ['xs', 6],
    [32, 0],
  ] as const)('size %p has padding %p', (size, padding) => {
    renderWithProviders(<IconButton icon="close" size={size} />);
    expect(styleOf('icon_button_paper').padding).toBe(padding);
  });

  // A finger needs 44 points: a smaller button takes presses around it.
  it.each([
    ['md', 10],
    ['lg', 10],
    [28, 8],
    [48, 0],
  ] as const)('size %p takes presses %p points around it', (size, slop) => {
    renderWithProviders(<IconButton icon="close" size={size} />);
    expect(screen.getByTestId('icon_button').props.hitSlop).toBe(slop);
  });

  it('draws its colour at alpha 0.7 while pressed', () => {
    renderWithProviders(<IconButton icon="close" color="secondary" testID="x" />);
    const fill = () => screen.getByTestId('x').findAll((node) => typeof node.props.fill === 'string' && 'width' in node.props)[0].props.fill;
    expect(fill()).toBe(color.icon.secondary);
    fireEvent(screen.getByTestId('x'), 'pressIn');
    expect(fill()).toBe('rgba(0, 62, 112, 0.7)');
  });

  it('is inactive and calls nothing while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<IconButton icon="close" disabled onPress={onPress} testID="x" />);
    fireEvent.press(screen.getByTestId('x'));
    expect(onPress).not.toHaveBeenCalled();
    const drawn = screen.getByTestId('x').findAll((node) => node.props.fill === color.icon.inactive);
    expect(drawn.length).toBeGreaterThan(0);
  });

  it('puts the shadow on the icon over a transparent surface', () => {
    renderWithProviders(<IconButton icon="close" variant="elevation" elevation={2} testID="x" />);
    expect(styleOf('x_paper').elevation).toBe(0);
    const svg = screen.getByTestId('x').findAll((node) => node.props.bbWidth !== undefined)[0];
    expect(StyleSheet.flatten(svg.props.style).elevation).toBe(2);
  });
});

describe('LinkText', () => {
  it('loses its underline and turns the pressed colour only while pressed', () => {
    renderWithProviders(<LinkText testID="link">Imprint</LinkText>);
    expect(styleOf('link')).toMatchObject({ color: color.link.primary, textDecorationLine: 'underline' });
    fireEvent(screen.getByTestId('link'), 'pressIn');
    expect(styleOf('link')).toMatchObject({ color: color.link.primaryPressed, textDecorationLine: 'none' });
    fireEvent(screen.getByTestId('link'), 'pressOut');
    expect(styleOf('link').textDecorationLine).toBe('underline');
  });
});

describe('OpenURL', () => {
  it('calls onPress first, then hands a web address to the system opener', () => {
    const order: string[] = [];
    openSystem.mockImplementation(async () => order.push('open'));
    renderWithProviders(
      <OpenURL kind="button" url="https://shop.example/checkout" onPress={() => order.push('press')}>
        Checkout
      </OpenURL>,
    );
    fireEvent.press(screen.getByTestId('open_url_button'));
    expect(order).toEqual(['press', 'open']);
    expect(openSystem).toHaveBeenCalledWith('https://shop.example/checkout');
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('opens in the in-app browser with the default options when inApp', () => {
    renderWithProviders(
      <OpenURL url="https://shop.example/imprint" inApp>
        Imprint
      </OpenURL>,
    );
    fireEvent.press(screen.getByTestId('open_url_link'));
    expect(openBrowser).toHaveBeenCalledWith('https://shop.example/imprint', { enableBarCollapsing: true, dismissButtonStyle: 'close' });
  });

  it('lets given options win over the defaults', () => {
    openURL('https://shop.example/a', true, { enableBarCollapsing: false });
    expect(openBrowser).toHaveBeenCalledWith('https://shop.example/a', { enableBarCollapsing: false, dismissButtonStyle: 'close' });
  });

  it.each([
    ['tel:+4930123', false],
    ['mailto:help@shop.example', false],
    ['https://maps.example/dir/?api=1', false],
  ])('hands %p to the system opener', (address) => {
    openURL(address);
    expect(openSystem).toHaveBeenCalledWith(address);
  });

  it.each([
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['data:text/html,<script>x</script>', false],
    ['content://contacts/people', false],
    ['http://shop.example/plain', false],
    ['/relative/path', false],
    ['tel:+4930123', true],
    ['http://shop.example/plain', true],
    // Reads as the shop, opens another host.
    ['https://shop.velutro.test@evil.test/', false],
    ['https://shop.velutro.test@evil.test/', true],
    ['https://user:password@host.example/', false],
    ['https://:password@host.example/', true],
  ])('refuses %p (in app: %p) and records it without the address', (address, inApp) => {
    openURL(address, inApp);
    expect(openSystem).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
    const { lines, errors } = inspectCrashReports();
    expect(errors).toHaveLength(1);
    expect(JSON.stringify({ lines, messages: errors.map((error) => error.message) })).not.toContain(address);
  });
  it('records a failed opening without the address', async () => {
    const address = 'mailto:jane.doe@mail.example?subject=Car';
    openSystem.mockRejectedValue(new Error(`Could not open URL '${address}': No Activity found to handle Intent`));
    openURL(address);
    await new Promise(setImmediate);
    const { lines, errors } = inspectCrashReports();
    expect(errors).toHaveLength(1);
    expect(JSON.stringify({ lines, messages: errors.map((error) => error.message) })).not.toContain('jane.doe');
  });
});

describe('chips', () => {
  it.each([
    ['xs', 20, 12, 8],
    ['lg', 20, 12, 8],
    ['sm', 18, 8, 4],
  ] as const)('a chip of size %p has icon %p, padding %p and gap %p', (size, iconSize, padding, gap) => {
    renderWithProviders(
      <Chip size={size} icon="check">
        Label
      </Chip>,
    );
    expect(styleOf('chip_paper').padding).toBe(padding);
    expect(styleOf('chip_text').marginLeft).toBe(gap);
    const svg = screen.getByTestId('chip_paper').findAll((node) => node.props.bbWidth !== undefined)[0];
    expect(svg.props.width).toBe(iconSize);
  });

  it('gives chips of a list their option test id or "chip_item", and reports presses', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <ChipList
        options={[
          { label: 'Diesel', value: 'diesel', testID: 'fuel_diesel' },
          { label: 'Petrol', value: 'petrol' },
        ]}
        isActive={(value) => value === 'diesel'}
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('chip_list')).toBeTruthy();
    expect(styleOf('fuel_diesel_paper')).toMatchObject({ borderColor: color.primary, backgroundColor: color.background.tertiary });
    expect(styleOf('chip_item_paper')).toMatchObject({ borderColor: color.border.primary, borderWidth: 1 });
    fireEvent.press(screen.getByTestId('chip_item'));
    expect(onChange).toHaveBeenCalledWith('petrol');
  });
});

describe('ensureWebURL', () => {
  const base = VELUTRO_URL.replace(/\/+$/, '');

  it.each(['#top', 'https://other.example/a', 'http://other.example/a', '//cdn.example/x', 'mailto:a@b.test', 'javascript:alert(1)', ' java\tscript:x'])('keeps %p', (address) => {
    expect(ensureWebURL(address)).toBe(address);
  });

  it.each([
    ['de/imprint', `${base}/de/imprint`],
    ['/de/imprint', `${base}/de/imprint`],
    ['///de/imprint', `${base}/de/imprint`],
    ['', `${base}/`],
  ])('completes %p', (address, expected) => {
    expect(ensureWebURL(address)).toBe(expected);
  });
});

/*
 * Renders the surface parts inside the test providers and checks what reaches the screen:
 * flattened styles, touch handling, fallbacks and spacing. Many expected numbers are the light
 * theme's values written out, so changing a token can fail tests here too. Nodes are often found
 * by a part's default test id; where there is none, the tests search the tree by component type,
 * style or prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text as NativeText, TouchableOpacity } from 'react-native';

import { VELUTRO_URL } from '@/shell/core';
import { fixedHeightsAround, fontScale } from '@test/fontScale';
import { renderWithProviders } from '@test/render';

import { Text } from '../primitives/Text';
import { hairlineWidth, LightTheme } from '../theme/tokens';
import { Card } from './Card';
import { ComingSoon } from './ComingSoon';
import { Content, Divider, ModalLayout, ScreenScrollView } from './Layout';
import { AlertMessage, Badge, BrandLogo, StatusView } from './Messages';
import { Section } from './Section';

const { color } = LightTheme;
/**
 * Style arrays are merged with later entries winning, so a test sees the value that is finally
 * applied.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Card', () => {
  it('takes no touches without a handler', () => {
    renderWithProviders(
      <Card>
        <Text>Car</Text>
      </Card>,
    );
    // Searched by component type, since the card gives its touchable no test id.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });

  it('dims to 0.8 while pressed when it has only onLongPress', () => {
    const onLongPress = jest.fn();
    renderWithProviders(
      <Card onLongPress={onLongPress}>
        <Text>Car</Text>
      </Card>,
    );
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.8);
    // Fired on the text: the event climbs to the nearest ancestor with a matching handler, here
    // the touchable.
    fireEvent(screen.getByText('Car'), 'longPress');
    expect(onLongPress).toHaveBeenCalled();
  });

  it('rounds only the top corners of its image by the card radius', () => {
    renderWithProviders(
      <Card radius="primary">
        <Card.Image source={{ uri: 'https://img.example/car.jpg' }} />
      </Card>,
    );
    const style = styleOf('card_image');
    // 5 is the theme's primary radius. The image is not given it directly, so it must have come
    // through the card's context.
    expect(style).toMatchObject({ borderTopLeftRadius: 5, borderTopRightRadius: 5, aspectRatio: 16 / 9 });
    expect(style.borderBottomLeftRadius).toBeUndefined();
  });

  it('gives an image outside a card no rounding', () => {
    renderWithProviders(<Card.Image source={{ uri: 'https://img.example/car.jpg' }} />);
    // With no provider above, the context's default without a radius applies.
    expect(styleOf('card_image').borderTopLeftRadius).toBeUndefined();
  });

  it('shows only the skeleton, without a test id, while the image loads', () => {
    renderWithProviders(<Card.Image loading source={{ uri: 'https://img.example/car.jpg' }} />);
    // The loading branch returns before the picture is drawn and does not pass the test id on, so
    // the query finds nothing.
    expect(screen.queryByTestId('card_image')).toBeNull();
  });
});

describe('layout', () => {
  // The larger of the inset and s300, which is 24, wins; they are not added. So max(0, 24) is 24
  // and max(34, 24) is 34.
  it.each([
    [0, 24],
    [34, 34],
  ])('Content with a bottom inset of %p has bottom padding %p', (bottom, padding) => {
    renderWithProviders(<Content />, { insets: { top: 0, left: 0, right: 0, bottom } });
    expect(styleOf('content')).toMatchObject({ paddingBottom: padding, paddingHorizontal: 16 });
  });

  // The scroll view's end adds the inset to the content's own space below, whichever padding gives it.
  it.each([
    ['no padding', undefined, false, 48],
    ['paddingBottom', { paddingBottom: 8 }, false, 56],
    ['paddingVertical', { paddingVertical: 8 }, false, 56],
    ['padding', { padding: 16 }, false, 64],
    ['paddingBottom over padding', { padding: 16, paddingBottom: 4 }, false, 52],
    ['padding, with a bar below', { padding: 16 }, true, 16],
  ])('ScreenScrollView with %s keeps that space below its content, and the inset', (_case, contentContainerStyle, barBelow, padding) => {
    // With an inset of 48, a padding of 16 gives 16 + 48 = 64. The more exact key wins, so
    // paddingBottom 4 beside padding 16 gives 52. A bar below drops the inset and leaves 16.
    renderWithProviders(<ScreenScrollView testID="scroll" contentContainerStyle={contentContainerStyle} barBelow={barBelow} />, {
      insets: { top: 32, left: 0, right: 0, bottom: 48 },
    });
    expect(StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle)).toMatchObject({ paddingBottom: padding });
  });

  it('gives a Section no padding without padX and its headline h3 margins of 32', () => {
    renderWithProviders(
      <Section>
        <Section.Headline>Specs</Section.Headline>
      </Section>,
    );
    expect(styleOf('section').paddingHorizontal).toBeUndefined();
    expect(styleOf('section_headline').fontSize).toBe(24);
    // The margins sit on the headline's container, two nodes above the text that carries the test
    // id. This depends on how Headline nests its nodes, so a wrapper added in between would break
    // the lookup.
    const container = screen.getByTestId('section_headline').parent!.parent!;
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ marginVertical: 32 });
  });

  it.each([
    [false, hairlineWidth],
    [true, 1],
  ])('a horizontal Divider (bold %p) is %p high', (bold, height) => {
    // The divider has no test id, so a marginTop of 1 marks it for the search below.
    renderWithProviders(<Divider bold={bold} style={{ marginTop: 1 }} />);
    // A string type means a host node. Without that condition the Divider component itself, which
    // holds the same style prop, would match first.
    const divider = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.marginTop === 1)[0];
    expect(StyleSheet.flatten(divider.props.style)).toMatchObject({ height, backgroundColor: color.border.primary });
  });

  it('shows a custom close control in place of the default and hands it onClose', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <ModalLayout onClose={onClose} closeButton={({ onClose: close }) => <NativeText onPress={close}>Done</NativeText>}>
        <Text>Gallery</Text>
      </ModalLayout>,
    );
    expect(screen.queryByTestId('icon_button')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(onClose).toHaveBeenCalled();
  });

  it('closes through the default white close button', () => {
    const onClose = jest.fn();
    renderWithProviders(<ModalLayout onClose={onClose} />);
    fireEvent.press(screen.getByTestId('icon_button'));
    expect(onClose).toHaveBeenCalled();
    expect(styleOf('modal_layout')).toMatchObject({ flex: 1 });
  });
});

describe('messages', () => {
  it('wraps a text child in Text and draws an element unchanged', () => {
    renderWithProviders(
      <>
        <AlertMessage type="error" testID="a">
          Failed
        </AlertMessage>
        <AlertMessage type="info" testID="b">
          <NativeText testID="custom">Own</NativeText>
        </AlertMessage>
      </>,
    );
    // 'text' is the id that the kit's Text puts on its node, so finding it shows that the string
    // was wrapped.
    expect(screen.getByText('Failed').props.testID).toBe('text');
    expect(screen.getByTestId('custom')).toBeTruthy();
    // With no colour given, the type names the surface colour.
    expect(styleOf('a').backgroundColor).toBe(color.background.error);
  });

  it('takes the colour and icon overrides but keeps the type icon colour', () => {
    renderWithProviders(
      <AlertMessage type="warning" color="tertiary" icon="bell">
        Alerts
      </AlertMessage>,
    );
    expect(styleOf('alert_message')).toMatchObject({ backgroundColor: color.background.tertiary, borderRadius: 5 });
    // The bar gives its icon no test id, so the icon is taken as the first node inside with a
    // bbWidth prop.
    const icon = screen.getByTestId('alert_message').findAll((node) => node.props.bbWidth !== undefined)[0];
    // Still the warning colour although the surface is tertiary; size 'lg' is 24 wide.
    expect(icon.props).toMatchObject({ fill: color.icon.warning, width: 24 });
  });

  it('draws a badge tail as high as the badge, 14 beyond its right edge', () => {
    renderWithProviders(
      <Badge size={24} color="reserved">
        <Text>Reserved</Text>
      </Badge>,
    );
    expect(styleOf('badge')).toMatchObject({ height: 24, backgroundColor: color.status.reserved });
    expect(screen.getByTestId('badge_tail').props).toMatchObject({ width: 24, height: 24, fill: color.status.reserved });
    // The offset is fixed, so at size 24 the tail overlaps the badge by 10.
    expect(styleOf('badge_tail')).toMatchObject({ right: -14, position: 'absolute' });
  });

  // Android refuses a string outside a text; the web would draw it in the browser's serif.
  it('draws a bare string content as a small strong white text', () => {
    renderWithProviders(<Badge color="free">INKLUSIVE</Badge>);
    expect(screen.getByText('INKLUSIVE')).toHaveStyle({ color: color.text.body.tertiary, ...LightTheme.typography.content.strong.sm });
  });

  // The tail is drawn as high as the badge, so the badge cannot grow with a large system font.
  it('keeps its text inside it at font scale 2', () => {
    // A precondition: at scale 1 the check below could pass without the cap on text growth doing
    // anything.
    expect(fontScale()).toBe(2);
    renderWithProviders(<Badge color="free">INKLUSIVE</Badge>);
    // Keeps just the boxes lower than their content needs; comparing that list with [] shows the
    // offenders on failure.
    expect(fixedHeightsAround(screen.getByText('INKLUSIVE')).filter(({ height, needs }) => height < needs)).toEqual([]);
  });

  it('shows only title and button without icon and message, and no default button with cta', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<StatusView title="Sold" ctaText="Back" ctaOnPress={onPress} />);
    expect(screen.getByTestId('headline')).toHaveTextContent('Sold');
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalled();
    expect(styleOf('button_paper')).toMatchObject({ minWidth: 'auto', maxWidth: 200, marginTop: 8 });
    // The same tree is drawn again with its own action, so the missing button shows that cta
    // replaces it.
    rerender(<StatusView title="Sold" cta={<NativeText>Own action</NativeText>} />);
    expect(screen.queryByTestId('button')).toBeNull();
    expect(screen.getByText('Own action')).toBeTruthy();
  });

  it('draws the logo at the start of its box unless centred', () => {
    renderWithProviders(<BrandLogo />);
    expect(styleOf('brand_logo_image')).toMatchObject({ height: 16, width: (16 * 240) / 29, aspectRatio: 240 / 29 });
    // The image's parent is the box; an undefined alignItems means the centred style was not
    // applied.
    expect(StyleSheet.flatten(screen.getByTestId('brand_logo_image').parent!.props.style)?.alignItems).toBeUndefined();
  });
});

describe('ComingSoon', () => {
  it('opens the web shop base address outside the app when no url is given', () => {
    // Stubbed so that the press opens nothing for real.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn hands back an existing mock with its recorded calls, so earlier ones are dropped
    // before the press.
    open.mockClear();
    renderWithProviders(<ComingSoon title="Garage" />);
    expect(screen.getByText('Coming soon!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open_url_button'));
    expect(open).toHaveBeenCalledWith(VELUTRO_URL);
    open.mockRestore();
  });
});

/*
 * Draws the primitives and checks the flattened styles they end up with, then drives useFitToWidth
 * through simulated layouts. For the hook, a small probe component feeds the scale back into its
 * font size, while settleText and layOutText play the platform's layout from a width at full size,
 * a room and a wrapping rule.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { renderWithProviders } from '@test/render';
import { layOutText, settleText, type TextRule } from '@test/textLayout';

import { useFitToWidth } from './fitToWidth';
import { Headline } from './Headline';
import { Paper } from './Paper';
import { Text } from './Text';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Paper', () => {
  it('is a white, square, borderless, flat surface by default', () => {
    renderWithProviders(<Paper />);
    // toEqual ignores keys set to undefined, so a radius entry without a value does not break this
    // match.
    expect(styleOf('paper')).toEqual({ backgroundColor: 'rgba(255, 255, 255, 1)' });
  });

  // Where a prop and the style name the same thing, the prop wins. In the outlined rows the
  // style's border colour replaces the theme's, while the width it leaves out falls back to 1.
  it.each([
    ['a colour that names no background role is see-through', { color: 'nope' }, { backgroundColor: undefined }],
    ['colour wins over a style background', { color: 'secondary', style: { backgroundColor: 'red' } }, { backgroundColor: 'rgba(245, 245, 245, 1)' }],
    ['radius full', { radius: 'full' }, { borderRadius: 9999 }],
    ['radius wins over a style radius', { radius: 'primary', style: { borderRadius: 20 } }, { borderRadius: 5 }],
    ['outlined without a border', { variant: 'outlined' }, { borderColor: 'rgba(216, 216, 216, 1)', borderWidth: 1 }],
    ['outlined with a style border colour', { variant: 'outlined', style: { borderColor: 'red' } }, { borderColor: 'red', borderWidth: 1 }],
    ['elevation without a level', { variant: 'elevation' }, { elevation: 0 }],
    ['elevation level 1', { variant: 'elevation', elevation: 1 }, { elevation: 1 }],
    ['elevation level outside the scale', { variant: 'elevation', elevation: 9 }, { elevation: undefined }],
  ] as const)('%s', (_, props, expected) => {
    renderWithProviders(<Paper {...(props)} />);
    expect(styleOf('paper')).toMatchObject(expected);
  });

  // margin stands for the style keys that pass through untouched. Level 2 is given in each case
  // but must show up only for the elevation variant.
  it.each(['flat', undefined, 'elevation', 'other'])('drops a style border in variant %s', (variant) => {
    renderWithProviders(<Paper variant={variant} elevation={2} style={{ borderColor: 'red', borderWidth: 3, margin: 4 }} />);
    const style = styleOf('paper');
    expect(style.borderColor).toBeUndefined();
    expect(style.borderWidth).toBeUndefined();
    expect(style.margin).toBe(4);
    expect(style.elevation).toBe(variant === 'elevation' ? 2 : undefined);
  });

  it('keeps its style table across redraws with the same styling props', () => {
    const { rerender } = renderWithProviders(<Paper color="secondary" style={{ margin: 1 }} />);
    // Index 0 is the base entry of the style table, compared by identity. The style prop is a new
    // object in each redraw, so the table has to depend on the values in it.
    const first = screen.getByTestId('paper').props.style[0];
    rerender(<Paper color="secondary" style={{ margin: 1 }} />);
    expect(screen.getByTestId('paper').props.style[0]).toBe(first);
    rerender(<Paper color="primary" style={{ margin: 1 }} />);
    expect(screen.getByTestId('paper').props.style[0]).not.toBe(first);
  });
});

describe('Headline', () => {
  it('is an h1 in headline colour primary, left aligned, without a bar, by default', () => {
    renderWithProviders(<Headline>Title</Headline>);
    expect(styleOf('headline')).toEqual({
      color: 'rgba(0, 62, 112, 1)',
      fontFamily: 'Lato-Bold',
      fontWeight: '800',
      fontSize: 32,
      lineHeight: 58,
      textAlign: 'left',
    });
  });

  it.each([
    ['center', 'center'],
    ['right', 'flex-end'],
  ] as const)('places heading and bar together when aligned %s', (align, alignItems) => {
    renderWithProviders(
      <Headline align={align} decoration="underline" testID="h">
        Title
      </Headline>,
    );
    const text = screen.getByTestId('h');
    // Two steps up from the heading's host element is the View holding heading and bar, the bar
    // being its last child; another wrapper would break this climb.
    const container = text.parent!.parent!;
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ alignItems });
    expect(StyleSheet.flatten(text.props.style).textAlign).toBe(align);
    const bar = container.children.at(-1) as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(bar.props.style as never)).toMatchObject({ width: 40, height: 10, borderBottomWidth: 2 });
  });
});

describe('Text', () => {
  it('is regular md body text by default', () => {
    renderWithProviders(<Text>Body</Text>);
    expect(styleOf('text')).toEqual({
      color: 'rgba(26, 26, 26, 1)',
      fontFamily: 'Lato-Regular',
      fontWeight: '400',
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'left',
    });
  });

  it('takes nativeColor over color and the strong md style when strong', () => {
    renderWithProviders(
      <Text strong color="secondary" nativeColor="rgba(1, 2, 3, 1)">
        Body
      </Text>,
    );
    expect(styleOf('text')).toMatchObject({ color: 'rgba(1, 2, 3, 1)', fontFamily: 'Lato-Bold', fontWeight: '600', fontSize: 16 });
  });

  it('forwards its reference to the native text', () => {
    const ref = { current: null as NativeText | null };
    render(<Text ref={ref}>Body</Text>);
    expect(ref.current).not.toBeNull();
  });
});

describe('useFitToWidth', () => {
  const FULL = 20;
  // Closes the loop the hook needs: a reported layout changes the scale, the scale changes the
  // type size, and the next layout is measured at that size.
  function Probe({ text, room }: { text: string; room: number }) {
    const fit = useFitToWidth(text, room);
    return (
      <Text style={{ fontSize: FULL * fit.scale }} onLayout={fit.onLayout} onTextLayout={fit.onTextLayout} testID="probe">
        {text}
      </Text>
    );
  }
  const fontSize = () => styleOf('probe').fontSize as number;

  // At full size the text needs 300 and has 200, so a scale near two thirds is expected. The floor
  // is lower for the wrap at a space because line widths leave that space out, and a further step
  // of 5 percent may overshoot.
  it.each<[string, TextRule, number, number, number]>([
    // rule, width at full size, room, the least share of the room the fitted text fills
    ['wraps inside a word on the phone', 'yoga-word', 300, 200, 0.99],
    ['wraps at a space on the phone', 'yoga-space', 300, 200, 0.9],
    ['overflows in the browser', 'browser', 300, 200, 0.99],
  ])('a text too wide for its room that %s is drawn smaller until it fits', (_, rule, width, room, filled) => {
    renderWithProviders(<Probe text="Inbegrepen" room={room} />);
    const { drawn, rounds } = settleText('probe', { width, fontSize: FULL, room, rule });
    // The hook leaves a text alone until it is more than one point too wide, hence the tolerance
    // of one.
    expect(drawn).toBeLessThanOrEqual(room + 1);
    expect(drawn).toBeGreaterThanOrEqual(room * filled);
    expect(rounds).toBeLessThan(10);
  });

  it.each<TextRule>(['yoga-word', 'browser'])('a text that fits keeps its size (%s)', (rule) => {
    renderWithProviders(<Probe text="W cenie" room={200} />);
    expect(settleText('probe', { width: 150, fontSize: FULL, room: 200, rule }).fontSize).toBe(FULL);
  });

  it('fits once the room is known, after the first layout', () => {
    // With a room of 0 the scale stays 1 whatever the width, but the measurement is kept for the
    // redraw that brings the room.
    const { rerender } = renderWithProviders(<Probe text="Inbegrepen" room={0} />);
    layOutText('probe', { width: 300, fontSize: FULL, room: 200, rule: 'yoga-word' });
    expect(fontSize()).toBe(FULL);
    rerender(<Probe text="Inbegrepen" room={200} />);
    expect(settleText('probe', { width: 300, fontSize: FULL, room: 200, rule: 'yoga-word' }).drawn).toBeLessThanOrEqual(201);
  });

  it('takes two reports of one wrapped layout before the redraw as one wrap', () => {
    renderWithProviders(<Probe text="Inbegrepen" room={200} />);
    const lines = [{ x: 0, y: 0, width: 200, height: 20 }, { x: 0, y: 20, width: 100, height: 20 }];
    const { onTextLayout } = screen.getByTestId('probe').props as { onTextLayout: (event: unknown) => void };
    // Both reports go through one handler, taken before the redraw. The first sets the width to
    // 200 + 100 = 300; the second finds that this already asks for a smaller scale and changes
    // nothing. Counted as a further wrap it would give 300 * 1.05 = 315, and a size of about 12.7
    // instead of 13.3.
    act(() => {
      onTextLayout({ nativeEvent: { lines } });
      onTextLayout({ nativeEvent: { lines } });
    });
    expect(fontSize()).toBeCloseTo((FULL * 200) / 300, 1);
  });

  it('stops at half size for a text far too wide, and starts afresh for a new text', () => {
    const { rerender } = renderWithProviders(<Probe text="Inbegrepen" room={100} />);
    // 100 / 1000 would be a tenth, but the scale is held at one half, so 20 becomes 10.
    expect(settleText('probe', { width: 1000, fontSize: FULL, room: 100, rule: 'yoga-word' }).fontSize).toBe(FULL / 2);
    rerender(<Probe text="Gratis" room={100} />);
    // No layout has been reported for the new text yet: a measurement of another text counts as
    // width 0, which gives scale 1 at once.
    expect(fontSize()).toBe(FULL);
    expect(settleText('probe', { width: 80, fontSize: FULL, room: 100, rule: 'yoga-word' }).fontSize).toBe(FULL);
  });
});

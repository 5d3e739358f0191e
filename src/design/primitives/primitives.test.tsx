import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Headline } from './Headline';
import { Paper } from './Paper';
import { Text } from './Text';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Paper', () => {
  it('is a white, square, borderless, flat surface by default', () => {
    renderWithProviders(<Paper />);
    expect(styleOf('paper')).toEqual({ backgroundColor: 'rgba(255, 255, 255, 1)' });
  });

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

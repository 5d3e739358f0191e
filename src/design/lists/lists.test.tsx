/*
 * Checks the list components and the carousel through what they render: flattened styles, visible
 * texts and calls to handlers. The searches keep to host nodes, those whose type is a string,
 * because a composite component can carry the same style prop and would be found twice. The
 * collapsible tests run on fake timers and send their own layout events, since nothing is really
 * laid out here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@test/render';

import { LightCarousel } from '../carousel/LightCarousel';
import { Text } from '../primitives/Text';
import { LightTheme } from '../theme/tokens';
import { AnimatedFAB } from './AnimatedFAB';
import { Collapsible } from './Collapsible';
import { ListAccordion } from './ListAccordion';
import { ListItem } from './ListItem';

const { color } = LightTheme;
/**
 * The test id sits on the outer view or pressable, while paddings and background are on the row
 * inside it, so the row is found by its flex direction.
 */
const rowStyle = (testID = 'list_item') => {
  const row = screen.getByTestId(testID).findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexDirection === 'row')[0];
  return StyleSheet.flatten(row.props.style);
};

describe('ListItem', () => {
  it('is disabled without a handler: no press, no pressed background', () => {
    renderWithProviders(
      <ListItem>
        <Text>Row</Text>
      </ListItem>,
    );
    // Without handlers the row is a plain view that has nothing listening for pressIn, so the
    // pressed state is never set.
    fireEvent(screen.getByTestId('list_item'), 'pressIn');
    expect(rowStyle().backgroundColor).toBeUndefined();
  });

  // The last case keeps its onPress and is still pressable; disableUnderlay takes away only the
  // colour.
  it.each([
    ['the given underlay', { underlayColor: 'rgba(1, 2, 3, 1)' }, 'rgba(1, 2, 3, 1)'],
    ['the default underlay', {}, color.background.secondary],
    ['no underlay when disabled', { disableUnderlay: true }, undefined],
  ])('shows %s while pressed', (_, props, background) => {
    renderWithProviders(
      <ListItem onPress={() => {}} {...props}>
        <Text>Row</Text>
      </ListItem>,
    );
    // No pressOut follows, so the row is still in its pressed state when the style is read.
    fireEvent(screen.getByTestId('list_item'), 'pressIn');
    expect(rowStyle().backgroundColor).toBe(background);
  });

  // The first case shows the defaults, md for padY and sm for padX. In the last, "other" is not a
  // known size, so the base padding of 8 remains while lg sets the vertical 24.
  it.each([
    [{}, { paddingVertical: 20, paddingHorizontal: 12 }],
    [{ padX: 'xs' }, { paddingHorizontal: 0 }],
    [{ padX: 'other', padY: 'lg' }, { paddingHorizontal: 8, paddingVertical: 24 }],
  ])('pads a row with %p as %p', (props, expected) => {
    renderWithProviders(
      <ListItem {...props}>
        <Text>Row</Text>
      </ListItem>,
    );
    expect(rowStyle()).toMatchObject({ gap: 16, ...expected });
  });

  it('draws bold dividers above and below the padded row', () => {
    renderWithProviders(
      <ListItem topDivider bottomDivider boldDivider>
        <Text>Row</Text>
      </ListItem>,
    );
    // Dividers are recognised by their border colour as background, which the row itself does not
    // have.
    const lines = screen
      .getByTestId('list_item')
      .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === color.border.primary);
    expect(lines.map((node) => StyleSheet.flatten(node.props.style).height)).toEqual([1, 1]);
  });

  it.each([
    ['plus', true, '45deg'],
    ['plus', false, '0deg'],
    ['arrowRight', true, undefined],
  ] as const)('turns a %p chevron (active %p) by %p', (icon, active, rotate) => {
    // The chevron needs no row around it, so it is drawn alone.
    renderWithProviders(<ListItem.Chevron icon={icon} active={active} />);
    const style = StyleSheet.flatten(screen.getByTestId('list_item_chevron').props.style);
    expect(style.transform?.[0]).toEqual(rotate ? { rotate } : undefined);
  });

  it('pads the content block below the row only, unless given a style', () => {
    // The defaults md and sm give 20 and 12; toEqual also proves that no top padding is set.
    const { rerender } = renderWithProviders(<ListItem.Content />);
    const own = StyleSheet.flatten(screen.getByTestId('list_item_content').props.style);
    expect(own).toEqual({ paddingBottom: 20, paddingHorizontal: 12 });
    // The margin is the whole style afterwards: the default paddings are dropped, not merged.
    rerender(<ListItem.Content style={{ margin: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('list_item_content').props.style)).toEqual({ margin: 2 });
  });
});

describe('ListAccordion', () => {
  const sections = ['Service 2021', 'Service 2022', 'Inspection'];
  // Without props the accordion runs on its defaults, with expandMultiple on and no section
  // disabled.
  const draw = (props: { expandMultiple?: boolean; isItemDisabled?: (section: string, index: number) => boolean } = {}) =>
    renderWithProviders(
      <ListAccordion
        sections={sections}
        renderHeader={(section) => <Text>{section}</Text>}
        renderContent={(section) => <Text>{`details of ${section}`}</Text>}
        {...props}
      />,
    );
  // Counts mounted content, which works as an open count because a closed section has no children
  // in the tree.
  const openCount = () => screen.queryAllByText(/^details of/).length;

  it('starts closed and opens several sections with expandMultiple', () => {
    draw();
    expect(openCount()).toBe(0);
    const lines = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === color.border.primary,
    );
    // One divider above each of the three rows and one below the last make four.
    expect(lines).toHaveLength(sections.length + 1);
    fireEvent.press(screen.getByText('Service 2021'));
    fireEvent.press(screen.getByText('Service 2022'));
    expect(openCount()).toBe(2);
    fireEvent.press(screen.getByText('Service 2021'));
    // No timer has to pass first: the content is unmounted in the same render that closes the
    // section.
    expect(screen.queryByText('details of Service 2021')).toBeNull();
  });

  it('keeps one section open without expandMultiple', () => {
    draw({ expandMultiple: false });
    fireEvent.press(screen.getByText('Service 2021'));
    fireEvent.press(screen.getByText('Service 2022'));
    expect(screen.queryByText('details of Service 2021')).toBeNull();
    expect(screen.getByText('details of Service 2022')).toBeTruthy();
    // Pressing the open row again closes it, so having no section open is allowed in this mode
    // too.
    fireEvent.press(screen.getByText('Service 2022'));
    expect(openCount()).toBe(0);
  });

  it('shows a spacer for a disabled section, which does not open', () => {
    // Index 2 is Inspection, which leaves chevrons on the other two rows.
    draw({ isItemDisabled: (_, index) => index === 2 });
    expect(screen.getAllByTestId('list_item_chevron')).toHaveLength(2);
    fireEvent.press(screen.getByText('Inspection'));
    expect(openCount()).toBe(0);
  });

  it('draws nothing for no sections, not even a divider', () => {
    // Drawn without the providers so that the accordion's own view is the root of the JSON, and
    // null children mean that it is empty.
    render(<ListAccordion sections={[]} renderHeader={() => null} renderContent={() => null} />);
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});

describe('Collapsible', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The providers draw views of their own; look only inside the test's host.
  const inHost = (ui: ReactElement) => <View testID="collapsible_host">{ui}</View>;
  // The rerender wraps the new element in the same host, so the tree keeps its shape and the
  // Collapsible keeps its measured height and running animation.
  const draw = (ui: ReactElement) => {
    const view = renderWithProviders(inHost(ui));
    return { rerender: (next: ReactElement) => view.rerender(inHost(next)) };
  };
  const host = () => screen.getByTestId('collapsible_host');
  // Reanimated exposes the current animated style on this prop under Jest; the frame is the first
  // host node that has it.
  const frameHeight = () => {
    const frame = host().findAll((node) => typeof node.type === 'string' && node.props.jestAnimatedStyle)[0];
    return frame.props.jestAnimatedStyle.value.height as number;
  };
  // Stands in for the native layout pass by calling the content view's onLayout with the wanted
  // height.
  const layout = (height: number) => {
    const content = host().findAll((node) => typeof node.type === 'string' && node.props.onLayout)[0];
    fireEvent(content, 'layout', { nativeEvent: { layout: { height } } });
  };
  // Wrapped in act so that state updates caused by the timers are applied before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('grows from 0 to its content height over 200 ms and reports false at the end', () => {
    const onAnimationEnd = jest.fn();
    draw(
      <Collapsible collapsed={false} onAnimationEnd={onAnimationEnd}>
        <Text>Filter rows</Text>
      </Collapsible>,
    );
    layout(120);
    // Halfway through the 200 ms only a value between the ends is checked, since the exact one
    // depends on the easing.
    advance(100);
    expect(frameHeight()).toBeGreaterThan(0);
    expect(frameHeight()).toBeLessThan(120);
    // Brings the total to 250 ms, past the end of the animation.
    advance(150);
    expect(frameHeight()).toBe(120);
    // Only the last call is checked, because the effect also runs on mount, before the height is
    // known.
    expect(onAnimationEnd).toHaveBeenLastCalledWith(false);
  });

  it('removes its content at once when closed and shrinks to 0, reporting true', () => {
    const onAnimationEnd = jest.fn();
    const { rerender } = draw(
      <Collapsible collapsed={false} onAnimationEnd={onAnimationEnd}>
        <Text>Filter rows</Text>
      </Collapsible>,
    );
    layout(80);
    // Lets the opening finish, so that the closing starts from the full 80.
    advance(300);
    rerender(
      <Collapsible collapsed onAnimationEnd={onAnimationEnd}>
        <Text>Filter rows</Text>
      </Collapsible>,
    );
    // Checked before the clock moves: the content goes at once, and only the frame takes time to
    // shrink.
    expect(screen.queryByText('Filter rows')).toBeNull();
    advance(300);
    expect(frameHeight()).toBe(0);
    expect(onAnimationEnd).toHaveBeenLastCalledWith(true);
  });

  it.each([
    [true, 200],
    [false, 80],
  ])('with dynamicContent %p follows a new content height to %p', (dynamicContent, expected) => {
    draw(
      <Collapsible collapsed={false} dynamicContent={dynamicContent}>
        <View />
      </Collapsible>,
    );
    layout(80);
    advance(300);
    // The second layout arrives after the opening has finished. With dynamicContent it starts a
    // new animation to 200; without it the stored 80 stands.
    layout(200);
    advance(300);
    expect(frameHeight()).toBe(expected);
  });
});

describe('AnimatedFAB', () => {
  it('shows its label only while extended and takes presses while visible', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<AnimatedFAB icon="savedSearch" label="Save search" extended onPress={onPress} testID="fab" />);
    expect(screen.getByText('Save search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both flags change together: extended takes the label away, and visible disables the press,
    // so the call count below stays at 1.
    rerender(<AnimatedFAB icon="savedSearch" label="Save search" extended={false} visible={false} onPress={onPress} testID="fab" />);
    expect(screen.queryByText('Save search')).toBeNull();
    fireEvent.press(screen.getByTestId('fab'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LightCarousel', () => {
  it('hands each item itself to renderItem', () => {
    const slides = [{ uri: 'a' }, { uri: 'b' }];
    const renderItem = jest.fn((item: { uri: string }) => <Text>{item.uri}</Text>);
    renderWithProviders(<LightCarousel data={slides} renderItem={renderItem} />);
    // The match covers the whole argument list, so passing an index along with the item would fail
    // here.
    expect(renderItem).toHaveBeenCalledWith(slides[0]);
    expect(screen.getByText('b')).toBeTruthy();
  });
});

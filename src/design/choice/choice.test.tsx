/*
 * Checks the choice controls as a user and a screen reader meet them: what is drawn, what is
 * marked as checked, and which callbacks run in which order. Each test renders its controls with
 * the app's providers, finds them by test id or text, fires events and reads the resulting props
 * or flattened styles. Expected colours come from the light theme, while sizes are mostly written
 * as plain numbers, so a change to a spacing or radius token shows up here. The tests share no
 * state beyond the small helpers at the top.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Switch as NativeSwitch, Text as NativeText } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Text } from '../primitives/Text';
import { hairlineWidth, LightTheme } from '../theme/tokens';
import { Checkbox, CheckboxItem, Switch, SwitchItem } from './Checkbox';
import { OptButton, OptButtonGroup } from './OptButton';
import { RadioButton, RadioButtonControl, RadioButtonControlGroup, RadioButtonGroup } from './RadioButton';

const { color } = LightTheme;
/**
 * Flattening merges nested style arrays into one object in which later entries win, as on screen.
 * The query throws unless exactly one element has the id, so 'paper' works here only where a
 * single surface keeps that id.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Compares with true, so an element without any accessibility state counts as not selected.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('RadioButtonGroup', () => {
  it('keeps its own selection and runs onChange before the option onPress', () => {
    // Both callbacks write to one list, which makes their order visible; two separate mocks would
    // only show that each ran.
    const calls: string[] = [];
    renderWithProviders(
      <RadioButtonGroup defaultValue="a" onChange={(value) => calls.push(`change:${value}`)}>
        <RadioButton value="a">A</RadioButton>
        <RadioButton value="b" onPress={() => calls.push('press:b')}>
          B
        </RadioButton>
      </RadioButtonGroup>,
    );
    expect(isSelected('radio_button_a')).toBe(true);
    // The group has no value prop, so this press moves its own selection from "a" to "b".
    fireEvent.press(screen.getByTestId('radio_button_b'));
    expect(calls).toEqual(['change:b', 'press:b']);
    // The option is looked up again by the same id, which both its pressable and its selected form
    // carry.
    expect(isSelected('radio_button_b')).toBe(true);
    expect(isSelected('radio_button_a')).toBe(false);
    // The selected option is a plain surface: nothing on it takes a press.
    expect(screen.getByTestId('radio_button_b').props.onClick).toBeUndefined();
    expect(screen.getByTestId('radio_button_b').props.accessible).toBeUndefined();
  });

  it('keeps showing a controlled value the caller does not change, and still runs onPress', () => {
    const onPress = jest.fn();
    // There is a value but no onChange, so nothing can move the selection away from "images".
    renderWithProviders(
      <RadioButtonGroup value="images">
        <RadioButton value="images">Images</RadioButton>
        <RadioButton value="video" onPress={onPress}>
          Video
        </RadioButton>
      </RadioButtonGroup>,
    );
    fireEvent.press(screen.getByTestId('radio_button_video'));
    // The option's own handler does not depend on the group accepting the change.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isSelected('radio_button_images')).toBe(true);
  });

  it('shows its own selection again when the value is taken away', () => {
    // Starts controlled with "b" while the default is "a", so the two sources can be told apart.
    // Pressing "release" sets the value to undefined.
    function Host() {
      const [value, setValue] = useState<string | undefined>('b');
      return (
        <>
          <NativeText onPress={() => setValue(undefined)}>release</NativeText>
          <RadioButtonGroup value={value} defaultValue="a">
            <RadioButton value="a">A</RadioButton>
            <RadioButton value="b">B</RadioButton>
          </RadioButtonGroup>
        </>
      );
    }
    renderWithProviders(<Host />);
    expect(isSelected('radio_button_b')).toBe(true);
    fireEvent.press(screen.getByText('release'));
    // No option was pressed, so the group's own selection is still the default "a".
    expect(isSelected('radio_button_a')).toBe(true);
  });

  it('draws a rounded primary group as an outlined pill with a filled orange selection', () => {
    renderWithProviders(
      <RadioButtonGroup type="rounded" defaultValue="a">
        <RadioButton value="a">A</RadioButton>
        <RadioButton value="b">B</RadioButton>
      </RadioButtonGroup>,
    );
    // The group's surface is the only one with the id 'paper', as the selected option sets its
    // own. The padding of 4 comes from the s50 space, the radius from the "full" key.
    expect(styleOf('paper')).toMatchObject({ borderRadius: 9999, padding: 4, borderWidth: 1 });
    expect(styleOf('radio_button_a')).toMatchObject({ backgroundColor: color.primary, borderRadius: 9999 });
    // The label changes with the selection too: the selected branch draws it strong and in the
    // tertiary text colour.
    expect(StyleSheet.flatten(screen.getByText('A').props.style)).toMatchObject({ color: color.text.body.tertiary, fontFamily: 'Lato-Bold', fontSize: 14 });
  });

  // The type is "rounded" on purpose: the radius of 0 shows that the variant is looked at first.
  it('lets the secondary variant win: square, no outline, hairline borders on unselected options only', () => {
    renderWithProviders(
      <RadioButtonGroup type="rounded" variant="secondary" defaultValue="a">
        <RadioButton value="a">A</RadioButton>
        <RadioButton value="b">B</RadioButton>
      </RadioButtonGroup>,
    );
    const group = styleOf('paper');
    expect(group).toMatchObject({ borderRadius: 0 });
    expect(group.borderWidth).toBeUndefined();
    // Padding is left undefined for this variant, not set to zero.
    expect(group.padding).toBeUndefined();
    expect(styleOf('radio_button_b')).toMatchObject({ borderWidth: hairlineWidth, borderColor: color.border.primary });
    expect(styleOf('radio_button_a').borderWidth).toBeUndefined();
  });

  // Each row holds the shrink prop and the flex values it should give; flexGrow is 1 in both, so
  // it is checked outside the table.
  it.each([
    [false, { flexBasis: 0, flexShrink: 0 }],
    [true, { flexBasis: 'auto', flexShrink: 1 }],
  ])('sizes options with shrink %p', (shrink, expected) => {
    renderWithProviders(
      <RadioButtonGroup shrink={shrink} defaultValue="a">
        <RadioButton value="a">A</RadioButton>
        <RadioButton value="b">Longer label</RadioButton>
      </RadioButtonGroup>,
    );
    // Reads the unselected option, which is the touchable form of the button.
    expect(styleOf('radio_button_b')).toMatchObject({ flexGrow: 1, ...expected });
  });
});

describe('RadioButtonControl', () => {
  // The text spells out both flags, so each step can be read from the screen: first "true false",
  // then "true true" once the press begins.
  it('reports presses of the active option too and hands pressed to its children', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <RadioButtonControlGroup value="buy" onChange={onChange}>
        <RadioButtonControl value="buy">
          {({ active, pressed }) => <Text>{`buy ${active} ${pressed}`}</Text>}
        </RadioButtonControl>
      </RadioButtonControlGroup>,
    );
    expect(screen.getByText('buy true false')).toBeTruthy();
    fireEvent(screen.getByTestId('radio_button_buy'), 'pressIn');
    expect(screen.getByText('buy true true')).toBeTruthy();
    // The option is already active, yet its press must still reach onChange. The value stays "buy"
    // throughout, since the mock updates nothing.
    fireEvent.press(screen.getByTestId('radio_button_buy'));
    expect(onChange).toHaveBeenCalledWith('buy');
  });
});

describe('on/off controls', () => {
  // The unchecked row expects an outline and a transparent fill, the checked row the primary fill.
  // The width of 24 is the fixed box size.
  it.each([
    [false, { borderWidth: 1, backgroundColor: color.background.transparent, borderRadius: 4, width: 24 }],
    [true, { backgroundColor: color.primary, borderRadius: 4 }],
  ])('a checkbox checked %p', (checked, expected) => {
    renderWithProviders(<Checkbox checked={checked} testID="cb" />);
    expect(styleOf('paper')).toMatchObject(expected);
    // Holds for both rows of the table: the icon is there even when unchecked. More than one node
    // may carry the fill, so the test asks only for at least one.
    expect(screen.getByTestId('cb').findAll((node) => node.props.fill === color.icon.tertiary).length).toBeGreaterThan(0);
  });

  // The const assertion keeps 'xs' and 'md' as literal types, which the size prop requires;
  // otherwise they would widen to string.
  it.each([
    ['xs', 4],
    ['md', 20],
  ] as const)('a checkbox row of size %p has %p points above and below', (size, padding) => {
    renderWithProviders(
      <CheckboxItem size={size} testID="row">
        <Text>Diesel</Text>
      </CheckboxItem>,
    );
    // The row's surface and the box inside it share the id 'paper'. The outer one comes first in
    // the tree, so index 0 is the row.
    const surface = screen.getAllByTestId('paper')[0];
    expect(StyleSheet.flatten(surface.props.style)).toMatchObject({ paddingVertical: padding, paddingHorizontal: 16 });
    fireEvent(screen.getByTestId('row'), 'pressIn');
    // Queried again after the press began, to read the style with the highlight applied.
    expect(StyleSheet.flatten(screen.getAllByTestId('paper')[0].props.style).backgroundColor).toBe(color.background.secondary);
  });

  it('ignores presses of a disabled row and a disabled checkbox', () => {
    // One mock serves the row press, the box press and the long press, so a single check at the
    // end covers all three.
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <CheckboxItem disabled onPress={onPress} testID="row">
          <Text>Diesel</Text>
        </CheckboxItem>
        <Checkbox disabled onPress={onPress} onLongPress={onPress} testID="cb" />
      </>,
    );
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('cb'));
    fireEvent(screen.getByTestId('cb'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
  });

  // No testID is passed, so the row is found under its default, "checkbox".
  it('reports the row press with the event and marks the row as a checkbox', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CheckboxItem checked onPress={onPress}>
        <Text>Diesel</Text>
      </CheckboxItem>,
    );
    fireEvent.press(screen.getByTestId('checkbox'), { nativeEvent: {} });
    // The handler gets the event object itself, not a new checked value.
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(screen.getByTestId('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('never calls onValueChange of a disabled switch', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Switch disabled value={false} onValueChange={onValueChange} testID="sw" />);
    // Looks at the prop of the native switch instead of firing a change, which shows that the
    // handler was taken away and not merely left uncalled.
    expect(screen.UNSAFE_getByType(NativeSwitch).props.onValueChange).toBeUndefined();
  });

  it('hands isSelected to a function child and gives its switch the "_control" test id', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<SwitchItem value onValueChange={onValueChange}>{({ isSelected: selected }) => <Text>{`on ${selected}`}</Text>}</SwitchItem>);
    expect(screen.getByText('on true')).toBeTruthy();
    // The id is the row's default "switch_toggle" plus the suffix. The event carries false, and
    // that plain value must arrive at the caller's handler.
    fireEvent(screen.getByTestId('switch_toggle_control'), 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });
});

describe('OptButtonGroup', () => {
  // Finding "11:00" by text already proves the fallback, because that button's label is an empty
  // string.
  it('shows the name for an empty label, runs onChange before onPress, and locks the active button', () => {
    const calls: string[] = [];
    renderWithProviders(
      <OptButtonGroup defaultActive="10:00" onChange={(name) => calls.push(`change:${name}`)}>
        <OptButton name="10:00" />
        <OptButton name="11:00" label="" onPress={(name) => calls.push(`press:${name}`)} />
      </OptButtonGroup>,
    );
    fireEvent.press(screen.getByText('11:00'));
    expect(calls).toEqual(['change:11:00', 'press:11:00']);
    // The first press made this button active and so disabled; the second must add nothing,
    // leaving the list at two entries.
    fireEvent.press(screen.getByText('11:00'));
    expect(calls).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByText('11:00').props.style).color).toBe(color.primary);
  });

  // Group and name agree on "10:00", so without its own active prop the button would be locked.
  // False must win over that match.
  it('draws an OptButton with active false as inactive and pressable whatever the group says', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <OptButtonGroup active="10:00">
        <OptButton name="10:00" active={false} onPress={onPress} />
      </OptButtonGroup>,
    );
    expect(StyleSheet.flatten(screen.getByText('10:00').props.style).color).toBe(color.text.body.primary);
    // The outline keeps the ordinary border colour, as the selected one is added only to an active
    // button.
    expect(StyleSheet.flatten(screen.getByTestId('paper').props.style).borderColor).toBe(color.border.primary);
    fireEvent.press(screen.getByText('10:00'));
    expect(onPress).toHaveBeenCalledWith('10:00');
  });
});

/*
 * Tests the form fields and the action sheet by rendering them with the app's providers and
 * reading the resulting styles, props and text. The first blocks cover rules several controls
 * share: text must fit its box at a large font size, and placeholders must be pale. The later
 * blocks take one component each. Sheet content exists only after opening, so those tests first
 * call show or press the field inside an async act, and wait for the content to go after closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';

import { drawnHeight, fixedHeightsAround, fontScale, setFontScale } from '@test/fontScale';
import { renderWithProviders } from '@test/render';

import { Chip, ChipList } from '../actions/Chip';
import { PhoneInput } from '../phone/PhoneInput';
import { Text } from '../primitives/Text';
import { LightTheme } from '../theme/tokens';
import { ActionSheet, type SheetHandle } from './ActionSheet';
import { SearchInput } from './SearchInput';
import { Select } from './Select';
import { TextInput } from './TextInput';

/**
 * Expected colours come from the theme, so a new palette moves expectation and drawing together,
 * and only the use of a wrong colour token fails.
 */
const { color } = LightTheme;
/**
 * Flattening merges a style array with later entries winning, so assertions see the value that
 * takes effect. The lookup throws unless exactly one element has the ID, so a test using it may
 * draw only one such element.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The phone's largest font setting; a fixed height must hold its text there, or the text's scale is held.
describe('at font scale 2', () => {
  beforeEach(() => setFontScale(2));
  afterAll(() => setFontScale(2));

  // Columns are the case name, a function that builds the control, the test ID of its text, and
  // the ID of an outer box where the height check should be given one. The functions delay
  // building each control until its own case runs.
  it.each([
    ['a text field', () => <TextInput label="Name" value="Max Mustermann" testID="field" />, 'field', undefined],
    ['a select', () => <Select label="Thema" options={[{ label: 'Finanzierung', value: 'f' }]} value="f" testID="field" />, 'field', undefined],
    ['the search field', () => <SearchInput value="Volkswagen Golf" testID="field" />, 'field', undefined],
    ['a chip', () => <Chip testID="chip">Automatik</Chip>, 'chip_text', 'chip_paper'],
    [
      'a chip of a list',
      () => <ChipList options={[{ label: 'Schaltgetriebe', value: 1, testID: 'option' }]} isActive={() => false} onChange={() => undefined} />,
      'option_text',
      'chip_list',
    ],
  ])('%s holds its text inside its box', (_name, control, textID, rootID) => {
    renderWithProviders(control());
    const text = screen.getByTestId(textID);
    const root = rootID ? screen.getByTestId(rootID) : undefined;
    // Comparing the list of boxes that are too low with an empty one, instead of counting them,
    // prints the offending heights when the test fails.
    expect(fixedHeightsAround(text, root).filter(({ height, needs }) => height < needs)).toEqual([]);
    // The text is drawn larger than at scale 1, however far it may grow.
    expect(drawnHeight(text)).toBeGreaterThan(StyleSheet.flatten(text.props.style).lineHeight as number);
  });

  // Both kinds are drawn together because they solve the same problem in opposite ways: one limits
  // the font scale, the other leaves it free.
  it('holds a single-line field to its 46-point box and lets a multiline one scroll its larger text', () => {
    renderWithProviders(
      <>
        <TextInput value="Max" testID="field" />
        <TextInput multiline value="Max" testID="notes" />
      </>,
    );
    // Checks the premise first: at scale 1 the text would fit even without a limit and the next
    // assertion would prove little.
    expect(fontScale()).toBe(2);
    // The match is exact on purpose: the limit lets the line grow until it needs the full 46
    // points and no further.
    expect(fixedHeightsAround(screen.getByTestId('field'))).toEqual([{ height: 46, needs: 46 }]);
    // Undefined means the field sets no limit of its own.
    expect(screen.getByTestId('notes').props.maxFontSizeMultiplier).toBeUndefined();
  });
});

// A placeholder drawn like a typed value makes an empty form look filled in.
describe.each([
  ['TextInput', () => <TextInput placeholder="Max Mustermann" testID="field" />],
  ['SearchInput', () => <SearchInput placeholder="Max Mustermann" testID="field" />],
  ['PhoneInput', () => <PhoneInput placeholder="Max Mustermann" />],
])('%s', (_name, field) => {
  it('draws its placeholder in the pale text colour, not in the colour of a typed value', () => {
    renderWithProviders(field());
    // Looked up by placeholder because the phone field is rendered without a test ID.
    const input = screen.getByPlaceholderText('Max Mustermann');
    expect(input.props.placeholderTextColor).toBe(color.text.body.pale);
    // The first check alone would still pass if typed text were pale too; this one makes sure the
    // two can be told apart.
    expect(StyleSheet.flatten(input.props.style).color).not.toBe(color.text.body.pale);
  });
});

describe('TextInput', () => {
  // Both messages are passed, so this covers the choice between them and not merely the drawing of
  // an error.
  it('shows only the error message, in the error colour, and an error border', () => {
    renderWithProviders(<TextInput label="E-mail" errorMessage="Invalid e-mail" helperText="We never share it" />);
    expect(screen.getByText('Invalid e-mail')).toBeTruthy();
    expect(screen.queryByText('We never share it')).toBeNull();
    expect(styleOf('field_error').color).toBe(color.action.error);
    expect(styleOf('input_field').borderColor).toBe(color.action.error);
  });

  // editable is false without readOnly, the one combination that suppresses the error border. A
  // read-only field would still get it.
  it('keeps the normal border of a field that is not editable but still shows its message', () => {
    renderWithProviders(<TextInput editable={false} errorMessage="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(styleOf('input_field').borderColor).toBe(color.border.primary);
  });

  // The marker is part of the label's own text element, so the label's content reads "Name *" as a
  // whole.
  it('has no label area without a label and ends a required label in " *"', () => {
    const { rerender } = renderWithProviders(<TextInput />);
    expect(screen.queryByTestId('field_label_area')).toBeNull();
    rerender(<TextInput label="Name" required />);
    expect(screen.getByTestId('field_label')).toHaveTextContent('Name *');
  });

  // The style passed in tries to break both results. Its height lands on the input and not on the
  // box, which stays at 46 or 115, and its alignment loses because the field's own style is
  // applied last.
  it.each([
    [false, 46, 'center'],
    [true, 115, 'top'],
  ])('multiline %p is %p high with its text at the %p', (multiline, height, align) => {
    renderWithProviders(<TextInput multiline={multiline} testID="in" style={{ height: 999, textAlignVertical: 'bottom' }} />);
    expect(styleOf('input_field').height).toBe(height);
    expect(styleOf('in').textAlignVertical).toBe(align);
  });

  it('lays label and box side by side in equal halves in a right-aligned row', () => {
    renderWithProviders(<TextInput label="Postal code" direction="row" alignLabel="right" />);
    const area = styleOf('field_label_area');
    // The 12 is the theme's s150 spacing, which the label gets on its right only in a row.
    expect(area).toMatchObject({ flex: 1, justifyContent: 'flex-end', marginRight: 12 });
    expect(styleOf('field_group')).toMatchObject({ flexDirection: 'row', alignItems: 'center' });
    // Children of a rendered node may be plain strings, which have no style; the filter leaves the
    // label area and the input area.
    const areas = screen.getByTestId('field_group').children.filter((node) => typeof node !== 'string');
    // The string check is repeated for the type checker, since the filter above does not narrow
    // the type. Equal flex values are what make the halves equal.
    expect(areas.map((node) => StyleSheet.flatten(typeof node === 'string' ? undefined : node.props.style)?.flex)).toEqual([1, 1]);
  });
});

describe('Select', () => {
  const options = [
    { value: 'de', label: 'Deutsch' },
    { value: 'fr', label: 'Français' },
  ];

  // Covers the three outcomes in turn: a match gives the label, no value gives undefined so the
  // placeholder can show, and 'xx', which is not among the options, is shown as it is.
  it('shows the label of the chosen option, or the placeholder without a value', () => {
    const { rerender } = renderWithProviders(<Select options={options} value="fr" label="Language" testID="lang" />);
    expect(screen.getByTestId('lang').props.value).toBe('Français');
    rerender(<Select options={options} label="Language" placeholder="Choose" testID="lang" />);
    expect(screen.getByTestId('lang').props.value).toBeUndefined();
    rerender(<Select options={options} value="xx" label="Language" testID="lang" />);
    expect(screen.getByTestId('lang').props.value).toBe('xx');
  });

  it('opens its sheet titled by the label and closes it before reporting the choice', async () => {
    const seen: boolean[] = [];
    const onSelect = jest.fn(() => seen.push(screen.queryByTestId('select_option_de') !== null));
    renderWithProviders(<Select options={options} value="de" label="Language" testID="lang" onSelect={onSelect} />);
    // The input is given no onPress, so the press climbs to the pressable around it, which opens
    // the sheet. The async act lets the opening finish before the sheet is queried.
    await act(async () => fireEvent.press(screen.getByTestId('lang')));
    // No title is passed, so the header must have fallen back to the field's label.
    expect(screen.getByTestId('action_sheet_header')).toHaveTextContent('Language');
    expect(screen.getByTestId('select_option_de').props.accessibilityState).toMatchObject({ checked: true });
    // The event object is passed explicitly so the next line can check that it reaches onSelect as
    // the second argument.
    await act(async () => fireEvent.press(screen.getByTestId('select_option_fr'), { nativeEvent: {} }));
    expect(onSelect).toHaveBeenCalledWith('fr', { nativeEvent: {} });
    // The row does not have to vanish at once when hide is called, so its removal is awaited.
    await waitFor(() => expect(screen.queryByTestId('select_option_de')).toBeNull());
  });

  // Disabling acts on the rows, not on the field: the sheet must open, and a press on a row must
  // then have no effect.
  it('opens a disabled select whose rows cannot be chosen', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<Select options={options} disabled label="Language" testID="lang" onSelect={onSelect} />);
    await act(async () => fireEvent.press(screen.getByTestId('lang')));
    fireEvent.press(screen.getByTestId('select_option_fr'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('ActionSheet', () => {
  // Renders first and shows afterwards, because the ref is filled only once the sheet is mounted.
  async function open(ui: React.ReactElement, ref: React.RefObject<SheetHandle | null>) {
    renderWithProviders(ui);
    await act(async () => ref.current?.show());
  }

  it('shows a drag bar and a close button that hides the sheet', async () => {
    const ref = createRef<SheetHandle>();
    await open(
      <ActionSheet ref={ref} title="Filters">
        <Text>Body</Text>
      </ActionSheet>,
      ref,
    );
    // gestureEnabled is not passed, so this also fixes its default of true.
    expect(screen.getByTestId('action_sheet_indicator')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('action_sheet_close')));
    await waitFor(() => expect(screen.queryByText('Body')).toBeNull());
  });

  it('has no drag bar with the gesture off, and no close control with closeButton null', async () => {
    const ref = createRef<SheetHandle>();
    await open(
      <ActionSheet ref={ref} gestureEnabled={false} closeButton={null}>
        <Text>Body</Text>
      </ActionSheet>,
      ref,
    );
    // Finding the body first proves that the sheet opened; otherwise the two absences below would
    // also hold for a closed sheet.
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('action_sheet_indicator')).toBeNull();
    expect(screen.queryByTestId('action_sheet_close')).toBeNull();
  });

  // The element is a bare text without a handler, so this checks its drawing only, not that
  // pressing it closes anything.
  it('draws a custom close element where the close icon would be', async () => {
    const ref = createRef<SheetHandle>();
    await open(
      <ActionSheet ref={ref} closeButton={<NativeText>Done</NativeText>}>
        <Text>Body</Text>
      </ActionSheet>,
      ref,
    );
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.queryByTestId('action_sheet_close')).toBeNull();
  });

  it('caps its content at 0.8 of the window height', async () => {
    const ref = createRef<SheetHandle>();
    await open(
      <ActionSheet ref={ref}>
        <Text>Body</Text>
      </ActionSheet>,
      ref,
    );
    // Read from the running environment, so the expectation does not depend on a particular screen
    // size.
    const { height } = require('react-native').Dimensions.get('window');
    // Compared with a tolerance, as multiplying by 0.8 can leave a rounding error.
    expect(styleOf('action_sheet_content').maxHeight).toBeCloseTo(height * 0.8);
  });

  it('does nothing when its handle is used without a drawn sheet', () => {
    const ref = createRef<SheetHandle>();
    const { unmount } = renderWithProviders(
      <ActionSheet ref={ref}>
        <Text>Body</Text>
      </ActionSheet>,
    );
    // Kept in a variable because React clears ref.current on unmount, while a caller may still
    // hold the old handle.
    const handle = ref.current!;
    unmount();
    expect(() => {
      handle.show();
      handle.hide();
    }).not.toThrow();
    // Must be false itself and not undefined, which toBe would reject.
    expect(handle.isOpen?.()).toBe(false);
  });
});

describe('SearchInput', () => {
  it('shows the clear button only while there is text and frames the box in orange while focused', () => {
    const onReset = jest.fn();
    const { rerender } = renderWithProviders(<SearchInput value="" onReset={onReset} testID="search" />);
    // onReset is given here, so the button is missing because of the empty text and not for want
    // of a handler.
    expect(screen.queryByTestId('icon_button')).toBeNull();
    rerender(<SearchInput value="golf" onReset={onReset} testID="search" />);
    // SearchInput gives its clear button no test ID, so it is found under the general one for icon
    // buttons.
    fireEvent.press(screen.getByTestId('icon_button'));
    expect(onReset).toHaveBeenCalled();
    expect(screen.getByTestId('search').props.returnKeyType).toBe('search');
    // Focus and blur are fired on the input, while the colour is read from the box around it, so
    // the state has to travel between the two.
    fireEvent(screen.getByTestId('search'), 'focus');
    expect(styleOf('input_field').borderColor).toBe(color.primary);
    fireEvent(screen.getByTestId('search'), 'blur');
    expect(styleOf('input_field').borderColor).toBe(color.border.primary);
  });
});

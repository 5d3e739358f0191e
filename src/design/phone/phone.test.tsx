/*
 * Checks the number helpers on their own, then drives PhoneInput as a user would, by typing whole
 * field contents and picking countries. drawPhone renders the field and gathers the calls of its
 * three handlers in one list, so a test can check both what is reported and in which order. The
 * market set in beforeAll makes Germany the starting country. Tests that need "Other" chosen start
 * from the initial value x, which no country can be read from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initI18n } from '@/locale';
import { renderWithProviders, setMarket } from '@test/render';

import { LightTheme } from '../theme/tokens';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';
import { clearPhoneNumber, safeParsePhone } from './phoneNumbers';

beforeAll(() => initI18n('DE', 'de'));

/**
 * A flag is a pair of regional indicator symbols, one per letter: D has code 68, and 127397 + 68 =
 * 127465 is the indicator for D.
 */
const flagOf = (code: string) => String.fromCodePoint(...[...code].map((letter) => 127397 + letter.charCodeAt(0)));

function drawPhone(props: Partial<PhoneInputProps> = {}) {
  const reports: unknown[][] = [];
  const handlers = {
    onInit: (...args: unknown[]) => reports.push(['init', ...args]),
    onChangeCountry: (country: unknown) => reports.push(['country', country]),
    onChangePhone: (phone: unknown) => reports.push(['phone', phone]),
  };
  renderWithProviders(<PhoneInput {...handlers} {...props} />);
  // Looked up on each call, so that a check after typing reads the redrawn element.
  const input = () => screen.getByTestId('phone_input');
  return { reports, input, type: (text: string) => fireEvent.changeText(input(), text) };
}

describe('phone helpers', () => {
  it.each([
    ['+49 (0) 151-234', false, '490151234'],
    ['+49 (0) 151-234', true, '+490151234'],
    ['0151 +234', true, '0151234'],
  ])('clearPhoneNumber(%p, keep + %p) gives %p', (text, keepPlusSign, expected) => {
    expect(clearPhoneNumber(text, { keepPlusSign })).toBe(expected);
  });

  it.each(['', 'abc', '+', '++49', '\u0000'])('safeParsePhone(%p) recognises nothing and does not fail', (text) => {
    expect(safeParsePhone(text)).toEqual({});
  });

  it('splits an international number', () => {
    expect(safeParsePhone('+48 512 345 678')).toEqual({ country: 'PL', countryCallingCode: '48', nationalNumber: '512345678' });
  });
});

describe('PhoneInput', () => {
  it('starts with the market country and reports it with an empty number', () => {
    setMarket('PL', 'pl');
    const { reports, input } = drawPhone();
    expect(screen.getByTestId('phone_country_flag')).toHaveTextContent(flagOf('PL'));
    expect(screen.getByTestId('phone_calling_code')).toHaveTextContent('+48');
    expect(input().props.value).toBe('');
    expect(reports).toEqual([['init', { countryCode: 'PL', callingCode: '+48' }, '']]);
  });

  // Only the Austrian row ends with a country. The American number is well formed, yet its country
  // is not among the address countries, so the raw text is kept and no calling code is shown.
  it.each([
    ['+43 660 1234567', 'AT', '6601234567'],
    ['+1 212 555 0100', undefined, '+1 212 555 0100'],
    ['not a number', undefined, 'not a number'],
  ])('takes initial value %p as country %p and number %p', (initialValue, countryCode, number) => {
    const { reports, input } = drawPhone({ initialValue });
    expect(input().props.value).toBe(number);
    expect(reports[0]).toEqual(['init', { countryCode, callingCode: countryCode ? '+43' : '' }, number]);
    if (!countryCode) expect(screen.queryByTestId('phone_calling_code')).toBeNull();
  });

  it('ignores letters, blanks and dashes and drops a "+" while a country is chosen', () => {
    // Each text after the first cleans to 0151, the value already held, so only the first is
    // reported.
    const { reports, input, type } = drawPhone();
    type('0151');
    type('0151a');
    type('0151 ');
    type('0151-');
    type('0151+');
    expect(input().props.value).toBe('0151');
    expect(reports.filter(([kind]) => kind === 'phone')).toEqual([['phone', '0151']]);
  });

  it('keeps a leading "+" with "Other" but drops one further in', () => {
    const { input, type } = drawPhone({ initialValue: 'x' });
    type('+4');
    expect(input().props.value).toBe('+4');
    type('+4+');
    expect(input().props.value).toBe('+4');
  });

  it('stops at 16 characters, the "+" included', () => {
    const { input, type } = drawPhone({ initialValue: 'x' });
    // Nineteen digits go in; the plus takes one of the 16 places, so 15 digits stay.
    type('+1234567890123456789');
    expect(input().props.value).toBe('+123456789012345');
  });

  it('keeps every digit of a long formatted paste: the limit applies after cleaning', () => {
    const { input, type } = drawPhone({ initialValue: 'x' });
    type('');
    // The native input has no length limit of its own, which would cut the raw text before it is parsed.
    expect(input().props.maxLength).toBeUndefined();
    // The paste is 24 characters long: cut at 16 it would end after 7946 and lose 0958. The (0)
    // drops out in parsing.
    type('+44 (0) 20 7946 0958 ext');
    expect(input().props.value).toBe('2079460958');
    expect(screen.getByTestId('phone_calling_code')).toHaveTextContent('+44');
  });

  it('splits a pasted number of the 28 into country and national number, country first', () => {
    const { reports, input, type } = drawPhone();
    type('+48 512 345 678');
    expect(input().props.value).toBe('512345678');
    // Skips the init report made on drawing; the order of the other two is part of the check.
    expect(reports.slice(1)).toEqual([
      ['country', { countryCode: 'PL', callingCode: '+48' }],
      ['phone', '512345678'],
    ]);
  });

  // +48 carries no national number and 4851234567 no plus, so neither is split: the digits stay in
  // the field and the German calling code stays beside it.
  it.each(['+48', '4851234567'])('cleans a short or plus-less paste %p like typing', (text) => {
    const { input, type } = drawPhone();
    type(text);
    expect(input().props.value).toBe(clearPhoneNumber(text));
    expect(screen.getByTestId('phone_calling_code')).toHaveTextContent('+49');
  });

  it('suggests a flag from an international number while "Other" is chosen', () => {
    const { type } = drawPhone({ initialValue: 'x' });
    const flag = () => screen.getByTestId('phone_country_flag');
    type('');
    type('+3');
    // These digits are enough to suggest Spain. The flag outlives going back to +3, but a
    // suggestion is not a choice, so no calling code is drawn.
    type('+34612');
    expect(flag()).toHaveTextContent(flagOf('ES'));
    expect(screen.queryByTestId('phone_calling_code')).toBeNull();
    type('+3');
    expect(flag()).toHaveTextContent(flagOf('ES'));
    type('');
    expect(flag()).toHaveTextContent('');
  });

  it('strips the "+" before reporting a chosen country, and reports nothing for the same country', async () => {
    const { reports, input, type } = drawPhone({ initialValue: 'x' });
    type('');
    type('+4');
    // Empties the very array the handlers push into, so that only the reports of the coming choice
    // are left.
    reports.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('phone_country_picker')));
    await act(async () => fireEvent.press(screen.getByTestId('select_option_DE')));
    expect(input().props.value).toBe('4');
    // The number comes first here, unlike with a paste: +4 loses its plus and is reported as 4,
    // then the country follows.
    expect(reports).toEqual([
      ['phone', '4'],
      ['country', { countryCode: 'DE', callingCode: '+49' }],
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('phone_country_picker')));
    // The sheet has to be open again before its row can be pressed, so the row is waited for.
    await screen.findByTestId('select_option_DE');
    await act(async () => fireEvent.press(screen.getByTestId('select_option_DE')));
    expect(reports).toHaveLength(2);
  });

  it('reports "Other" as no country with an empty calling code', async () => {
    const { reports } = drawPhone();
    await act(async () => fireEvent.press(screen.getByTestId('phone_country_picker')));
    await act(async () => fireEvent.press(screen.getByTestId('select_option_none')));
    expect(reports.at(-1)).toEqual(['country', { countryCode: undefined, callingCode: '' }]);
  });

  it('lists the countries by their names without accents, "Other" among them by its word', async () => {
    setMarket('AT', 'de');
    drawPhone();
    await act(async () => fireEvent.press(screen.getByTestId('phone_country_picker')));
    // Cuts the test ids down to country codes in drawn order, with none for "Other".
    const rows = screen.getAllByTestId(/^select_option_/).map((row) => row.props.testID.replace('select_option_', ''));
    expect(rows.slice(0, 3)).toEqual(['none', 'BE', 'BG']);
    // AT is Österreich in German and sorts as if it began with a plain O, directly after
    // Niederlande.
    expect(rows.indexOf('AT')).toBe(rows.indexOf('NL') + 1);
  });

  it('takes no typing and opens no sheet when not editable, yet colours the border for an error', async () => {
    drawPhone({ editable: false, errorMessage: 'Required' });
    expect(screen.getByTestId('phone_input').props.editable).toBe(false);
    expect(screen.queryByTestId('phone_country_arrow')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('phone_country_picker')));
    expect(screen.queryByTestId('select_option_DE')).toBeNull();
    // The style is an array, so the error colour is looked for in any one of its entries.
    expect(screen.getByTestId('input_field').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderColor: LightTheme.color.action.error })]),
    );
  });
});

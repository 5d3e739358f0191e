import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, TextInput as NativeTextInput, View } from 'react-native';

import { useAppLocale } from '@/locale';

import type { SheetHandle } from '../fields/ActionSheet';
import { type FieldFrameProps, FieldGroup } from '../fields/FieldGroup';
import { SelectOptions } from '../fields/Select';
import { Icon } from '../icons/Icon';
import { createUseStyles } from '../internal';
import { Text } from '../primitives/Text';
import { useTheme } from '../theme/ThemeProvider';
import { useCountryCallingCodes, useCountryFlags, useMakeOptions } from './countryOptions';
import { clearPhoneNumber, isValidCountryCode, PHONE_NUMBER_MAX_LENGTH, safeParsePhone } from './phoneNumbers';

export type PhoneCountry = { countryCode?: string; callingCode: string };

const PICKER_WIDTH = 65;

const usePickerStyles = createUseStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  box: {
    width: PICKER_WIDTH,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: theme.space.s150,
    marginRight: theme.space.s150,
    borderRightWidth: theme.borderWidth.s25,
    borderRightColor: theme.color.border.primary,
    borderTopRightRadius: theme.borderRadius.primary,
    borderBottomRightRadius: theme.borderRadius.primary,
  },
  flag: { marginRight: theme.space.s100 },
  callingCode: { marginRight: theme.space.s50 },
}));

export type CountryPickerProps = {
  value?: string;
  onChange: (code: string | undefined) => void;
  suggestedCountryCode?: string;
  editable?: boolean;
};

export function CountryPicker({ value, onChange, suggestedCountryCode, editable = true }: CountryPickerProps) {
  const styles = usePickerStyles();
  const sheet = useRef<SheetHandle>(null);
  const flags = useCountryFlags();
  const callingCodes = useCountryCallingCodes();
  const options = useMakeOptions();
  const flag = (value && flags[value]) || (suggestedCountryCode && flags[suggestedCountryCode]) || '';
  return (
    <Pressable
      style={styles.row}
      disabled={!editable}
      onPress={() => sheet.current?.show()}
      accessibilityRole="button"
      testID="phone_country_picker"
    >
      <View style={styles.box}>
        <Text style={styles.flag} testID="phone_country_flag">
          {flag}
        </Text>
        {editable ? <Icon name="arrowDown" size="xs" color="secondary" testID="phone_country_arrow" /> : null}
      </View>
      {value ? (
        <Text style={styles.callingCode} testID="phone_calling_code">
          {callingCodes[value]}
        </Text>
      ) : null}
      <SelectOptions
        ref={sheet}
        data={options}
        value={value}
        onSelect={(code) => {
          sheet.current?.hide();
          onChange(code);
        }}
      />
    </Pressable>
  );
}

export type PhoneInputProps = Omit<FieldFrameProps, 'editable' | 'left' | 'right' | 'inputStyle' | 'labelStyle' | 'multiline'> & {
  onChangeCountry?: (country: PhoneCountry) => void;
  onChangePhone?: (phone: string) => void;
  onInit?: (country: PhoneCountry, phone: string) => void;
  initialValue?: string;
  placeholder?: string;
  editable?: boolean;
};

const useStyles = createUseStyles((theme) => ({
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingRight: theme.space.s150,
    color: theme.color.text.body.primary,
    ...theme.typography.content.regular.md,
  },
}));

type FieldState = { countryCode?: string; number: string };

function initialState(initialValue: string | undefined, regionCode: string): FieldState {
  if (!initialValue) return { countryCode: regionCode, number: '' };
  const parsed = safeParsePhone(initialValue);
  if (isValidCountryCode(parsed.country)) return { countryCode: parsed.country, number: parsed.nationalNumber ?? '' };
  return { countryCode: undefined, number: initialValue };
}

// The raw text of a paste can be longer than the limit; only the cleaned number is cut.
const limit = (number: string) => number.slice(0, PHONE_NUMBER_MAX_LENGTH);

/** The country a number typed without one suggests; one too short to tell keeps the last suggestion. */
function suggestionFor(number: string, last: string | undefined): string | undefined {
  if (number.length === 0) return undefined;
  if (number.length <= 2) return last;
  const { country } = safeParsePhone(number);
  return isValidCountryCode(country) ? country : undefined;
}

export function PhoneInput({
  onChangeCountry,
  onChangePhone,
  onInit,
  initialValue,
  placeholder,
  editable = true,
  label,
  errorMessage,
  helperText,
  required,
  direction,
  alignLabel,
}: PhoneInputProps) {
  const styles = useStyles();
  const theme = useTheme();
  const callingCodes = useCountryCallingCodes();
  const { regionCode } = useAppLocale();
  const [initial] = useState(() => initialState(initialValue, regionCode));
  const [countryCode, setCountryCode] = useState<string | undefined>(initial.countryCode);
  const [number, setNumberState] = useState(initial.number);
  const [suggestedCountryCode, setSuggestion] = useState(() => (initial.countryCode ? undefined : suggestionFor(initial.number, undefined)));
  // Redraws the input when a rejected keystroke leaves the number unchanged.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const callingCodeFor = (code: string | undefined) => (code ? callingCodes[code] : '');

  useEffect(() => {
    onInit?.({ countryCode: initial.countryCode, callingCode: callingCodeFor(initial.countryCode) }, initial.number);
    // Reported once, for the state the field was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a country the flag follows the number, worked out as the new number is drawn.
  const [followed, setFollowed] = useState({ number, countryCode });
  if (followed.number !== number || followed.countryCode !== countryCode) {
    setFollowed({ number, countryCode });
    if (!countryCode) setSuggestion(suggestionFor(number, suggestedCountryCode));
  }

  const setCountry = (code: string | undefined) => {
    setCountryCode(code);
    onChangeCountry?.({ countryCode: code, callingCode: callingCodeFor(code) });
  };

  const setNumber = (next: string) => {
    const value = limit(next);
    setNumberState(value);
    onChangePhone?.(value);
  };

  const onPaste = (text: string) => {
    const parsed = safeParsePhone(text);
    if (parsed.countryCallingCode && parsed.nationalNumber && isValidCountryCode(parsed.country)) {
      setCountry(parsed.country);
      setNumber(parsed.nationalNumber);
    } else {
      setCountry(undefined);
      setNumber(clearPhoneNumber(text, { keepPlusSign: true }));
    }
  };

  const onChangeText = (text: string) => {
    if (number === '' && text.length > 4 && text.includes('+')) {
      onPaste(text);
      return;
    }
    const cleaned = limit(clearPhoneNumber(text, { keepPlusSign: !countryCode }));
    if (cleaned !== number) setNumber(cleaned);
    else redraw();
  };

  const onChangeCountryChoice = (choice: string | undefined) => {
    if (choice === countryCode) return;
    if (choice) {
      setSuggestion(undefined);
      if (number.includes('+')) setNumber(clearPhoneNumber(number));
    }
    setCountry(choice);
  };

  return (
    <FieldGroup
      label={label}
      errorMessage={errorMessage}
      helperText={helperText}
      required={required}
      direction={direction}
      alignLabel={alignLabel}
    >
      <CountryPicker
        value={countryCode}
        onChange={onChangeCountryChoice}
        suggestedCountryCode={suggestedCountryCode}
        editable={editable}
      />
      <NativeTextInput
        value={number}
        onChangeText={onChangeText}
        keyboardType="numeric"
        inputMode="tel"
        autoComplete="tel"
        textContentType="telephoneNumber"
        autoCorrect={false}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={theme.color.text.body.pale}
        accessibilityLabel={typeof label === 'string' ? label : undefined}
        style={styles.input}
        testID="phone_input"
      />
    </FieldGroup>
  );
}

/*
 * Keeps a phone number as two pieces of state, a country and the number typed beside it, and
 * reports each change of either to its own callback. While no country is chosen, the number may
 * hold a plus sign and the flag is only a suggestion derived from it. A pasted number is split
 * into both pieces when it can be parsed, and choosing a country by hand ends the suggestion. The
 * initial value is read once, so the field is not controlled from outside.
 */
import { useEffect, useReducer, useState } from 'react';

import { useAppLocale } from '@/locale';

import type { FieldFrameProps } from '../fields/FieldGroup';
import { TextInput } from '../fields/TextInput';
import { useCountryCallingCodes } from './countryOptions';
import { CountryPicker } from './CountryPicker';
import { clearPhoneNumber, isValidCountryCode, PHONE_NUMBER_MAX_LENGTH, safeParsePhone } from './phoneNumbers';

/**
 * Without a country, countryCode is undefined and callingCode is an empty string.
 */
export type PhoneCountry = { countryCode?: string; callingCode: string };

export type PhoneInputProps = Omit<FieldFrameProps, 'editable' | 'left' | 'right' | 'inputStyle' | 'labelStyle' | 'multiline'> & {
  onChangeCountry?: (country: PhoneCountry) => void;
  onChangePhone?: (phone: string) => void;
  onInit?: (country: PhoneCountry, phone: string) => void;
  initialValue?: string;
  placeholder?: string;
  editable?: boolean;
};

type FieldState = { countryCode?: string; number: string };

/**
 * An empty value starts with the app's region as country. A parsed value is split into country and
 * national number; one without a valid country is kept as given, so that nothing the caller passed
 * is lost.
 */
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
  // An empty number drops the suggestion. One or two characters, such as "+4", keep the last one,
  // and from three on the parser decides, so the flag does not flicker while the first digits are
  // retyped.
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
  const callingCodes = useCountryCallingCodes();
  const { regionCode } = useAppLocale();
  const [initial] = useState(() => initialState(initialValue, regionCode));
  const [countryCode, setCountryCode] = useState<string | undefined>(initial.countryCode);
  const [number, setNumberState] = useState(initial.number);
  // Needed only when the initial value gave no country; otherwise the chosen country supplies the
  // flag.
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
  // State is set during render so that React redraws before showing an outdated flag. The pair has
  // to be stored here, or the condition would stay true and the render would repeat without end.
  if (followed.number !== number || followed.countryCode !== countryCode) {
    setFollowed({ number, countryCode });
    if (!countryCode) setSuggestion(suggestionFor(number, suggestedCountryCode));
  }

  const setCountry = (code: string | undefined) => {
    setCountryCode(code);
    onChangeCountry?.({ countryCode: code, callingCode: callingCodeFor(code) });
  };

  // The callback gets the same shortened value as the state, so the parent never sees more than
  // the field holds.
  const setNumber = (next: string) => {
    const value = limit(next);
    setNumberState(value);
    onChangePhone?.(value);
  };

  // Country and number are set together: both from the parsed text, or no country and the cleaned
  // text with its plus sign, from which a suggestion can still be made. The country callback runs
  // first.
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
    // A jump from empty to more than four characters with a plus is taken as a paste or autofill.
    // A typed "+" has length 1 and goes through the normal path.
    if (number === '' && text.length > 4 && text.includes('+')) {
      onPaste(text);
      return;
    }
    // The plus is kept only while no country is chosen, since the calling code otherwise stands
    // beside the number.
    const cleaned = limit(clearPhoneNumber(text, { keepPlusSign: !countryCode }));
    if (cleaned !== number) setNumber(cleaned);
    else redraw();
  };

  const onChangeCountryChoice = (choice: string | undefined) => {
    // Choosing the current country again changes nothing and calls no callback.
    if (choice === countryCode) return;
    if (choice) {
      setSuggestion(undefined);
      // A number typed in international form loses its plus once a country is set. Here the phone
      // callback runs before the country callback, the reverse of a paste.
      if (number.includes('+')) setNumber(clearPhoneNumber(number));
    }
    // When the choice is cleared, the number stays, and the change of country makes the next
    // render work out a suggestion from it.
    setCountry(choice);
  };

  return (
    <TextInput
      label={label}
      errorMessage={errorMessage}
      helperText={helperText}
      required={required}
      direction={direction}
      alignLabel={alignLabel}
      left={<CountryPicker value={countryCode} onChange={onChangeCountryChoice} suggestedCountryCode={suggestedCountryCode} editable={editable} />}
      value={number}
      onChangeText={onChangeText}
      keyboardType="numeric"
      inputMode="tel"
      autoComplete="tel"
      textContentType="telephoneNumber"
      autoCorrect={false}
      editable={editable}
      // Locked, not switched off: an error still shows on its border.
      readOnly={!editable}
      placeholder={placeholder}
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      testID="phone_input"
    />
  );
}

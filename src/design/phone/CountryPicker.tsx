/*
 * Draws the left part of the phone field as one pressable area and holds the sheet with the
 * country list. The parent owns the chosen country: a selection is only passed up through
 * onChange, and the flag and calling code follow when the new value comes back. The flags and
 * calling codes are looked up by country code.
 */
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { SheetHandle } from '../fields/ActionSheet';
import { SelectOptions } from '../fields/Select';
import { Icon } from '../icons/Icon';
import { createUseStyles } from '../internal';
import { Text } from '../primitives/Text';
import { useCountryCallingCodes, useCountryFlags, useMakeOptions } from './countryOptions';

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
    borderRightWidth: theme.borderWidth.s25,
    borderRightColor: theme.color.border.primary,
    borderTopRightRadius: theme.borderRadius.primary,
    borderBottomRightRadius: theme.borderRadius.primary,
  },
  flag: { marginRight: theme.space.s100 },
  // The field's input keeps its own side space: the code stands between the box and the number.
  callingCode: { marginLeft: theme.space.s150 },
}));

export type CountryPickerProps = {
  /**
   * Undefined means that no country is chosen, and then no calling code is drawn.
   */
  value?: string;
  onChange: (code: string | undefined) => void;
  /**
   * Affects only the flag; it is neither marked in the list nor shown with a calling code.
   */
  suggestedCountryCode?: string;
  /**
   * When false, the press is disabled and the arrow is hidden, but flag and code still show.
   */
  editable?: boolean;
};

/** The phone field's country: its flag, and the calling code once a country is chosen; a press opens the list. */
export function CountryPicker({ value, onChange, suggestedCountryCode, editable = true }: CountryPickerProps) {
  const styles = usePickerStyles();
  const sheet = useRef<SheetHandle>(null);
  const flags = useCountryFlags();
  const callingCodes = useCountryCallingCodes();
  const options = useMakeOptions();
  // The chosen country's flag comes first, then the suggested one's. With no value and FR
  // suggested, the French flag shows without a calling code. If neither has a flag, the box stays
  // empty.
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
          // The sheet is closed before the choice is passed up, whatever the parent then does with
          // it.
          sheet.current?.hide();
          onChange(code);
        }}
      />
    </Pressable>
  );
}

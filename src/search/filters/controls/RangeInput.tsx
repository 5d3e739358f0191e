/*
 * Draws a range as two selects, each bound to its own nested field of the surrounding form. The
 * caller supplies both option lists, already narrowed; nothing here compares the two ends.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { createUseStyles } from '@/design';
import { useTranslation } from '@/locale';
import type { PickerValue } from '@/platform/picker.types';

import type { SelectInputOption } from '../kit/select';
import { SelectInputControl } from '../kit/SelectInputControl';

export type RangeOptions = { from: SelectInputOption[]; to: SelectInputOption[] };

type Props = {
  /**
   * The parent path: "year" binds the selects to "year.from" and "year.to", which the form holds
   * as one object.
   */
  name: string;
  options: RangeOptions;
  defaultValue?: { from?: string | number | null; to?: string | number | null };
  /**
   * The second select's test id ends in "_till", although its field ends in ".to".
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Passed to the "from" select, and onMaxChange to the "to" select; each reports its own end
   * only.
   */
  onMinChange?: (value: PickerValue) => void;
  onMaxChange?: (value: PickerValue) => void;
};

const useStyles = createUseStyles((theme) => ({
  row: { flexDirection: 'row', gap: theme.space.s150 },
  // Each select takes half the row; a select alone takes its column's width.
  half: { flexGrow: 1, flexBasis: 0 },
}));

/** The two selects of a range, side by side. */
export function RangeInput({ name, options, defaultValue, testID = 'range', style, onMinChange, onMaxChange }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View style={styles.half}>
        <SelectInputControl
          name={`${name}.from`}
          defaultValue={defaultValue?.from}
          options={options.from}
          prefixText={t('search.filter.rangeStart')}
          testID={`${testID}_from`}
          onChange={onMinChange}
        />
      </View>
      <View style={styles.half}>
        <SelectInputControl
          name={`${name}.to`}
          defaultValue={defaultValue?.to}
          options={options.to}
          prefixText={t('search.filter.rangeEnd')}
          testID={`${testID}_till`}
          onChange={onMaxChange}
        />
      </View>
    </View>
  );
}

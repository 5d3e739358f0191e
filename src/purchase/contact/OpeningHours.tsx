/*
 * Turns the hotline's opening ranges into one text, with short day names in the app's locale, and
 * hands it to a translated sentence as its `schedule` value.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/design';
import { getDayNames, RichText, useAppLocale } from '@/locale';

import { formatOpeningHoursRanges, useOpeningHoursRanges } from './openingHours';

/** The hotline's week in one line, as the callback screen shows it. */
export function OpeningHours({ style }: { style?: StyleProp<TextStyle> }) {
  const ranges = useOpeningHoursRanges();
  const schedule = formatOpeningHoursRanges(ranges, getDayNames(useAppLocale(), { weekday: 'short' }));
  return (
    <Text size="sm" style={style}>
      <RichText i18nKey="requestCallback.sheet.opening" values={{ schedule }} />
    </Text>
  );
}

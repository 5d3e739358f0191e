/*
 * Shows a branch's address and its weekly opening hours as two independent blocks. Each reads its
 * own part of one shared showroom query, so one can be missing without the other: a branch without
 * a postal code loses its address block but keeps its hours.
 */
import { View } from 'react-native';

import { createUseStyles, LinkText, Section, Text, useOpenURL, useTheme } from '@/design';
import { getDayNames, RichText, useAppLocale, useTranslation } from '@/locale';

import { DAY_FIELDS, useShowroomAddressInfo, useShowroomOpeningHours } from './showroom';
import { logShowroomClick } from './useBookAppointment';

const useStyles = createUseStyles((theme) => ({
  columns: { flexDirection: 'row', columnGap: theme.space.s300 },
}));

export function ShowroomAddress({ adId }: { adId: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { data } = useShowroomAddressInfo(adId);
  const openURL = useOpenURL();
  if (!data) return null;
  // Held in a constant so that the check before the link also narrows the type inside the press
  // handler, which a property read would not.
  const { gmapsLink } = data;
  return (
    <Section padX="md">
      <RichText
        i18nKey="carDetails.showroom.availableIn"
        values={{ city: data.city }}
        parent={Text}
        strong
        nativeColor={theme.color.text.headline.primary}
        components={{ b: <Text strong size="lg" /> }}
      />
      <Text>{data.address}</Text>
      {gmapsLink ? (
        <LinkText
          onPress={() => {
            void logShowroomClick('booking-form-get-direction-cta');
            void openURL(gmapsLink);
          }}
        >
          {t('carDetails.showroom.getDirections')}
        </LinkText>
      ) : null}
    </Section>
  );
}

/**
 * Both columns map over `DAY_FIELDS`, so a name and its hours line up by position alone; filtering
 * or reordering one column would put hours beside the wrong day. A null or empty day prints "-"
 * and so keeps its line.
 */
export function OpeningHours({ adId }: { adId: string }) {
  const { t } = useTranslation();
  const locale = useAppLocale();
  const styles = useStyles();
  const { data } = useShowroomOpeningHours(adId);
  if (!data) return null;
  const dayNames = getDayNames(locale, { weekday: 'long' });
  return (
    <Section padX="md">
      <Section.Title>{t('carDetails.showroom.openingHours')}</Section.Title>
      <View style={styles.columns}>
        <View>
          {DAY_FIELDS.map((day) => (
            <Text key={day}>{dayNames[day]}</Text>
          ))}
        </View>
        <View>
          {DAY_FIELDS.map((day) => (
            <Text key={day}>{data[day] || '-'}</Text>
          ))}
        </View>
      </View>
    </Section>
  );
}

/*
 * Draws the confirmation of a showroom booking. Date and slot come straight from the props, the
 * branch is looked up by `adId`, and the documents box runs its own query without any props. Parts
 * that rest on loaded or parsed data are left out when that data is missing, so headline and slot
 * still show when both requests fail.
 */
import { View } from 'react-native';

import { createUseStyles, Headline, Icon, type IconName, LinkText, Section, Text, useOpenURL } from '@/design';
import { strToDate } from '@/design/utils';
import { getDateFormat, RichText, useAppLocale, useTranslation } from '@/locale';

import { useAppointmentDocuments } from './bookingInfo';
import { useShowroomAddressInfo } from './showroom';
import { logShowroomClick } from './useBookAppointment';

/** The sheet's payload; `adId` names the booked car, as the sheet lives outside the booking screen's route. */
export type BookingDetailsProps = { date: string; startTime: string; endTime: string; adId: string };

/**
 * `flexShrink` lets a long address wrap beside its icon instead of running past the end of the
 * row.
 */
const useStyles = createUseStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.space.s100 },
  rowText: { marginLeft: theme.space.s100, flexShrink: 1 },
  box: { backgroundColor: theme.color.background.secondary, borderRadius: theme.borderRadius.primary, padding: theme.space.s200 },
  bullet: { color: theme.color.primary },
}));

/**
 * The children land in a `View`, where React Native accepts no bare text, so callers pass a `Text`
 * or `LinkText` element and not a string.
 */
function Row({ icon, children }: { icon: IconName; children: React.ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Icon name={icon} size="lg" />
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

export function AppointmentDocuments() {
  const styles = useStyles();
  const { data } = useAppointmentDocuments();
  // There is no data while the page loads, after a failed first load, or when the page lists no
  // documents; all three end in no box.
  if (!data) return null;
  return (
    <View style={styles.box} testID="appointment_documents">
      <Section>
        {data.title ? <Section.Title>{data.title}</Section.Title> : null}
        {data.description ? <Text>{data.description}</Text> : null}
        {data.documents.map((document) => (
          <Text key={document}>
            <Text style={styles.bullet}>{'• '}</Text>
            {document}
          </Text>
        ))}
      </Section>
    </View>
  );
}

export function BookingDetails({ date, startTime, endTime, adId }: BookingDetailsProps) {
  const { t } = useTranslation();
  const locale = useAppLocale();
  const { data: addressInfo } = useShowroomAddressInfo(adId);
  const openURL = useOpenURL();
  // With the German locale `2027-01-04` is shown as 04.01.2027. A text such as `soon` gives no
  // day, and the row is then dropped instead of showing the raw text.
  const day = strToDate(date);
  // Can be missing although the address is there, because the selector gives null for a link that
  // is not https. The address is then plain text without a press handler.
  const gmapsLink = addressInfo?.gmapsLink;

  const openDirections = () => {
    // The link is rendered only when this value is set, but that check does not narrow the type
    // inside this function.
    if (!gmapsLink) return;
    // Not awaited, so opening the map does not wait for the click to be logged.
    void logShowroomClick('booking-confirmation-get-direction-cta');
    void openURL(gmapsLink);
  };

  return (
    <Section padX="md">
      <Headline level="h4">{t('carDetails.showroom.bookingConfirmed')}</Headline>
      <Text>{t('carDetails.showroom.welcomeWord')}</Text>
      {addressInfo?.city ? (
        <RichText i18nKey="carDetails.showroom.testDriveIn" values={{ city: addressInfo.city }} parent={Text} color="secondary" components={{ b: <Text strong /> }} />
      ) : null}
      {addressInfo ? (
        <Row icon="locationPin">
          {gmapsLink ? <LinkText onPress={openDirections}>{addressInfo.address}</LinkText> : <Text>{addressInfo.address}</Text>}
        </Row>
      ) : null}
      {day ? (
        <Row icon="registration">
          <Text>{getDateFormat(locale).format(day)}</Text>
        </Row>
      ) : null}
      <Row icon="clock">
        <Text>{`${startTime} - ${endTime}`}</Text>
      </Row>
      <AppointmentDocuments />
    </Section>
  );
}

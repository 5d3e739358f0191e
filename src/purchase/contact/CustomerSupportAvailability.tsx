/*
 * Shows the hotline with its present availability. The opening hours give one status, which
 * decides the dot's colour, the status text and whether the number is a link. While closed, the
 * text ends in a link that opens the callback request with the car's ad id and stock number.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createUseStyles, Icon, LinkText, OpenURL, Text } from '@/design';
import { RichText, useTranslation } from '@/locale';
import { navigate } from '@/shell';

import { telAddress } from './dialling';
import { useAvailabilityStatus } from './openingHours';

export type VehicleCustomerSupport = { adId: string; stockNumber?: string | null };

// Fixed sizes of the hotline line's call icon and status dot.
const CALL_ICON_SIZE = 20;
/**
 * The dot is a square whose corner radius is half its side, 3 for 6, which makes it a circle.
 */
const STATUS_DOT_SIZE = 6;

const useStyles = createUseStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: theme.space.s150 },
  icon: { transform: [{ rotate: '45deg' }] },
  status: { flexDirection: 'row', alignItems: 'center', columnGap: theme.space.s100 },
  dot: { width: STATUS_DOT_SIZE, height: STATUS_DOT_SIZE, borderRadius: STATUS_DOT_SIZE / 2 },
  open: { backgroundColor: theme.color.icon.success },
  closed: { backgroundColor: theme.color.icon.error },
}));

/**
 * Only the layout: both slots take ready-made nodes, so the caller decides what is a link and what
 * is plain text.
 */
export function CustomerSupportContent({ phone, status }: { phone: ReactNode; status: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Icon name="call" size={CALL_ICON_SIZE} />
      </View>
      <View>
        <Text size="sm">{phone}</Text>
        <View style={styles.status}>{status}</View>
      </View>
    </View>
  );
}

/** The hotline number with whether it is open now; while closed it offers a callback instead of a call. */
export function CustomerSupportAvailability({ data }: { data: VehicleCustomerSupport }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Any status other than 'available' counts as closed, so the callback is offered then.
  const available = useAvailabilityStatus() === 'available';
  const phone = t('carDetails.contactForm.phone');
  const address = telAddress(phone);
  // Both conditions are needed: during opening hours a number without a dialling address still
  // gets the empty fragment. The result is passed to `RichText` as the component for `a` in the
  // translated label.
  const link =
    available && address ? (
      <OpenURL url={address} size="sm" strong testID="details_callback_call_us" />
    ) : (
      // Closed, or a number that cannot be dialled: it stays plain text.
      <></>
    );
  // The callback route gets an empty text when the stock number is null or undefined. Both status
  // texts share one test id, so a test finds the line in either state.
  return (
    <CustomerSupportContent
      phone={<RichText i18nKey="vehicle.requestCallback.phone.label" values={{ phone }} components={{ a: link }} />}
      status={
        <>
          <View style={[styles.dot, available ? styles.open : styles.closed]} />
          {available ? (
            <Text size="sm" testID="details_callback_availability">
              {t('vehicle.requestCallback.status.available')}
            </Text>
          ) : (
            <Text size="sm" testID="details_callback_availability">
              {t('vehicle.requestCallback.status.unavailable')}
              {' | '}
              <LinkText size="sm" strong onPress={() => navigate.requestCallback({ adId: data.adId, stockNumber: data.stockNumber ?? '' })}>
                {t('vehicle.requestCallback.link')}
              </LinkText>
            </Text>
          )}
        </>
      }
    />
  );
}

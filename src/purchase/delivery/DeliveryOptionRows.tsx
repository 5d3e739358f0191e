/*
 * Shows the delivery choices for one ad as a list of rows. DeliveryOptions loads the data and, for
 * each option, getDeliveryOptionComponent picks a row by delivery type and by express or not. The
 * row fills the shared DeliveryOption frame with arrival dates or the express text, any branch
 * facts and a map link. Home rows aim that link at the vehicle's branch, pick-up rows at the
 * option's own. The user's postal code comes from a shared store, which the heading, the standard
 * home row and the map link each read for themselves.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AlertMessage, Button, createUseStyles, Headline, Icon, type IconName, ListItem, OpenURL, Section, Text, useTheme } from '@/design';
import { keepOnOneLine, strToDate } from '@/design/utils';
import { formatDayRange, getNumberFormat, RichText, useAppLocale, useTranslation } from '@/locale';
import { formatCurrency } from '@/model';

import { createGmapsDirectionsUrl, type MapsAddress, marketCountryName } from './createGmapsDirectionsUrl';
import { logDeliveryClick } from './deliveryAnalytics';
import { type DeliveryOptionDetails, type DeliveryOptionsData, useDeliveryOptions } from './deliveryOptions';
import { DeliveryType, EXPRESS_DELIVERY_DAYS, isExpressDelivery } from './deliveryTypes';
import { useUserLocationStore } from './userLocationStore';

/**
 * These numbers are matched against the `type` an option carries; change one and branches of that
 * kind lose their title.
 */
export const BranchType = { PartnerBranch: 1, VelutroShowroom: 7, Workshop: 8 } as const;

/**
 * The values are translation keys, not text. The type promises a string for any number, so check
 * that the entry exists before using it, as useBranchLocationInfo does.
 */
export const BRANCH_TYPE_TITLES: Readonly<Record<number, string>> = {
  [BranchType.PartnerBranch]: 'checkout.delivery.branchType.partner',
  [BranchType.VelutroShowroom]: 'checkout.delivery.branchType.showroom',
  // A workshop has no title of its own.
  [BranchType.Workshop]: 'checkout.delivery.branchType.showroom',
};

/**
 * `flexShrink` on the title lets a long one give way and wrap, so the price beside it keeps its
 * room.
 */
const useStyles = createUseStyles((theme) => ({
  row: { flexDirection: 'row', columnGap: theme.space.s150, paddingVertical: theme.space.s150 },
  body: { flex: 1, rowGap: theme.space.s50 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', columnGap: theme.space.s100 },
  title: { flexShrink: 1 },
  map: { alignSelf: 'flex-end' },
  highlight: { color: theme.color.text.headline.primary },
  loader: { padding: theme.space.s300 },
  error: { rowGap: theme.space.s150 },
}));

/**
 * Every row takes both props, even the pick-up rows that ignore `vehicleBranch`, so
 * DeliveryOptions can render whichever row it gets in the same way.
 */
type RowProps = { deliveryDetails: DeliveryOptionDetails; vehicleBranch: DeliveryOptionsData['vehicleBranch'] };

/**
 * Children are optional because ExpressDeliveryMessage passes this element to RichText without
 * any.
 */
export function Highlight({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <Text strong style={styles.highlight}>
      {children}
    </Text>
  );
}

export function DeliveryOption({ icon, title, price, children }: { icon: IconName; title: string; price: RowProps['deliveryDetails']['price']; children?: ReactNode }) {
  const { t } = useTranslation();
  const market = useAppLocale();
  const styles = useStyles();
  // Only an amount of exactly 0 reads as free; 1 minor unit is still formatted as a price. If
  // formatting yields nothing, the price stays blank and the row is still shown.
  const priceText = price.amountMinorUnits === 0 ? t('carDetails.deliveryETA.free').toUpperCase() : (formatCurrency(price, market) ?? '');
  return (
    <View style={styles.row}>
      <Icon name={icon} size="lg" />
      <View style={styles.body}>
        <View style={styles.heading}>
          <Headline level="h6" containerStyle={styles.title}>
            {title}
          </Headline>
          <Headline level="h6" align="right" testID="delivery_option_price">
            {priceText}
          </Headline>
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * Needs both ends: with one date missing or not converted to a date, the whole line is left out
 * rather than showing half a range.
 */
export function DeliveryETARange({ earliest, latest }: { earliest?: string | null; latest?: string | null }) {
  const { t } = useTranslation();
  const locale = useAppLocale();
  const from = earliest ? strToDate(earliest) : null;
  const to = latest ? strToDate(latest) : null;
  if (!from || !to) return null;
  return (
    <Text size="sm" testID="delivery_eta_range">
      {t('carDetails.deliveryETA.getItBy')} <Highlight>{formatDayRange(from, to, locale)}</Highlight>
    </Text>
  );
}

/**
 * The time comes from a constant, not from the option: the express rows use this in place of
 * DeliveryETARange and do not read `etaRange`.
 */
export function ExpressDeliveryMessage() {
  return (
    <RichText
      i18nKey="checkout.delivery.pickupOption.subOption.getItWithin"
      parent={Text}
      size="sm"
      values={{ days: EXPRESS_DELIVERY_DAYS }}
      components={{ 0: <Highlight /> }}
    />
  );
}

export function GmapsUrl({ destination }: { destination?: MapsAddress | null }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const zipCode = useUserLocationStore((state) => state.userLocation?.zipCode);
  const country = marketCountryName(useAppLocale().regionCode);
  // The market's country is set on both ends, replacing any country the destination brought, so a
  // route is always described within one country. Without a destination the builder gets null, and
  // when it returns no address the link is not drawn.
  const url = createGmapsDirectionsUrl({ zipCode, country }, destination ? { ...destination, country } : null);
  if (!url) return null;
  return (
    <OpenURL
      url={url}
      strong
      style={styles.map}
      onPress={() => void logDeliveryClick('click-map-view')}
    >
      {t('carDetails.delivery.showMap')}
    </OpenURL>
  );
}

function BranchLine({ name, distance }: Pick<DeliveryOptionDetails, 'name' | 'distance'>) {
  const { t } = useTranslation();
  const locale = useAppLocale();
  const parts = [name ? t('carDetails.deliveryETA.orderTodayBranch', { location: name }) : '', ' '];
  // The test is for null and undefined, not for truthiness, so a distance of 0 is still shown.
  if (distance !== null && distance !== undefined) parts.push(`(${t('carDetails.deliveryETA.distance', { distance: getNumberFormat(locale).format(distance) })})`);
  return <Text size="sm">{parts.join('')}</Text>;
}

/** The express pick-up's branch kind, street and postal code; "showroom" in the properties makes it a showroom. */
export function useBranchLocationInfo({ properties, type, street, zipCode }: Pick<DeliveryOptionDetails, 'properties' | 'type' | 'street' | 'zipCode'>) {
  const { t } = useTranslation();
  // The "showroom" property wins over the number: with it, type 1 gets the showroom title instead
  // of the partner one. Without it, a number outside the table, such as 5, gives no key and so no
  // title.
  const key = properties?.includes('showroom')
    ? BRANCH_TYPE_TITLES[BranchType.VelutroShowroom]
    : typeof type === 'number' && Object.hasOwn(BRANCH_TYPE_TITLES, type)
      ? BRANCH_TYPE_TITLES[type]
      : undefined;
  // Empty parts are dropped before joining, so no stray bar appears: no title, street "Ringstr. 1"
  // and postal code "10115" give "Ringstr. 1 | 10115". With all three missing the result is empty,
  // and BranchPickupExpress then omits the line.
  return [key ? t(key) : '', street ?? '', keepOnOneLine(zipCode ?? '')].filter(Boolean).join(' | ');
}

/**
 * Postal code and city are all the map link gets from the option; GmapsUrl adds the country.
 */
const branchOf = (details: DeliveryOptionDetails): MapsAddress => ({ zipCode: details.zipCode, city: details.city });

export function HomeDelivery({ deliveryDetails, vehicleBranch }: RowProps) {
  const { t } = useTranslation();
  // This is the postal code the user set, not the option's own `zipCode`; with no location stored
  // it is an empty text.
  const zip = useUserLocationStore((state) => state.userLocation?.zipCode ?? '');
  return (
    <DeliveryOption icon="truck" title={t('carDetails.deliveryETA.homeDelivery')} price={deliveryDetails.price}>
      <RichText i18nKey="carDetails.deliveryETA.deliversToZip" parent={Text} size="sm" values={{ zip }} components={{ b: <Text size="sm" strong /> }} />
      <DeliveryETARange {...deliveryDetails.etaRange} />
      <GmapsUrl destination={vehicleBranch} />
    </DeliveryOption>
  );
}

export function HomeDeliveryExpress({ deliveryDetails, vehicleBranch }: RowProps) {
  const { t } = useTranslation();
  return (
    <DeliveryOption icon="expressDelivery" title={t('checkout.delivery.deliveryOptions.VL_TRUCK_EXPRESS.title')} price={deliveryDetails.price}>
      <ExpressDeliveryMessage />
      <Text size="sm">{t('checkout.delivery.deliveryOptions.VL_TRUCK.description')}</Text>
      <GmapsUrl destination={vehicleBranch} />
    </DeliveryOption>
  );
}

/**
 * The shared body of the nearest and the earliest pick-up, which differ only in their title key.
 */
function BranchPickup({ deliveryDetails, titleKey }: RowProps & { titleKey: string }) {
  const { t } = useTranslation();
  return (
    <DeliveryOption icon="locationPin" title={t(titleKey)} price={deliveryDetails.price}>
      <BranchLine name={deliveryDetails.name} distance={deliveryDetails.distance} />
      <DeliveryETARange {...deliveryDetails.etaRange} />
      <GmapsUrl destination={branchOf(deliveryDetails)} />
    </DeliveryOption>
  );
}

/**
 * Both wrappers live at module level so that their identity stays the same between renders; made
 * during a render, they would be new component types and React would remount the row each time.
 */
export const NearestBranchPickup = (props: RowProps) => <BranchPickup {...props} titleKey="carDetails.deliveryEta.closestToYou" />;
export const EarliestBranchPickup = (props: RowProps) => <BranchPickup {...props} titleKey="carDetails.deliveryETA.earliestPickUP" />;

/**
 * Nearest and earliest pick-up both end here when they are express, so both carry the same title.
 */
export function BranchPickupExpress({ deliveryDetails }: RowProps) {
  const { t } = useTranslation();
  const location = useBranchLocationInfo(deliveryDetails);
  return (
    <DeliveryOption icon="locationPinExpress" title={t('checkout.delivery.deliveryOptions.NEAREST_BRANCH_EXPRESS.title')} price={deliveryDetails.price}>
      <ExpressDeliveryMessage />
      <BranchLine name={deliveryDetails.name} distance={deliveryDetails.distance} />
      {location ? <Text size="sm">{location}</Text> : null}
      <GmapsUrl destination={branchOf(deliveryDetails)} />
    </DeliveryOption>
  );
}

/**
 * Returns a component, not an element, and undefined for a delivery type it does not know; the
 * caller must handle that. Express or not is decided from the option, the kind of row from the
 * type.
 */
export function getDeliveryOptionComponent(deliveryType: string, deliveryOption: string) {
  const express = isExpressDelivery(deliveryOption);
  switch (deliveryType) {
    case DeliveryType.HomeDelivery:
      return express ? HomeDeliveryExpress : HomeDelivery;
    case DeliveryType.NearestBranchPickup:
      return express ? BranchPickupExpress : NearestBranchPickup;
    case DeliveryType.EarliestBranchPickup:
      return express ? BranchPickupExpress : EarliestBranchPickup;
    default:
      return undefined;
  }
}

export function DeliveryOptions({ adId }: { adId: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const zipCode = useUserLocationStore((state) => state.userLocation?.zipCode ?? '');
  const { data, isFetching, isError, refetch } = useDeliveryOptions(adId);
  // Tested before the error, so pressing retry swaps the error box for the loader while the
  // request runs. A later refetch hides rows already on screen in the same way.
  if (isFetching) return <ActivityIndicator color={theme.color.primary} style={styles.loader} testID="delivery_options_loader" />;
  if (isError) {
    return (
      <Section padX="md" style={styles.error} testID="delivery_options_error">
        <AlertMessage type="error">{t('common.errors.somethingWentWrong')}</AlertMessage>
        <Button type="outlined" onPress={() => void refetch()} testID="delivery_options_retry">
          {t('mobile.cta.retry')}
        </Button>
      </Section>
    );
  }
  // No data or an empty list draws nothing at all, neither the heading nor the closing notice.
  if (!data || data.deliveryOptions.length === 0) return null;
  return (
    <Section padX="md" testID="delivery_options">
      <Section.Title>{t('carDetails.navigation.optionsFor', { address: zipCode })}</Section.Title>
      {data.deliveryOptions.map((option, index) => {
        // The capital letter matters: JSX takes a lower-case tag for a built-in element name
        // instead of this variable.
        const Row = getDeliveryOptionComponent(option.deliveryType, option.deliveryOption);
        // An option of an unknown type is skipped, and the others still appear.
        if (!Row) return null;
        // The index is part of the key because two options may share type and option, and equal
        // keys would confuse React's matching of rows.
        return (
          <ListItem key={`${option.deliveryType}_${option.deliveryOption}_${index}`} bottomDivider topDivider={index === 0} padX="xs" disableUnderlay>
            <Row deliveryDetails={option} vehicleBranch={data.vehicleBranch} />
          </ListItem>
        );
      })}
      <Text size="sm">{t('carDetails.deliveryETA.notice')}</Text>
    </Section>
  );
}

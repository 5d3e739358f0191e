/*
 * Draws the small labels of a vehicle card: the status tag, the sold or unavailable notice and the
 * chips for selling points. Codes arrive as plain strings and are looked up in fixed tables that
 * give the translation key. A code outside its table draws nothing, so an unknown value from the
 * server doesn't break the card.
 */
import { memo, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Badge, Chip, createUseStyles, Icon, type IconName, Text } from '@/design';
import { getDayOrFormattedDate } from '@/design/utils';
import { useAppLocale, useTranslation } from '@/locale';
import { UspType } from '@/model';

/**
 * These names also serve as the Badge's colour names, so a new type needs a matching colour in the
 * design system as well as a translation key below.
 */
export type BadgeType = 'comingSoon' | 'reserved' | 'discount' | 'delivery';

const BADGE_KEYS: Record<BadgeType, string> = {
  comingSoon: 'common.ad.tag.comingSoon',
  reserved: 'common.ad.tag.reserved',
  discount: 'common.ad.tag.downPrice',
  delivery: 'common.delivery.getItBy.short',
};

/** The translation key of a status tag. */
export const badgeI18nKey = (type: BadgeType) => BADGE_KEYS[type];

/**
 * Checks own properties because a plain `in` would also accept inherited names such as "toString".
 */
const isBadgeType = (type: unknown): type is BadgeType => typeof type === 'string' && Object.prototype.hasOwnProperty.call(BADGE_KEYS, type);

/**
 * The tag is taken out of the layout and pinned to the left edge of its parent, above its
 * siblings; the caller's style is applied after this and can move it.
 */
const useBadgeStyles = createUseStyles((theme) => ({
  placement: { position: 'absolute', left: 0, top: theme.space.s150, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.space.s50 },
}));

/**
 * A delivery tag reads `value` as a date and formats it for the app's language; the other types
 * hand it to the translation unchanged.
 */
export function BadgeContent({ type, value, i18Key }: { type: BadgeType; value?: string; i18Key: string }) {
  const { t } = useTranslation();
  const { languageTag } = useAppLocale();
  const styles = useBadgeStyles();
  if (type === 'delivery') {
    const date = value ? new Date(value) : null;
    // An unreadable date such as "abc" gives a Date whose time is NaN. It becomes an empty day, as
    // does a missing value, so the formatter never receives an invalid date.
    const day = date && !Number.isNaN(date.getTime()) ? getDayOrFormattedDate(date, languageTag) : '';
    return (
      <View style={styles.row}>
        <Icon name="expressDelivery" size="lg" color="secondary" />
        <Text size="sm" strong color="primary">
          {t(i18Key, { date: day })}
        </Text>
      </View>
    );
  }
  return (
    <Text size="sm" strong color="tertiary">
      {t(i18Key, { value })}
    </Text>
  );
}

export type VehicleStatusBadgeProps = { type?: string | null; value?: string; style?: StyleProp<ViewStyle>; size?: number; testID?: string };

/** The coloured status tag of a car; nothing for a type outside the table. */
export function VehicleStatusBadge({ type, value, style, size, testID = 'vehicle_status_badge' }: VehicleStatusBadgeProps) {
  const styles = useBadgeStyles();
  // Also narrows `type` to BadgeType, which the colour and the key lookup below rely on.
  if (!isBadgeType(type)) return null;
  return (
    <Badge color={type} size={size} style={[styles.placement, style]} testID={testID}>
      <BadgeContent type={type} value={value} i18Key={BADGE_KEYS[type]} />
    </Badge>
  );
}

/**
 * Typed by plain string, so the compiler treats any lookup as a hit; availabilityI18nKey does the
 * real check and returns undefined for the rest.
 */
const AVAILABILITY_KEYS: Record<string, string> = { sold: 'common.ad.tag.sold', unpublished: 'common.ad.tag.unavailable' };

/** The translation key of a sold or unpublished car's notice; none for an available one. */
export const availabilityI18nKey = (type: string | null | undefined) =>
  type && Object.prototype.hasOwnProperty.call(AVAILABILITY_KEYS, type) ? AVAILABILITY_KEYS[type] : undefined;

const useAvailabilityStyles = createUseStyles((theme) => ({
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: theme.space.s100,
    paddingVertical: theme.space.s50,
    backgroundColor: theme.color.tertiary,
    borderTopRightRadius: theme.borderRadius.s200,
    borderBottomRightRadius: theme.borderRadius.s200,
  },
}));

/**
 * Unlike the status badge this tag stays in the layout flow, and rounding just its right corners
 * makes it look attached to the left edge.
 */
function AvailabilityStatusView({ type, style, testID = 'availability_status' }: { type?: string | null; style?: StyleProp<ViewStyle>; testID?: string }) {
  const { t } = useTranslation();
  const styles = useAvailabilityStyles();
  const key = availabilityI18nKey(type);
  if (!key) return null;
  return (
    <View style={[styles.tag, style]} testID={testID}>
      <Text size="sm" strong color="secondary">
        {t(key)}
      </Text>
    </View>
  );
}
// Sets the name React's developer tools show for the component.
AvailabilityStatusView.displayName = 'VehicleCardAvailabilityStatus';
export const AvailabilityStatus = AvailabilityStatusView;

/**
 * The Record type makes the compiler demand an icon for a new selling point. USP_ORDER has no such
 * check, and a type absent there is not drawn.
 */
export const UspIcon: Readonly<Record<UspType, IconName>> = {
  [UspType.LowMileage]: 'uspMileage',
  [UspType.SingleOwner]: 'uspOwner',
  [UspType.TaxDeductible]: 'uspTax',
  [UspType.FullyMaintained]: 'uspMaintained',
};

/**
 * The order of the rows is the order of the chips.
 */
const USP_ORDER: readonly { type: UspType; key: string }[] = [
  { type: UspType.LowMileage, key: 'search.usps.lowMileage' },
  { type: UspType.SingleOwner, key: 'search.usps.singleOwner' },
  { type: UspType.TaxDeductible, key: 'search.usps.taxDeductible' },
  { type: UspType.FullyMaintained, key: 'search.usps.fullyMaintained' },
];

const useUspStyles = createUseStyles((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.space.s100 },
}));

/**
 * Filtering the table instead of the codes settles order, unknown codes and duplicates at once:
 * FullyMaintained, LowMileage, LowMileage gives two chips, low mileage first.
 */
function UspView({ uspCodes }: { uspCodes: readonly string[] }) {
  const { t } = useTranslation();
  const styles = useUspStyles();
  // The table's rank, whatever order the server sent.
  const shown = useMemo(() => USP_ORDER.filter(({ type }) => uspCodes.includes(type)), [uspCodes]);
  return (
    <View style={styles.row} testID="card_usps">
      {shown.map(({ type, key }) => (
        <Chip key={type} icon={UspIcon[type]} color="tertiary" size="sm" testID={`card_usp_${type}`}>
          {t(key)}
        </Chip>
      ))}
    </View>
  );
}
UspView.displayName = 'VehicleCardUsp';
/**
 * The memo compares the array by reference, so a caller that builds a new one on each render gets
 * a redraw even for equal codes.
 */
export const Usp = memo(UspView);

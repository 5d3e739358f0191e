/*
 * Draws the round picture of an alert in the notifications list, with a small badge over its edge
 * for favourite alerts. The alert's type decides both: the badge table also defines which types
 * count as favourite alerts, and those show the car or a no-image picture. Saved-search alerts
 * show the car or an icon, and other types leave the coloured circle empty.
 */
import { Image, type ImageSource } from 'expo-image';
import { type ReactElement, useMemo } from 'react';
import { View } from 'react-native';

import { PushSubscription } from '@/alerts';
import { createUseStyles, Icon, type IconName } from '@/design';
import { formatImageSource } from '@/model';

import { TEST_ID_PREFIX } from './constants';

/**
 * Metro turns a required image into a numeric asset id, hence the cast and the `number` in
 * AvatarImage's `source`.
 */
const NO_CAR_IMAGE = require('../../../assets/images/no-car-image.jpeg') as number;

const AVATAR_SIZE = 46;
const BADGE_SIZE = 20;
const ICON_SIZE = 32;
// The badge hangs over the circle's lower right edge.
const BADGE_DROP = 2;
/**
 * With a badge of 20 in a circle of 46, the offsets place it from 32 to 52 across and from 28 to
 * 48 down.
 */
const BADGE_SHIFT = 6;

/**
 * The rounding clip is a view of its own around the image. With `overflow: 'hidden'` on `avatar`
 * itself, the part of the badge outside the circle would be cut off.
 */
const useStyles = createUseStyles((theme) => ({
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.color.notifications.avatar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: theme.borderRadius.full, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  badge: { position: 'absolute', bottom: -BADGE_DROP, right: -BADGE_SHIFT },
}));

/**
 * A type added here gains its badge and also the car picture, because FAVORITE_ALERTS is built
 * from these keys. Lookups accept own keys only, so a type such as `toString` yields no badge.
 */
const BADGE_ICONS: Partial<Record<string, IconName>> = {
  [PushSubscription.FavoritesDownPrice]: 'downPriceBadge',
  [PushSubscription.FavoritesReminder]: 'favoriteBadge',
  [PushSubscription.FavoritesSold]: 'favoriteBadge',
  [PushSubscription.FavoritesComingSoonAvailable]: 'favoriteBadge',
};

// Every favourite alert, and only those, carries a badge.
const FAVORITE_ALERTS: readonly string[] = Object.keys(BADGE_ICONS);

/** The small icon over an alert's avatar: favourite alerts only. */
export const getBadgeIcon = (type: string): IconName | undefined =>
  Object.prototype.hasOwnProperty.call(BADGE_ICONS, type) ? BADGE_ICONS[type] : undefined;

export function AvatarImage({ source, label }: { source: ImageSource | number; label?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.clip}>
      <Image source={source} style={styles.image} contentFit="cover" accessibilityLabel={label} testID={`${TEST_ID_PREFIX}_avatar_image`} />
    </View>
  );
}

export function AvatarIcon({ name }: { name: IconName }) {
  return <Icon name={name} size={ICON_SIZE} testID={`${TEST_ID_PREFIX}_avatar_icon`} />;
}

/**
 * The avatar's picture: the car's for favourite and saved-search alerts (else the no-image
 * picture, or the saved-search icon); none for the other alerts.
 */
export function getNotificationImage(type: string, imageUrl?: string | null, label?: string): ReactElement | null {
  const car = formatImageSource(imageUrl, 'medium');
  // Only a null or undefined source falls back to the no-image picture.
  if (FAVORITE_ALERTS.includes(type)) return <AvatarImage source={car ?? NO_CAR_IMAGE} label={label} />;
  if (type === PushSubscription.SavedSearches) return car ? <AvatarImage source={car} label={label} /> : <AvatarIcon name="savedSearchesNotification" />;
  return null;
}

/** `label` names the picture for screen readers: the alert's title. */
export function Avatar({ type, source, label }: { type: string; source?: string | null; label?: string }) {
  const styles = useStyles();
  // Rebuilt only when type, source or label changes, so other renders reuse the same element.
  const picture = useMemo(() => getNotificationImage(type, source, label), [type, source, label]);
  const badge = useMemo(() => getBadgeIcon(type), [type]);
  return (
    <View style={styles.avatar} testID={`${TEST_ID_PREFIX}_avatar`}>
      {picture}
      {badge ? <Icon name={badge} size={BADGE_SIZE} style={styles.badge} testID={`${TEST_ID_PREFIX}_avatar_badge`} /> : null}
    </View>
  );
}

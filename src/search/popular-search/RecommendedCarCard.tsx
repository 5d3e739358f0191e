/*
 * Draws one fixed-width car card and the placeholder that stands in for it while there are no
 * cars. The card gets ready-made display data, derives its badge, specs and emission texts from
 * it, and leaves out most parts whose value is missing. A press on the card logs the click, sends
 * the conversion event and opens the car's page, while the heart lies in a separate layer above
 * the picture and reports a new favourite through its own callback. Both components share one set
 * of styles, which keeps their width and picture area equal.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { FavoriteButton } from '@/alerts';
import { Badge, Chip, createUseStyles, Headline, Paper, Skeleton, Text, useTheme } from '@/design';
import { useAppLocale, useTranslation } from '@/locale';
import { getBadgeColor, type VehicleCardData, withPerMonth } from '@/model';
import { navigate } from '@/shell';
import { CIDEventName, useTrackCIDEvent } from '@/tracking';

import { emissionLine, specsLine } from '../card/specLines';
import { popularSearchWidgetAnalytics } from './popularSearch';

/**
 * Also the base for the skeleton's widest bar, so changing it here resizes card and placeholder
 * together.
 */
export const CARD_WIDTH = 235;
/**
 * Width over height: at the full card width of 235 the picture is about 157 high. The heart layer
 * uses the same ratio, so it covers exactly the picture area.
 */
const IMAGE_ASPECT_RATIO = 1.5;
/**
 * Shown when a car has no image source, so the picture box is not left blank.
 */
const NO_CAR_IMAGE = require('../../assets/images/no-car-image.jpeg') as number;

/**
 * This table also decides which badges appear at all: a type without an entry, such as reserved or
 * delivery, yields no key and the card draws no badge. A new badge type needs a text here to
 * become visible.
 */
const BADGE_KEYS: Record<string, string> = { comingSoon: 'common.ad.tag.comingSoon', discount: 'common.ad.tag.downPrice' };

/**
 * The heart sits at the bottom left of its layer, through justifyContent and alignSelf. The layer
 * is drawn after the press area and lies over it, so it must let touches through (box-none) or the
 * picture could no longer be pressed to open the car.
 */
const useStyles = createUseStyles((theme) => ({
  card: { width: CARD_WIDTH, overflow: 'hidden' },
  imageBox: { width: '100%', aspectRatio: IMAGE_ASPECT_RATIO, backgroundColor: theme.color.background.secondary },
  image: { width: '100%', height: '100%' },
  badge: { position: 'absolute', left: 0, top: theme.space.s100, zIndex: 1 },
  // Over the picture, beside the card's press area rather than inside it: a button holds no other button.
  heartLayer: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: IMAGE_ASPECT_RATIO, justifyContent: 'flex-end', padding: theme.space.s100 },
  heart: { alignSelf: 'flex-start' },
  body: { padding: theme.space.s150, rowGap: 6 },
  prices: { flexDirection: 'row', columnGap: theme.space.s100, paddingHorizontal: theme.space.s150, paddingBottom: theme.space.s150 },
  priceLeft: { flex: 1 },
  priceRight: { flex: 1, alignItems: 'flex-end', rowGap: theme.space.s50 },
  struck: { textDecorationLine: 'line-through' },
  skeletonBody: { height: 107, padding: theme.space.s150 },
  skeletonBar: { position: 'absolute', left: theme.space.s150 },
}));

/** One compact car card of the recommended carousels; it opens the car's page. */
export function RecommendedCarCard({
  data,
  isCO2EmissionEnabled,
  testIdPrefix = 'recommended_car_card',
}: {
  data: VehicleCardData;
  /**
   * Decided by the parent, so the card reads no feature flags itself.
   */
  isCO2EmissionEnabled: boolean;
  /**
   * An explicit undefined, which the carousel passes when it has no prefix of its own, also takes
   * this default.
   */
  testIdPrefix?: string;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useStyles();
  const trackCIDEvent = useTrackCIDEvent();
  const locale = useAppLocale();
  // An empty result hides the specs line entirely, unlike the emission line below.
  const specs = specsLine(t, data, locale);
  const P = testIdPrefix;
  // Undefined both for a car without a badge and for a badge type missing from the table; either
  // way nothing is drawn.
  const badgeKey = data.badge ? BADGE_KEYS[data.badge.type] : undefined;
  // Null means no line at all, which is the case with the flag off. An empty string still draws
  // the line, because the check below compares with null and not for truthiness.
  const emission = isCO2EmissionEnabled ? emissionLine(t, data, locale) : null;

  // Runs once the heart has created the favourite, not on the press itself, and records it in
  // analytics and as a conversion event for this car.
  const onFavoriteCreated = useCallback(() => {
    void popularSearchWidgetAnalytics.logEvent('favourites_added_fromRecommCarousel');
    void trackCIDEvent(CIDEventName.FavouriteCarRecommender, { adId: data.id });
  }, [data.id, trackCIDEvent]);

  // Both events are started without being awaited, so a slow or failing log does not hold up the
  // navigation.
  const open = () => {
    void popularSearchWidgetAnalytics.logEvent('recomm_carousel_click_car_tile', { id: data.id });
    void trackCIDEvent(CIDEventName.PdpRecommenderView, { adId: data.id });
    navigate.vehicleDetails({ adId: data.id });
  };

  return (
    <Paper variant="outlined" radius="primary" style={styles.card} testID={P}>
      {/* Named by what it shows: screen readers read the card's own texts, as the rule of visible names asks. */}
      <Pressable onPress={open} accessibilityRole="button">
        <View style={styles.imageBox}>
          {badgeKey ? (
            <Badge color={getBadgeColor(data.badge?.type)} size={24} style={styles.badge}>
              <Text size="sm" strong color="tertiary">
                {t(badgeKey, { value: data.badge?.value })}
              </Text>
            </Badge>
          ) : null}
          <Image
            source={data.imageSource ?? NO_CAR_IMAGE}
            contentFit="cover"
            transition={200}
            style={styles.image}
            testID={`${P}_image`}
            accessibilityLabel={data.title}
          />
        </View>
        <View style={styles.body}>
          <Headline level="h7" testID={`${P}_title`} numberOfLines={1}>
            {data.title}
          </Headline>
          <Text size="xxs" testID={`${P}_subtitle`} numberOfLines={1}>
            {data.subTitle}
          </Text>
          {specs ? (
            <Text size="xs" testID={`${P}_specs`} numberOfLines={1}>
              {specs}
            </Text>
          ) : null}
          {emission !== null ? (
            <Text size="xs" testID={`${P}_emission_and_fuel_consumption`}>
              {emission}
            </Text>
          ) : null}
        </View>
        <View style={styles.prices}>
          <View style={styles.priceLeft}>
            <Headline
              level="h6"
              testID={`${P}_price`}
              style={data.initialPrice ? { color: theme.color.text.price.discount } : undefined}
            >
              {data.price ?? ''}
            </Headline>
            {data.initialPrice ? (
              <Text size="sm" strong style={styles.struck} testID={`${P}_initial_price`}>
                {data.initialPrice}
              </Text>
            ) : null}
          </View>
          <View style={styles.priceRight}>
            {data.monthlyPayment ? (
              <Chip size="sm" testID={`${P}_monthly_price`}>
                {`${t('search.item.monthlyPrice.From')} ${withPerMonth(data.monthlyPayment, t('search.item.monthlyPrice.PerMonth'))}`}
              </Chip>
            ) : null}
            {data.cashPrice ? (
              <Text size="sm">
                {`${t('search.item.cashPrice')} `}
                <Text size="sm" strong testID={`${P}_cache_price`}>
                  {data.cashPrice}
                </Text>
              </Text>
            ) : null}
          </View>
        </View>
      </Pressable>
      <View style={styles.heartLayer} pointerEvents="box-none">
        <FavoriteButton adId={data.id} carName={data.title} size="md" elevation={2} containerStyle={styles.heart} onSuccessCreate={onFavoriteCreated} />
      </View>
    </Paper>
  );
}

/** A placeholder card of the same size while the cars load. */
export function CardSkeleton() {
  // Uses the card's own styles for the frame and picture box; the body has a fixed height of 107
  // instead of growing with its text.
  const styles = useStyles();
  const theme = useTheme();
  // Bars are positioned absolutely, so the padding of the body does not move them; the same space
  // is therefore added to top by hand. A bar with top 22 and height 10 runs from 22 to 32 below
  // the padding edge.
  const bar = (top: number, width: number | '100%', height: number) => (
    <View
      style={[styles.skeletonBar, { top: theme.space.s150 + top, width, height, backgroundColor: theme.color.background.skeletonPrimary }]}
    />
  );
  // The test id is fixed and takes no prefix, so skeletons are found under the same id in
  // whichever carousel they appear.
  return (
    <Paper variant="outlined" radius="primary" style={styles.card} testID="recommended_car_card_skeleton">
      <View style={styles.imageBox}>
        <Skeleton />
      </View>
      <View style={styles.skeletonBody}>
        {bar(0, CARD_WIDTH - 2 * theme.space.s150, 12)}
        {bar(22, 165, 10)}
        {bar(43, 135, 10)}
      </View>
    </Paper>
  );
}

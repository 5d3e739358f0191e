/*
 * Draws one car of the search results: picture with badge, heart and availability tag, then title
 * and specs beside the prices, selling points and a button. It works from prepared card data and
 * formats little itself: prices are drawn as given, while the specs and emission lines are built
 * here from the data, the translator and the locale. A part whose data is missing is left out, and
 * two flags switch the selling points and the emission line. Presses are handed in by the parent,
 * but the heart and the financing button act on their own with the car's id.
 */
import { memo, useCallback } from 'react';
import { type GestureResponderEvent, View } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { FavoriteButton as FavoriteHeart } from '@/alerts';
import { Button, Card as DesignCard, createUseStyles, Headline, IconButton, Text, useTheme } from '@/design';
import { useAppLocale, useTranslation } from '@/locale';
import { getGearTypeLabelByValue, type VehicleCardData, withPerMonth } from '@/model';
import { SheetId } from '@/shell';
import { CIDEventName, useTrackCIDEvent } from '@/tracking';

import { analytics } from '../analytics';
import { AvailabilityStatus, Usp, VehicleStatusBadge } from './Badges';
import { NoCarImage } from './NoCarImage';
import { emissionLine as emissionLineOf, specsLine } from './specLines';

/**
 * A ceiling, not a fixed width: in a body 320 wide the prices take at most 145, so the text column
 * keeps at least 175 less the gap.
 */
const PRICE_COLUMN_MAX_WIDTH = 145;
/**
 * Milliseconds, passed to the image as its transition.
 */
const IMAGE_FADE_MS = 200;
const INFO_ICON_SIZE = 30;

/**
 * The overlay stands before the image among the picture's children, so without its zIndex the
 * later sibling would be painted over the heart and the availability tag. The left column grows
 * and shrinks, while the right one is bounded by its maxWidth and wraps the monthly price line
 * when it is too long.
 */
export const useStyles = createUseStyles((theme) => ({
  card: { marginHorizontal: theme.space.s200, marginVertical: theme.space.s100 },
  picture: { position: 'relative' },
  overlay: { position: 'absolute', left: 0, bottom: theme.space.s150, zIndex: 2, gap: theme.space.s100 },
  heart: { marginLeft: theme.space.s150 },
  body: { flexDirection: 'row', gap: theme.space.s150 },
  left: { flex: 1, flexShrink: 1, gap: theme.space.s50 },
  right: { maxWidth: PRICE_COLUMN_MAX_WIDTH, alignItems: 'flex-end', gap: theme.space.s50 },
  discount: { color: theme.color.text.price.discount },
  struck: { textDecorationLine: 'line-through', color: theme.color.text.headline.primary },
  monthly: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexWrap: 'wrap' },
  usps: { marginTop: theme.space.s150 },
}));

/** The card's heart: raised over the picture; an add from here counts as one from the search tile. */
function FavoriteButton({ adId, carName }: { adId: string; carName: string }) {
  const styles = useStyles();
  const trackCIDEvent = useTrackCIDEvent();
  // Sends two events for one added favourite: a plain analytics event without an id and a CID
  // event carrying the ad's id. Keeping adId in the dependencies matters when the same row is
  // given another car, as an old callback would report the previous one.
  const onSuccessCreate = useCallback(() => {
    analytics.logEvent('favourites_added_fromSearchOrSEO');
    void trackCIDEvent(CIDEventName.FavouriteSearchTile, { adId });
  }, [adId, trackCIDEvent]);
  return <FavoriteHeart adId={adId} carName={carName} onSuccessCreate={onSuccessCreate} variant="elevation" elevation={2} size="lg" containerStyle={styles.heart} />;
}

// The financing example sheet belongs to the purchase feature; the card only asks for it by id.
function FinancingInfoButton({ adId }: { adId: string }) {
  // The sheet is opened through SheetManager with the ad's id as its payload, so this button needs
  // no callback from the card. The promise is dropped with void, as nothing here waits for the
  // sheet to close.
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <IconButton
      icon="info"
      size={INFO_ICON_SIZE}
      nativeColor={theme.color.text.body.primary}
      accessibilityLabel={t('common.finance.header')}
      testID="card_financing_info"
      onPress={() => void SheetManager.show(SheetId.FinancingInfo, { payload: { adId } })}
    />
  );
}

/**
 * Shared by the four press props, which pass the touch event through unchanged.
 */
type Handler = (event: GestureResponderEvent) => void;

export type CardProps = {
  /**
   * Its id does triple duty: it names the card's testID, and it is what the heart and the
   * financing sheet work on.
   */
  data: VehicleCardData;
  /**
   * Off by default. When on, the block still needs data.usps to be set.
   */
  isUspEnabled?: boolean;
  /**
   * Off by default. When on, the line is drawn even if neither value is known, as an empty text.
   */
  isCO2EmissionEnabled?: boolean;
  /**
   * Goes to both the card surface and the button at its foot, so a handler must suit either. The
   * other three handlers reach the card surface alone.
   */
  onPress?: Handler;
  onLongPress?: Handler;
  onPressIn?: Handler;
  onPressOut?: Handler;
};

/**
 * A non-empty initialPrice changes two things together: the main price takes the discount colour
 * and the old price appears struck through below it. The monthly payment brings the financing
 * button with it, so that button is missing when there is no monthly payment.
 */
function VehicleCard({ data, isUspEnabled = false, isCO2EmissionEnabled = false, onPress, onLongPress, onPressIn, onPressOut }: CardProps) {
  const { t } = useTranslation();
  const locale = useAppLocale();
  const styles = useStyles();
  // This is a translation key, turned into text where the row is drawn. With no gear type, or no
  // label found for it, the row is left out.
  const gear = data.gearType ? getGearTypeLabelByValue(data.gearType) : undefined;
  // The gear has a line of its own here.
  const specs = specsLine(t, { year: data.year, fuelType: data.fuelType, distance: data.distance }, locale);
  // Built whether or not the flag is on, and '' when both values are missing. The specs row above
  // tests its text before drawing and so vanishes on '', but this row is governed by the flag
  // alone.
  const emissionLine = emissionLineOf(t, data, locale);
  return (
    <DesignCard
      style={styles.card}
      radius="primary"
      testID={`card_container_${data.id}`}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <View style={styles.picture}>
        {data.badge ? <VehicleStatusBadge type={data.badge.type} value={data.badge.value} /> : null}
        <View style={styles.overlay}>
          <FavoriteButton adId={data.id} carName={data.title} />
          {data.availabilityStatus ? <AvailabilityStatus type={data.availabilityStatus} testID="card_availability_status" /> : null}
        </View>
        {data.imageSource ? (
          <DesignCard.Image source={data.imageSource} transition={IMAGE_FADE_MS} contentFit="cover" accessibilityLabel={data.title} />
        ) : (
          <NoCarImage />
        )}
      </View>
      <DesignCard.Content>
        <View style={styles.body}>
          <View style={styles.left}>
            <Headline level="h5" testID="card_title">
              {data.title}
            </Headline>
            <Text size="sm" testID="card_sub_title">
              {data.subTitle}
            </Text>
            {specs ? (
              <Text size="sm" testID="card_specs">
                {specs}
              </Text>
            ) : null}
            {gear ? (
              <Text size="sm" testID="card_gear_type">
                {t(gear)}
              </Text>
            ) : null}
            {isCO2EmissionEnabled ? (
              <Text size="xs" testID="card_co2_spec">
                {emissionLine}
              </Text>
            ) : null}
          </View>
          <View style={styles.right}>
            <Headline
              level="h4"
              testID="card_price"
              style={data.initialPrice ? styles.discount : undefined}
            >
              {data.price}
            </Headline>
            {data.initialPrice ? (
              <Text strong style={styles.struck} testID="card_initial_price">
                {data.initialPrice}
              </Text>
            ) : null}
            {data.monthlyPayment ? (
              <View style={styles.monthly}>
                <Text size="sm" strong testID="card_monthly_price">
                  {`${t('search.item.monthlyPrice.From')} ${withPerMonth(data.monthlyPayment, t('search.item.monthlyPrice.PerMonth'))}`}
                </Text>
                <FinancingInfoButton adId={data.id} />
              </View>
            ) : null}
            {data.cashPrice ? (
              <Text size="sm">
                {`${t('search.item.cashPrice')} `}
                <Text size="sm" strong testID="card_financed_price">
                  {data.cashPrice}
                </Text>
              </Text>
            ) : null}
          </View>
        </View>
        {isUspEnabled && data.usps ? (
          <View style={styles.usps}>
            <Usp uspCodes={data.usps} />
          </View>
        ) : null}
        <DesignCard.Footer>
          <Button type="contained" variant="primary" onPress={onPress} testID="card_buy_cta">
            {t('search.ad.seeCar')}
          </Button>
        </DesignCard.Footer>
      </DesignCard.Content>
    </DesignCard>
  );
}

/**
 * memo compares props by reference, so a parent must keep the data object and the handlers stable
 * between renders. A fresh arrow function for onPress on each draw would make every row draw
 * again.
 */
export const Card = memo(VehicleCard);

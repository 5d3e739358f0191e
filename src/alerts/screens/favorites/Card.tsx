/*
 * Draws one favourite car as a pressable card with picture, title, specs and prices. The texts and
 * keys are worked out first from `data`, the locale and the feature flags, and each optional part
 * is rendered only when its value exists. A tap opens the vehicle page, while a long press and the
 * dots button both lead to the options. The card changes nothing itself: removal and options are
 * handed to the parent through callbacks.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { FavoriteCardData } from '@/alerts';
import { Badge, Card as DesignCard, Headline, IconButton, Text, useTheme } from '@/design';
import { useAppLocale, useTranslation } from '@/locale';
import { getBadgeColor, withPerMonth } from '@/model';
import { mediumImpact } from '@/platform/haptics';
import { availabilityI18nKey, badgeI18nKey, emissionLine, NoCarImage, specsLine } from '@/search';
import { FeatureFlag, navigate, useFeatureFlags } from '@/shell';

import { BADGE_HEIGHT, useCardStyles } from './useCardStyles';

/**
 * Handed to the image as its transition, so a loaded picture fades in over 200 ms.
 */
const IMAGE_FADE_MS = 200;

export type CardProps = {
  data: FavoriteCardData;
  /**
   * Optional extra work for a tap; the card opens the vehicle page with or without it.
   */
  onPress?: () => void;
  /**
   * Receives the favourite's own `id`, not the `adId` of the car, so a parent that needs the car
   * has to look it up.
   */
  onOptionPress: (id: string) => void;
  /**
   * Called without an id, so the parent has to bind it to the right favourite.
   */
  onRemovePress: () => void;
};

function FavoriteCard({ data, onPress, onOptionPress, onRemovePress }: CardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const flags = useFeatureFlags();
  const locale = useAppLocale();
  // Uses the same truthiness as the line that shows the old price, so an empty string counts as no
  // discount in both places.
  const hasDiscount = Boolean(data.initialPrice);
  // The memo keeps the same object between renders until the discount state changes, so a
  // comparison by reference in the style hook sees no change.
  const styles = useCardStyles(useMemo(() => ({ hasDiscount }), [hasDiscount]));

  const open = useCallback(() => {
    // The parent's callback runs before navigation starts, while the list is still the current
    // screen.
    onPress?.();
    navigate.vehicleDetails({ adId: data.adId });
  }, [onPress, data.adId]);
  const openOptions = useCallback(() => onOptionPress(data.id), [onOptionPress, data.id]);
  const longPress = useCallback(() => {
    // The haptic pulse belongs to the long press alone; the dots button calls `openOptions`
    // directly and gives none.
    mediumImpact();
    openOptions();
  }, [openOptions]);

  // Stays undefined when there is no badge or its type has no text, and the badge is then left out
  // entirely. For a discount badge the value is passed into the translation; other types get
  // undefined.
  const badgeKey = data.badge ? badgeI18nKey(data.badge.type) : undefined;
  // A key exists only for a status that has a text. It then puts a shade and a headline over the
  // picture, while the heart is drawn after the veil and so stays on top.
  const veilKey = availabilityI18nKey(data.unavailabilityStatus);
  const specs = specsLine(t, { year: data.builtYear, fuelType: data.fuelType, distance: data.mileage, gearType: data.gearType }, locale);
  // Computed whether or not it is shown; the flag below decides about rendering.
  const emissions = emissionLine(t, data, locale);
  // The strict comparison keeps the line hidden while the flag is missing or holds anything but
  // `true`.
  const showEmissions = flags[FeatureFlag.CO2DisclaimerEmissions] === true;

  return (
    <DesignCard onPress={open} onLongPress={longPress} testID={`favorite_card_${data.adId}`} variant="flat">
      <View style={styles.card}>
        <View style={styles.picture}>
          {data.imageSource ? (
            <DesignCard.Image source={data.imageSource} contentFit="cover" transition={IMAGE_FADE_MS} style={styles.image} accessibilityLabel={data.title} />
          ) : (
            <View style={styles.noImage}>
              <NoCarImage testID="favorite_no_image" />
            </View>
          )}
          {badgeKey ? (
            <Badge color={getBadgeColor(data.badge?.type)} size={BADGE_HEIGHT} style={styles.badge} testID="favorite_badge">
              <Text size="xs" strong color="tertiary">
                {t(badgeKey, { value: data.badge?.type === 'discount' ? data.badge.value : undefined })}
              </Text>
            </Badge>
          ) : null}
          {veilKey ? (
            <View style={styles.veil} testID="favorite_veil">
              <View style={styles.veilShade} />
              <View style={styles.veilText}>
                <Headline level="h7" align="center">
                  {t(veilKey)}
                </Headline>
              </View>
            </View>
          ) : null}
          <IconButton
            icon="favorites"
            radius="full"
            bgColor="primary"
            nativeColor={theme.color.icon.primary}
            stroke={theme.color.icon.primary}
            containerStyle={styles.heart}
            accessibilityLabel={t('favorites.settings-sheet.remove')}
            testID="favorite_button"
            onPress={onRemovePress}
          />
        </View>
        <View style={styles.column}>
          <View style={styles.titleRow}>
            <Headline level="h7" containerStyle={styles.title} testID="favorite_title">
              {data.title}
            </Headline>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('favorites.settings-sheet.title')}
              style={styles.options}
              onPress={openOptions}
              testID="favorite_settings"
            >
              <View style={styles.optionsBox}>
                <Text size="xxs" color="secondary">
                  •••
                </Text>
              </View>
            </Pressable>
          </View>
          {data.subTitle ? (
            <Text size="xs" testID="favorite_subtitle">
              {data.subTitle}
            </Text>
          ) : null}
          {specs ? (
            <Text size="xs" testID="favorite_specs">
              {specs}
            </Text>
          ) : null}
          {showEmissions ? (
            <Text size="xxs" testID="favorite_co2_spec">
              {emissions}
            </Text>
          ) : null}
          <View style={styles.priceRow}>
            <Headline level="h6" style={styles.price} testID="favorite_price">
              {data.price}
            </Headline>
            {data.monthlyPayment ? (
              <Text size="xs" testID="favorite_monthly_payment">
                {`${t('search.item.monthlyPrice.From')} `}
                <Text size="xs" strong>
                  {withPerMonth(data.monthlyPayment, t('search.item.monthlyPrice.PerMonth'))}
                </Text>
              </Text>
            ) : null}
          </View>
          {data.initialPrice ? (
            <Text size="xxs" style={styles.initialPrice} testID="favorite_initial_price">
              {data.initialPrice}
            </Text>
          ) : null}
        </View>
      </View>
    </DesignCard>
  );
}

/**
 * The memo compares props by reference, so a list row re-renders when the parent passes a new
 * `data` object or a newly created callback. Stable callbacks in the parent are what make it pay
 * off.
 */
export const Card = memo(FavoriteCard);

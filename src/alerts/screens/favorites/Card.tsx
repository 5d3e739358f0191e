import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { FavoriteCardData } from '@/alerts';
import { Badge, Card as DesignCard, Headline, IconButton, Text, useTheme } from '@/design';
import { useTranslation } from '@/locale';
import { distanceI18KeyByUnit, getBadgeColor, getFuelTypeLabelByValue, getGearTypeLabelByValue } from '@/model';
import { mediumImpact } from '@/platform';
import { NoCarImage } from '@/search';
import { FeatureFlag, navigate, useFeatureFlags } from '@/shell';

import { useCardStyles, BADGE_HEIGHT } from './useCardStyles';

const SEPARATOR = ' • ';
const IMAGE_FADE_MS = 200;

const BADGE_KEYS: Record<string, string> = {
  comingSoon: 'common.ad.tag.comingSoon',
  reserved: 'common.ad.tag.reserved',
  discount: 'common.ad.tag.downPrice',
};

const VEIL_KEYS: Record<string, string> = {
  sold: 'common.ad.tag.sold',
  unpublished: 'common.ad.tag.unavailable',
};

const own = (table: Record<string, string>, key: string | undefined) =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const present = <T,>(value: T | null | undefined): value is T => value !== null && value !== undefined && value !== '';

export type CardProps = {
  data: FavoriteCardData;
  onPress?: () => void;
  onOptionPress: (id: string) => void;
  onRemovePress: () => void;
};

function FavoriteCard({ data, onPress, onOptionPress, onRemovePress }: CardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const flags = useFeatureFlags();
  const hasDiscount = Boolean(data.initialPrice);
  const styles = useCardStyles(useMemo(() => ({ hasDiscount }), [hasDiscount]));

  const open = useCallback(() => {
    onPress?.();
    navigate.vehicleDetails({ adId: data.adId });
  }, [onPress, data.adId]);
  const openOptions = useCallback(() => onOptionPress(data.id), [onOptionPress, data.id]);
  const longPress = useCallback(() => {
    mediumImpact();
    openOptions();
  }, [openOptions]);

  const badgeKey = own(BADGE_KEYS, data.badge?.type);
  const veilKey = own(VEIL_KEYS, data.unavailabilityStatus);
  const fuel = data.fuelType ? getFuelTypeLabelByValue(data.fuelType) : undefined;
  const gear = data.gearType ? getGearTypeLabelByValue(data.gearType) : undefined;
  const distanceKey = data.mileage ? distanceI18KeyByUnit[data.mileage.unit] : undefined;
  const specs = [
    data.builtYear,
    fuel && t(fuel),
    data.mileage && distanceKey && t(distanceKey, { distance: data.mileage.value }),
    gear && t(gear),
  ]
    .filter(present)
    .join(SEPARATOR);
  const emissions = [
    present(data.emission) && t('search.spec.co2Value', { value: data.emission }),
    present(data.fuelConsumption) && t('search.spec.fuelConsumption.combined', { value: data.fuelConsumption }),
  ]
    .filter((part): part is string => Boolean(part))
    .join(SEPARATOR);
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
              <Text size="xxs" color="secondary">
                •••
              </Text>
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
                  {`${data.monthlyPayment} ${t('search.item.monthlyPrice.PerMonth')}`}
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

export const Card = memo(FavoriteCard);

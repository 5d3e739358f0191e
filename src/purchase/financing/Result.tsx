/*
 * Shows a finished calculation: payment circles, a list of detail lines, a description and a cover
 * for loading. The circles hold most of the logic, because their diameter is fixed while their
 * texts vary with the system font size, the length of the price and an optional reference mark.
 * Two separate limits keep the texts inside: circleFontScale caps the growth from system fonts by
 * height, and useFitToWidth shrinks the price by width. The texts arrive already formatted or come
 * from the dictionary, so nothing is calculated here but layout.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut } from 'react-native-reanimated';

import { createUseStyles, LinkText, maxFontScaleWithin, Paper, Text, useFitToWidth, useTheme } from '@/design';
import { RichText, useTranslation } from '@/locale';
import { navigate } from '@/shell';

import { Item } from './DetailsList';
import type { CalculationItem, FinancingPaymentData } from './mappers';

/**
 * Lengths in layout units before any scaling. lineHeight belongs to the price; the title's line
 * height is derived separately.
 */
const SIZES = {
  md: { diameter: 200, title: 18, price: 42, lineHeight: 42 },
  sm: { diameter: 150, title: 16, price: 24, lineHeight: 30 },
} as const;

type Theme = ReturnType<typeof useTheme>;
type CircleSize = keyof typeof SIZES;

// The title may take two lines at large system fonts.
const TITLE_LINES = 2;
/**
 * Used both by the title's style and by the height sum in circleFontScale, so the two cannot drift
 * apart.
 */
const titleLineHeight = (theme: Theme, size: CircleSize) => SIZES[size].title + theme.space.s100;

/**
 * The circle's diameter is fixed: large system fonts grow its texts only as far as a title of two lines, the
 * sub-title (or the spacer in its place, which does not grow) and the price still fit inside its padding.
 */
function circleFontScale(theme: Theme, size: CircleSize, withSubTitle: boolean) {
  // The height left for texts that grow. In the md circle with a sub-title this is 200 less the
  // padding above and below; without one, the spacer takes another s200 off, as it keeps its
  // height at any font size.
  const room = SIZES[size].diameter - 2 * theme.space.s200 - (withSubTitle ? 0 : theme.space.s200);
  const subTitle = withSubTitle ? theme.typography.content.strong.sm.lineHeight : 0;
  // The second argument is the texts' height at normal font size. For sm without a sub-title that
  // is 2 * (16 + s100) + 0 + 30, set against a room of 150 - 3 * s200. A text line added to the
  // circle must be counted here too.
  return maxFontScaleWithin(room, TITLE_LINES * titleLineHeight(theme, size) + subTitle + SIZES[size].lineHeight);
}

/**
 * scale affects only the price, font size and line height together, and defaults to 1 for callers
 * that draw no price themselves.
 */
const useStyles = createUseStyles((theme, { size, scale = 1 }: { size: keyof typeof SIZES; scale?: number }) => ({
  circle: {
    width: SIZES[size].diameter,
    height: SIZES[size].diameter,
    borderRadius: theme.borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.space.s200,
  },
  title: { fontSize: SIZES[size].title, lineHeight: titleLineHeight(theme, size) },
  spacer: { height: theme.space.s200 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // Smaller only where the price does not fit the circle at its own size.
  price: { fontSize: SIZES[size].price * scale, lineHeight: SIZES[size].lineHeight * scale },
  payment: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', flexWrap: 'wrap', rowGap: theme.space.s200 },
  loader: { ...StyleSheet.absoluteFill, backgroundColor: theme.color.tertiary, opacity: theme.opacity.s90 },
}));

type PriceCircleProps = {
  size?: keyof typeof SIZES;
  color?: 'tertiary' | 'info' | 'secondary' | 'primary';
  title: string;
  /**
   * Without it a spacer is drawn in its place, and circleFontScale counts that spacer instead of a
   * text line.
   */
  subTitle?: string;
  price: string;
  /**
   * A small mark right after the price, such as '1'; it narrows the width left for the price.
   */
  reference?: string;
};

export function PriceCircle({ size = 'md', color = 'tertiary', title, subTitle, price, reference }: PriceCircleProps) {
  const theme = useTheme();
  // The reference mark stands beside the price, inside the circle's padding too.
  const [referenceWidth, setReferenceWidth] = useState(0);
  // The price may use the inner width of the circle less the mark. The mark's width is 0 until its
  // own onLayout reports it, so a price with a reference is fitted again after the first layout.
  // Both returned callbacks must stay on the price text, as they supply its measurements.
  const { scale, onLayout, onTextLayout } = useFitToWidth(price, SIZES[size].diameter - 2 * theme.space.s200 - referenceWidth);
  // Keeps the same object until size or scale changes, so a render for another reason does not
  // hand useStyles a new input.
  const input = useMemo(() => ({ size, scale }), [size, scale]);
  const styles = useStyles(input);
  const fontScale = circleFontScale(theme, size, Boolean(subTitle));
  return (
    <Paper variant="flat" color={color} style={styles.circle}>
      <Text strong align="center" style={styles.title} maxFontSizeMultiplier={fontScale}>
        {title}
      </Text>
      {subTitle ? (
        <Text strong size="sm" maxFontSizeMultiplier={fontScale}>
          {subTitle}
        </Text>
      ) : (
        <View style={styles.spacer} />
      )}
      <View style={styles.priceRow}>
        <Text strong style={styles.price} maxFontSizeMultiplier={fontScale} onLayout={onLayout} onTextLayout={onTextLayout} testID="financing_price">
          {price}
        </Text>
        {reference ? (
          <Text
            strong
            size="xs"
            maxFontSizeMultiplier={fontScale}
            onLayout={(event) => setReferenceWidth(event.nativeEvent.layout.width)}
            testID="financing_price_reference"
          >
            {reference}
          </Text>
        ) : null}
      </View>
    </Paper>
  );
}

/**
 * The balloon circle appears only for a non-empty text. The reference mark goes with the monthly
 * rate alone.
 */
export function Payment({ data, reference = '1' }: { data: FinancingPaymentData; reference?: string }) {
  const { t } = useTranslation();
  const styles = useStyles({ size: 'md' });
  return (
    <View style={styles.payment}>
      <PriceCircle
        title={t('common.finance.calculator.monthlyRate')}
        subTitle={t('common.finance.calculator.from')}
        price={data.monthlyPayment}
        reference={reference}
      />
      {data.balloonPayment ? (
        <PriceCircle size="sm" color="info" title={t('common.finance.calculator.balloonPayment')} price={data.balloonPayment} />
      ) : null}
    </View>
  );
}

/**
 * item.name serves as the React key and as the last part of the translation key, so names must be
 * unique within a list and have an entry in the dictionary.
 */
export function Details({ list }: { list: CalculationItem[] }) {
  const { t } = useTranslation();
  return (
    <View>
      {list.map((item) => (
        <Item key={item.name} label={t(`common.finance.calculator.calculationItems.${item.name}`)} value={item.value} highlighted={item.highlighted} />
      ))}
    </View>
  );
}

export function Description({ withLink, testID = 'financing_description' }: { withLink: boolean; testID?: string }) {
  const { t } = useTranslation();
  // Both branches carry the same testID, so a test finds the description whether or not it holds
  // the link.
  if (!withLink) return <Text testID={testID}>{t('carDetails.finance.description')}</Text>;
  return (
    <RichText
      i18nKey="carDetails.finance.descriptionWithLink"
      parent={Text}
      testID={testID}
      components={{ 0: <LinkText strong onPress={() => navigate.financingDetails()} testID="financing_details_link" /> }}
    />
  );
}

/** A translucent cover of the results while a new calculation loads; no spinner. */
export function Loader() {
  // The size is given only because useStyles requires one; the loader style does not depend on it.
  // The fade drives the opacity of the outer view, while the inner view keeps the theme's own
  // opacity. On a single view the two would compete for the same property.
  const styles = useStyles({ size: 'md' });
  return (
    <Animated.View
      style={StyleSheet.absoluteFill}
      entering={FadeIn.easing(Easing.out(Easing.ease))}
      exiting={FadeOut.easing(Easing.in(Easing.ease))}
      testID="financing_loader"
    >
      <View style={styles.loader} />
    </Animated.View>
  );
}

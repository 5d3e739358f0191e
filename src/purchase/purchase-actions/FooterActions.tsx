import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, createUseStyles, hairlineWidth, maxFontScaleWithin, useTheme } from '@/design';
import { useTranslation } from '@/locale';
import { navigate } from '@/shell';
import type { AnalyticsLogger } from '@/tracking';

import { useIsFooterVisible } from './footerUI';
import { PurchaseButton } from './PurchaseButton';

export const FOOTER_BUTTON_HEIGHT = 48;

/** The footer's full height: the buttons, the space above them and the bottom inset (or a space) below. */
export function useFooterAreaDimensions() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const top = theme.space.s200;
  const bottom = insets.bottom === 0 ? theme.space.s200 : insets.bottom;
  return { height: FOOTER_BUTTON_HEIGHT + top + bottom, bottom, top };
}

const useStyles = createUseStyles((theme, { top }: { top: number }) => ({
  footer: {
    overflow: 'hidden',
    borderTopWidth: hairlineWidth,
    borderTopColor: theme.color.border.selected.primary,
    backgroundColor: theme.color.background.primary,
  },
  row: { flexDirection: 'row', columnGap: theme.space.s200, paddingHorizontal: theme.space.s250, paddingTop: top },
  button: { flex: 1, height: FOOTER_BUTTON_HEIGHT },
  // The buttons keep their height: a long label takes a second line of smaller text inside it.
  surface: { flex: 1 },
  content: { flex: 1, paddingVertical: 0, paddingHorizontal: theme.space.s100 },
}));

const LABEL_LINES = 2;

type Props = { adId: string; analytics: AnalyticsLogger };

/** The sticky buy and contact buttons of the car page, shown while the purchase area is scrolled away. */
export function FooterActions({ adId, analytics }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const visible = useIsFooterVisible();
  const { height, top } = useFooterAreaDimensions();
  const styles = useStyles({ top });
  const animatedHeight = useSharedValue(0);

  useEffect(() => {
    animatedHeight.set(withTiming(visible ? height : 0));
  }, [visible, height, animatedHeight]);

  const animatedStyle = useAnimatedStyle(() => ({ height: animatedHeight.get() }));
  // The buttons' height is fixed: large system fonts grow the labels only as far as two lines still fit
  // inside the outline.
  const label = {
    numberOfLines: LABEL_LINES,
    align: 'center',
    maxFontSizeMultiplier: maxFontScaleWithin(
      FOOTER_BUTTON_HEIGHT - 2 * theme.borderWidth.s25,
      theme.typography.content.strong.sm.lineHeight,
      LABEL_LINES,
    ),
  } as const;

  const trackBuyPress = () => void analytics.logEvent('click_CTA_StickyNav', { clickElement: 'cta-buy-now-sticky' });
  const trackContactPress = () => void analytics.logEvent('click_CTA_StickyNav', { clickElement: 'cta-contact-us-sticky' });

  return (
    <Animated.View style={[styles.footer, animatedStyle]} testID="car_footer_actions" aria-hidden={!visible}>
      <View style={styles.row}>
        <View style={styles.button}>
          <PurchaseButton
            adId={adId}
            testID="car_buy_now_bottom_bar"
            onPress={trackBuyPress}
            textSize="sm"
            textProps={label}
            buttonStyle={styles.surface}
            contentStyle={styles.content}
          />
        </View>
        <View style={styles.button}>
          <Button
            type="outlined"
            variant="secondary"
            testID="car_contact_us_bottom_bar"
            textSize="sm"
            textProps={label}
            buttonStyle={styles.surface}
            contentStyle={styles.content}
            onPress={() => {
              trackContactPress();
              navigate.contactUs({ adId, main_screen: 'car_details' });
            }}
          >
            {t('carDetails.vehicleInfo.right.contactUs')}
          </Button>
        </View>
      </View>
    </Animated.View>
  );
}

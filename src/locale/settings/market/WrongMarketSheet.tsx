/*
 * Warns that a link belongs to another market than the app's and offers to stay or to switch.
 * Callers use the static show, hide and isOpen; show hands the payload to the sheet manager, and
 * the view reads it back by sheet ID. A module-level flag, not React state, tracks whether the
 * sheet is up, so code outside components can ask. Both buttons report to analytics, hide the
 * sheet and then navigate; gestures and the close button are switched off, so the sheet itself
 * offers no other way out.
 */
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { type SheetDefinition, SheetManager, useSheetPayload } from 'react-native-actions-sheet';

import { ActionSheet, Button, createUseStyles, Headline, Icon, LinkText, type SheetHandle, Text } from '@/design';
import { getCountryName, RichText, useAppLocale, useTranslation } from '@/locale';
import { navigate, SheetId } from '@/shell';
import { createAnalyticsLogger } from '@/tracking';

export type WrongMarketSheetPayload = { regionCode: string; type?: 'vehicle' };

/**
 * Adds the sheet to the library's registry type, so that show and useSheetPayload check the
 * payload's shape for this name.
 */
declare module 'react-native-actions-sheet' {
  interface Sheets {
    'wrong-market': SheetDefinition<{ payload: WrongMarketSheetPayload }>;
  }
}

// Set at once on show, so a second request before the sheet has drawn does nothing either.
let open = false;

const analytics = createAnalyticsLogger();
type MismatchAction = 'show_popup' | 'not_now_click' | 'switch_market_click';
/**
 * The void drops the logging result and makes this return undefined, which the effect below relies
 * on: React would take another return value for a clean-up function.
 */
const logMismatch = (action: MismatchAction, appRegion: string, sourceRegion: string | undefined) =>
  void analytics.logEvent('market_mismatch', {
    action,
    app_region: appRegion,
    source_region: sourceRegion ?? '',
  });

const useStyles = createUseStyles((theme) => ({
  content: { alignItems: 'center', gap: theme.space.s200, padding: theme.space.s300 },
  message: { textAlign: 'center' },
  marketName: { fontSize: 18 },
  button: { minWidth: undefined },
}));

function WrongMarketSheetView() {
  const { t } = useTranslation();
  const { languageTag, regionCode: appRegion } = useAppLocale();
  const payload = useSheetPayload(SheetId.WrongMarket);
  // Without a payload the region is undefined and is logged as an empty text.
  const sourceRegion = payload?.regionCode;
  const styles = useStyles();
  const ref = useRef<SheetHandle>(null);

  // Once per showing, and again when either market changes while it is shown.
  useEffect(() => logMismatch('show_popup', appRegion, sourceRegion), [appRegion, sourceRegion]);

  const notNow = () => {
    logMismatch('not_now_click', appRegion, sourceRegion);
    WrongMarketSheet.hide();
    navigate.back();
  };
  const switchMarket = () => {
    logMismatch('switch_market_click', appRegion, sourceRegion);
    WrongMarketSheet.hide();
    // dismissAll returns to the first screen of the stack, so the country screen opens from there;
    // the guard skips it when nothing can be dismissed.
    if (router.canDismiss()) router.dismissAll();
    navigate.countrySettings();
  };

  return (
    <ActionSheet ref={ref} id={SheetId.WrongMarket} gestureEnabled={false} closeButton={null} closable={false}>
      <View style={styles.content}>
        <Icon name="warningStatus" size={40} />
        <Headline level="h3" align="center">
          {t('mobile.common.warning.text')}
        </Headline>
        {payload?.type === 'vehicle' ? (
          <Text size="lg" style={styles.message}>
            <RichText
              i18nKey="mobile.vehicle.change-market.text"
              values={{ market: getCountryName(payload.regionCode, languageTag) }}
              components={{ b: <Text strong size="lg" style={styles.marketName} /> }}
            />
          </Text>
        ) : (
          <Text size="lg" style={styles.message}>
            {t('mob.com.wrongMarket.text')}
          </Text>
        )}
        <Button onPress={notNow} buttonStyle={styles.button}>
          {t('mobile.common.not-now.text')}
        </Button>
        <LinkText onPress={switchMarket}>{t('mobile.common.switch-market.text')}</LinkText>
      </View>
    </ActionSheet>
  );
}

// Open from a request until the sheet host reports it closed, however it was closed.
const isOpen = () => open;

export const WrongMarketSheet = Object.assign(WrongMarketSheetView, {
  SheetId: SheetId.WrongMarket,
  isOpen,
  /** Opens the sheet unless it is open; an open sheet keeps its first payload. */
  show(payload: WrongMarketSheetPayload) {
    if (isOpen()) return;
    open = true;
    void SheetManager.show(SheetId.WrongMarket, { payload }).finally(() => {
      open = false;
    });
  },
  hide() {
    // Lowered here already rather than when the host's promise settles, so a show right after hide
    // is not refused.
    open = false;
    void SheetManager.hide(SheetId.WrongMarket);
  },
});

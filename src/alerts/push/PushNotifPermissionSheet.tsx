/*
 * Asks in a bottom sheet whether to turn notifications on, and hands the answer to whoever opened
 * it through the payload's two callbacks. The sheet requests no permission itself. Its gesture,
 * closable and close-button options are turned off, which leaves the answer to the two controls.
 * The bell above them moves on its own shared value, apart from the choice.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { SheetManager, useSheetPayload } from 'react-native-actions-sheet';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { ActionSheet, Button, createUseStyles, Headline, Icon, LinkText, Text } from '@/design';
import { useTranslation } from '@/locale';
import { SheetId } from '@/shell';

const ANIMATION_WIDTH = 130;
const ANIMATION_HEIGHT = 102;
const BELL_SIZE = 64;
const SWING_DEGREES = 14;
const SWING_MS = 180;
const REST_MS = 900;

const useStyles = createUseStyles((theme) => ({
  column: { alignSelf: 'center', width: '100%', maxWidth: 300, alignItems: 'center', rowGap: theme.space.s200, padding: theme.space.s300 },
  animation: { width: ANIMATION_WIDTH, height: ANIMATION_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
}));

/** A ringing bell, swinging by itself for as long as the sheet shows. */
function RingingBell() {
  const styles = useStyles();
  const angle = useSharedValue(0);
  useEffect(() => {
    // One round takes 180 + 360 + 180 + 900 = 1620 ms, and -1 repeats it without end. The middle
    // swing covers 28 degrees, from 14 to -14, and so gets twice the time of the outer ones. The
    // last step goes from 0 to 0 and serves only as a pause.
    angle.set(withRepeat(
      withSequence(
        withTiming(SWING_DEGREES, { duration: SWING_MS, easing: Easing.inOut(Easing.quad) }),
        withTiming(-SWING_DEGREES, { duration: SWING_MS * 2, easing: Easing.inOut(Easing.quad) }),
        withTiming(0, { duration: SWING_MS, easing: Easing.inOut(Easing.quad) }),
        withTiming(0, { duration: REST_MS }),
      ),
      -1,
    ));
    // The repeat never ends by itself, so it has to be stopped when the bell unmounts.
    return () => cancelAnimation(angle);
  }, [angle]);
  // The angle is read inside the animated style, so the bell turns without a React render for each
  // frame.
  const swing = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  return (
    <View style={styles.animation} testID="push_permission_animation">
      <Animated.View style={swing}>
        <Icon name="bell" size={BELL_SIZE} color="primary" />
      </Animated.View>
    </View>
  );
}

/**
 * Hides by id, so it needs nothing from the component. The promise is not awaited: code after this
 * call may run while the sheet is still leaving.
 */
const close = () => void SheetManager.hide(SheetId.PushNotificationsPermission);

function PushNotifPermissionSheetView() {
  const { t } = useTranslation();
  const styles = useStyles();
  // May be absent when the sheet is opened without one; the controls then just close it.
  const payload = useSheetPayload(SheetId.PushNotificationsPermission);
  return (
    <ActionSheet
      id={SheetId.PushNotificationsPermission}
      gestureEnabled={false}
      closable={false}
      closeButton={null}
      accessibilityLabel={t('mobile.pushnotifications.permissions.sheet.title')}
    >
      <View style={styles.column}>
        <RingingBell />
        <Headline level="h3" align="center">
          {t('mobile.pushnotifications.permissions.sheet.title')}
        </Headline>
        <Text style={styles.centred}>{t('mobile.pushnotif.permission.sheet.descr')}</Text>
        <Button
          testID="push_permission_enable"
          buttonStyle={styles.button}
          onPress={() => {
            // The handler runs before the closing starts, the reverse of the other choice. If it
            // threw, the sheet would stay open.
            payload?.onEnable();
            close();
          }}
        >
          {t('mobile.pushnotif.permission.sheet.enableCta')}
        </Button>
        <LinkText
          testID="push_permission_not_now"
          style={styles.centred}
          onPress={() => {
            // The closing is started first here, so the sheet goes away even if the handler
            // throws.
            close();
            payload?.onNotNow();
          }}
        >
          {t('mobile.pushnotif.permission.sheet.notnow')}
        </LinkText>
      </View>
    </ActionSheet>
  );
}

/**
 * Carries the id on the component itself, so that registering it needs only this one export.
 */
export const PushNotifPermissionSheet = Object.assign(PushNotifPermissionSheetView, { SheetId: SheetId.PushNotificationsPermission });

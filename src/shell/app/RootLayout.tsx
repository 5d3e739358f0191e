import { Stack } from 'expo-router';
import { type ReactElement, useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';

import { createUseStyles } from '@/design';
import { useAppLocale } from '@/locale';
import { checkRetailMarket, useCheckRetailMarket } from '@/locale/settings';
import { useCommonScreenOptions, useFollowPathname } from '@/shell';
import { type DeepLinkData, useDeepLinkRouting, useLogScreenViewAnalytics } from '@/tracking';

import { usePushStartUp } from './usePushStartUp';

// Made once, so deep-link routing sets itself up, and reads the launch link, once. It runs the
// market check itself rather than sending itself the event, in the market of the moment of the link.
function useCheckMarketOfLink() {
  const { isAppRegion } = useAppLocale();
  const current = useRef(isAppRegion);
  useLayoutEffect(() => {
    current.current = isAppRegion;
  }, [isAppRegion]);
  return useCallback(({ regionCode }: DeepLinkData) => checkRetailMarket({ sourceRegionCode: regionCode ?? undefined }, current.current), []);
}

const useStyles = createUseStyles({ screen: { flex: 1 } });

// On the web each screen of the root stack, its headers and the tab bar included, is the page's main landmark.
function MainLandmark({ children }: { children: ReactElement }) {
  const styles = useStyles();
  return (
    <View role="main" style={styles.screen}>
      {children}
    </View>
  );
}

const screenLayout = ({ children }: { children: ReactElement }) => <MainLandmark>{children}</MainLandmark>;

/** The root stack: the tab bar first, then the groups that bring their own stacks. */
export function RootLayout() {
  useFollowPathname();
  useLogScreenViewAnalytics();
  usePushStartUp();
  // The market check listens before the first link is routed.
  useCheckRetailMarket();
  useDeepLinkRouting({ onNavigate: useCheckMarketOfLink() });
  const screenOptions = { ...useCommonScreenOptions(), headerShown: false };
  return (
    <SheetProvider>
      <Stack screenOptions={screenOptions} screenLayout={screenLayout}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="vehicle" />
        <Stack.Screen name="financing" />
        <Stack.Screen name="request-callback" />
        <Stack.Screen name="contact-us" />
        <Stack.Screen name="showroom" />
        <Stack.Screen name="vehicle-delivery-eta" />
        <Stack.Screen name="vehicle-warranties" />
        <Stack.Screen name="settings" />
      </Stack>
    </SheetProvider>
  );
}

import { Stack } from 'expo-router';
import { SheetProvider } from 'react-native-actions-sheet';

import { useCheckRetailMarket } from '@/locale';

import { useCommonScreenOptions } from '../screens/useCommonScreenOptions';

/** The root stack: the tab bar first, then the groups that bring their own stacks. */
export function RootLayout() {
  useCheckRetailMarket();
  const screenOptions = { ...useCommonScreenOptions(), headerShown: false };
  return (
    <SheetProvider>
      <Stack screenOptions={screenOptions}>
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="settings" />
      </Stack>
    </SheetProvider>
  );
}

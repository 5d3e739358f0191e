import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import Constants, { type ExecutionEnvironment } from 'expo-constants';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { Platform } from 'react-native';

// A build carries the two faces itself. The generic development host has to load them before the first
// drawing; the browser loads them beside it and swaps them in, so they never hold the first paint.
// ExecutionEnvironment.StoreClient: the framework's generic development host app. Written out, as
// jest's stand-in for the module has no enum values.
const STORE_CLIENT = 'storeClient' as ExecutionEnvironment.StoreClient;

// Only the two faces the theme uses, each from its own entry of the font package.
const FONTS = { 'Lato-Regular': Lato_400Regular, 'Lato-Bold': Lato_700Bold };

function useLoadedFonts(): boolean {
  const [loaded, error] = useFonts(FONTS);
  // A face that cannot be loaded falls back to the system font rather than keeping the splash for ever.
  return loaded || error !== null;
}

const useFontsReadyAtOnce = () => true;

if (Platform.OS === 'web' && Constants.executionEnvironment !== STORE_CLIENT) {
  // Until a face is in, text shows in the system font; a face that fails to load leaves it there.
  void loadAsync(
    Object.fromEntries(Object.entries(FONTS).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }])),
  ).catch(() => undefined);
}

export const useAppFonts: () => boolean =
  Constants.executionEnvironment === STORE_CLIENT ? useLoadedFonts : useFontsReadyAtOnce;

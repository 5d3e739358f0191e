import { Lato_400Regular, Lato_700Bold } from '@expo-google-fonts/lato';
import Constants from 'expo-constants';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

// A build carries the two faces itself; the generic development host and the browser
// have to load them.
// ExecutionEnvironment.StoreClient: the framework's generic development host app.
const STORE_CLIENT = 'storeClient';
const MUST_LOAD_FONTS = Constants.executionEnvironment === STORE_CLIENT || Platform.OS === 'web';

const FONTS = { 'Lato-Regular': Lato_400Regular, 'Lato-Bold': Lato_700Bold };

function useLoadedFonts(): boolean {
  const [loaded, error] = useFonts(FONTS);
  // A face that cannot be loaded falls back to the system font rather than keeping the splash for ever.
  return loaded || error !== null;
}

const useFontsReadyAtOnce = () => true;

export const useAppFonts: () => boolean = MUST_LOAD_FONTS ? useLoadedFonts : useFontsReadyAtOnce;

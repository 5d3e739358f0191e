import Constants, { type ExecutionEnvironment } from 'expo-constants';
import { useFonts } from 'expo-font';

// A build carries the two faces itself: the font plugin (app.config.ts) embeds them under these names.
// Only the framework's generic development host has to load them before the first drawing, and it runs
// development bundles: a release bundle leaves the files out, so the phone carries each face once.
// ExecutionEnvironment.StoreClient: the generic development host app. Written out, as jest's stand-in
// for the module has no enum values.
const STORE_CLIENT = 'storeClient' as ExecutionEnvironment.StoreClient;

const FONTS: Record<string, number> = __DEV__
  ? {
      'Lato-Regular': require('../../assets/fonts/Lato-Regular.ttf') as number,
      'Lato-Bold': require('../../assets/fonts/Lato-Bold.ttf') as number,
    }
  : {};

function useLoadedFonts(): boolean {
  const [loaded, error] = useFonts(FONTS);
  // A face that cannot be loaded falls back to the system font rather than keeping the splash for ever.
  return loaded || error !== null;
}

const useFontsReadyAtOnce = () => true;

export const useAppFonts: () => boolean =
  Constants.executionEnvironment === STORE_CLIENT ? useLoadedFonts : useFontsReadyAtOnce;

import { FontDisplay, loadAsync } from 'expo-font';

// The browser loads the two faces beside the first drawing and swaps them in, so they never hold the
// first paint; until a face is in, text shows in the system font, and a face that fails leaves it there.
const FONTS: Record<string, number> = {
  'Lato-Regular': require('../../assets/fonts/Lato-Regular.ttf') as number,
  'Lato-Bold': require('../../assets/fonts/Lato-Bold.ttf') as number,
};

void loadAsync(Object.fromEntries(Object.entries(FONTS).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]))).catch(() => undefined);

export const useAppFonts = () => true;

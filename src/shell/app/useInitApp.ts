/*
 * Gathers what the app needs before it can draw. Settings come first, since the translations start
 * only once market and language are known.
 */
import { useEffect, useRef } from 'react';

import { useI18nInit, useInitSettings } from '@/locale';
import { useOnlineManager } from '@/shell';

import { useIsAppInitialized } from './appState';
import { useAppFonts } from './useAppFonts';

/** True once fonts, market settings and translations are ready. */
export function useInitApp(): boolean {
  useOnlineManager();
  const fontsReady = useAppFonts();
  const settings = useInitSettings();
  const [translationsReady, startTranslations] = useI18nInit();
  const started = useRef(false);

  const regionCode = settings?.regionCode;
  const languageCode = settings?.languageCode;
  useEffect(() => {
    // Translations start once: the ref keeps a later change of market or language from starting
    // them again.
    if (started.current || !regionCode || !languageCode) return;
    started.current = true;
    startTranslations(regionCode, languageCode);
  }, [regionCode, languageCode, startTranslations]);

  return useIsAppInitialized(fontsReady, translationsReady, Boolean(regionCode && languageCode));
}

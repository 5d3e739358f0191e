import { Platform, UIManager } from 'react-native';

import { getSettledAppLocale, initI18n } from '@/locale';
import { queryClient, startCrashLog } from '@/shell/core';

import { holdSplash } from './splash';
import { askStartRequests } from './startRequests';

declare const global: { nativeFabricUIManager?: unknown };

/**
 * What must be in place before the app first draws, in this order; the program entry calls it right after the
 * polyfills. Every other module runs when its name is first read (the bundler's inline requires), so nothing
 * the start needs may rest on the order of the imports.
 */
export function startFirst(): void {
  // Uncaught errors and rejections reach the crash log from here on.
  startCrashLog();
  // The splash stays until the root view is laid out; Android's old architecture animates layout changes.
  holdSplash();
  if (Platform.OS === 'android' && !global.nativeFabricUIManager) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  // The translation engine, in the language of the market the start-up rules settle on; the gates change the
  // language if the settings read at start say otherwise.
  const locale = getSettledAppLocale();
  void initI18n(locale.regionCode, locale.languageCode);
  // The query cache, and on it the start's requests: for a device that has started before they go out while
  // the rest of the app's code is still being read.
  askStartRequests(queryClient, locale);
  // The sheet registry: a sheet can be asked for from the first drawing on (the wrong-market check). Required
  // here, after the requests: it reaches the UI, whose modules would otherwise run before them.
  (require('./sheets') as typeof import('./sheets')).registerSheets();
}

import i18next, { type InitOptions, type PostProcessorModule, type Resource } from 'i18next';
import { useCallback, useState } from 'react';
import { initReactI18next } from 'react-i18next';

import { wait } from '@/design/utils';

import { DEFAULT_LANGUAGE_TAG, getAppLanguageTag, type LanguageTag } from '../codes';
import { settledSettings } from '../store/initSettings';
import { loadDictionaries, loadedDictionary, tagsFor } from './dictionaries';

/** The one engine of the run; code outside screens translates with it. */
export const i18n = i18next.createInstance();

/**
 * The financing bullet points lay out rows with line breaks between their tags;
 * inside a row container those breaks must not become text.
 */
export const escapeNewLinesPlugin: PostProcessorModule = {
  type: 'postProcessor',
  name: 'escapeNewLines',
  process: (value: string) => value.replace(/\r?\n/g, ''),
};

// "percentage" scales a rate to per cent; any other format leaves the value as it is.
const valueFormatter = {
  type: 'formatter' as const,
  init: () => undefined,
  add: () => undefined,
  addCached: () => undefined,
  format: (value: unknown, format?: string) =>
    format?.trim() === 'percentage' && typeof value === 'number' ? value * 100 : value,
};

// Only what the run needs is handed to the engine: its language and the fallback, as far as they are in.
const resourcesFor = (lng: string): Resource =>
  Object.fromEntries(
    tagsFor(lng).flatMap((tag) => {
      const translation = loadedDictionary(tag);
      return translation ? [[tag, { translation }]] : [];
    }),
  );

const hasOwn = (record: unknown, name: string) =>
  typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, name);

const settings = (lng: string): InitOptions => ({
  resources: resourcesFor(lng),
  lng,
  fallbackLng: DEFAULT_LANGUAGE_TAG,
  // nl-BE must fall back to de-DE, never to a bare "nl" or to nl-NL.
  load: 'currentOnly',
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: false,
  nsSeparator: false,
  returnEmptyString: true,
  returnNull: false,
  initAsync: false,
  interpolation: {
    prefix: '{',
    suffix: '}',
    escapeValue: false,
  },
  // A placeholder named with no value becomes empty; one not named at all stays as written.
  missingInterpolationHandler: (_text, match, options) => {
    const [whole, inner] = match as RegExpExecArray;
    const name = String(inner ?? '').split(',')[0].trim();
    return hasOwn(options, name) ? '' : whole;
  },
  react: { useSuspense: false },
});

const startLoaded = (lng: string, done: () => void) => {
  if (i18n.isInitialized) {
    for (const [tag, { translation }] of Object.entries(resourcesFor(lng))) {
      if (!i18n.hasResourceBundle(tag, 'translation')) i18n.addResourceBundle(tag, 'translation', translation);
    }
    void i18n.changeLanguage(lng).finally(done);
    return;
  }
  // Whatever the engine reports, the app goes on: a missing text shows as its key.
  i18n
    .use(escapeNewLinesPlugin)
    .use(valueFormatter as never)
    .use(initReactI18next)
    .init(settings(lng), () => done())
    .catch(() => done());
};

// A dictionary that failed to arrive (a dropped connection in the browser) is asked for again: quickly before
// the app starts without it, then now and then, its texts replacing the keys once it is in. Each list holds
// the waits before its tries.
const START_TRIES_MS = [0, 300, 1000];
const LATER_TRIES_MS = [2000, 5000, 10000, 20000, 40000];

/** Loads the dictionaries, one try after each wait; true once all of them are in. */
async function loadTrying(tags: readonly LanguageTag[], waits: readonly number[]): Promise<boolean> {
  for (const ms of waits) {
    if (ms > 0) await wait(ms);
    try {
      await loadDictionaries(tags);
      return true;
    } catch {
      // the next try, if any
    }
  }
  return false;
}

const startEngine = (regionCode: string, languageCode: string, done: () => void) => {
  const lng = getAppLanguageTag(regionCode, languageCode);
  const tags = tagsFor(lng);
  // Loaded already (a second start in the run, or tests): the engine is done within the call.
  if (tags.every((tag) => loadedDictionary(tag))) {
    startLoaded(lng, done);
    return;
  }
  // A dictionary that cannot be loaded leaves its texts to the fallback or the keys: the app still starts.
  void loadTrying(tags, START_TRIES_MS).then((complete) => {
    startLoaded(lng, done);
    if (complete) return;
    void loadTrying(tags, LATER_TRIES_MS).then((later) => {
      // Drawn again in the run's language, unless the user has chosen another one meanwhile.
      if (later && i18n.language === lng) startLoaded(lng, () => undefined);
    });
  });
};

/**
 * Starts loading the dictionaries of the locale the start-up will settle on, while the rest of the
 * app's code is still being read: in the browser their chunks then arrive before the engine asks.
 * The engine asks again on its own (joining a load in flight), so a failure here is dropped.
 */
export const preloadDictionaries = (): void => {
  const { regionCode, languageCode } = settledSettings();
  loadDictionaries(tagsFor(getAppLanguageTag(regionCode, languageCode))).catch(() => undefined);
};

/**
 * Starts the engine in the language of the pair, once its dictionary and the fallback are loaded;
 * when they are, within the call.
 */
export const initI18n = (regionCode: string, languageCode: string): Promise<void> =>
  new Promise((resolve) => startEngine(regionCode, languageCode, resolve));

export const useI18nInit = (): readonly [boolean, (regionCode: string, languageCode: string) => void] => {
  const [ready, setReady] = useState(false);
  const init = useCallback((regionCode: string, languageCode: string) => {
    startEngine(regionCode, languageCode, () => setReady(true));
  }, []);
  return [ready, init] as const;
};

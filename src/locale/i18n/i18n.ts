import i18next, { type InitOptions, type PostProcessorModule, type Resource } from 'i18next';
import { useCallback, useState } from 'react';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LANGUAGE_TAG, getAppLanguageTag } from '../codes';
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

// Only what the run needs is handed to the engine: its language and the fallback.
const resourcesFor = (lng: string): Resource =>
  Object.fromEntries(tagsFor(lng).map((tag) => [tag, { translation: loadedDictionary(tag) ?? {} }]));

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

const startEngine = (regionCode: string, languageCode: string, done: () => void) => {
  const lng = getAppLanguageTag(regionCode, languageCode);
  const tags = tagsFor(lng);
  // Loaded already (a second start in the run, or tests): the engine is done within the call.
  if (tags.every((tag) => loadedDictionary(tag))) {
    startLoaded(lng, done);
    return;
  }
  // A dictionary that cannot be loaded leaves its texts to the fallback or the keys: the app still starts.
  void loadDictionaries(tags)
    .catch(() => undefined)
    .then(() => startLoaded(lng, done));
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

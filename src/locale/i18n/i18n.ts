import i18next, { type InitOptions, type PostProcessorModule, type Resource, type ResourceLanguage } from 'i18next';
import { useCallback, useState } from 'react';
import { initReactI18next } from 'react-i18next';

import { DEFAULT_LANGUAGE_TAG, getAppLanguageTag, type LanguageTag } from '../codes';
import { DICTIONARIES, DICTIONARY_TAGS } from './dictionaries';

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

// Each dictionary under its tag, as the one namespace; a dictionary is read when the engine first asks for it.
const bundles: Partial<Record<LanguageTag, ResourceLanguage>> = {};
const resources: Resource = Object.defineProperties(
  {},
  Object.fromEntries(
    DICTIONARY_TAGS.map((tag) => [tag, { enumerable: true, get: () => (bundles[tag] ??= { translation: DICTIONARIES[tag] }) }]),
  ),
);

const hasOwn = (record: unknown, name: string) =>
  typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, name);

const settings = (lng: string): InitOptions => ({
  resources,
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

// The dictionaries are in memory: the engine is done within the call.
const startEngine = (regionCode: string, languageCode: string, done: () => void) => {
  const lng = getAppLanguageTag(regionCode, languageCode);
  // A second start in the run (tests) only changes the language.
  if (i18n.isInitialized) {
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

/** Starts the engine in the language of the pair, within the call. */
export const initI18n = (regionCode: string, languageCode: string): Promise<void> =>
  new Promise((resolve) => startEngine(regionCode, languageCode, resolve));

export const useI18nInit = (): readonly [boolean, (regionCode: string, languageCode: string) => void] => {
  const [ready, setReady] = useState(false);
  const init = useCallback((regionCode: string, languageCode: string) => {
    startEngine(regionCode, languageCode, () => setReady(true));
  }, []);
  return [ready, init] as const;
};

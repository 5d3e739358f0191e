import type { LanguageTag } from '../codes';

/** A flat map from the whole dotted key to its text. */
export type TranslationDictionary = Readonly<Record<string, string>>;

// All ten are part of the app and handed to the engine at start: nothing is loaded later, so no run can
// start in the fallback's German for want of its own dictionary. Each is read (its module run) when first
// asked for (a require of its own, so the bundle runs its module then): a start reads its own language and
// the fallback's, not the other eight.
export const DICTIONARIES: Readonly<Record<LanguageTag, TranslationDictionary>> = {
  get 'de-DE'() {
    return require('../dictionaries/de-DE.json') as TranslationDictionary;
  },
  get 'de-AT'() {
    return require('../dictionaries/de-AT.json') as TranslationDictionary;
  },
  get 'es-ES'() {
    return require('../dictionaries/es-ES.json') as TranslationDictionary;
  },
  get 'fr-FR'() {
    return require('../dictionaries/fr-FR.json') as TranslationDictionary;
  },
  get 'fr-BE'() {
    return require('../dictionaries/fr-BE.json') as TranslationDictionary;
  },
  get 'it-IT'() {
    return require('../dictionaries/it-IT.json') as TranslationDictionary;
  },
  get 'nl-NL'() {
    return require('../dictionaries/nl-NL.json') as TranslationDictionary;
  },
  get 'nl-BE'() {
    return require('../dictionaries/nl-BE.json') as TranslationDictionary;
  },
  get 'pl-PL'() {
    return require('../dictionaries/pl-PL.json') as TranslationDictionary;
  },
  get 'sv-SE'() {
    return require('../dictionaries/sv-SE.json') as TranslationDictionary;
  },
};

export const DICTIONARY_TAGS = Object.keys(DICTIONARIES) as LanguageTag[];

import type { LanguageTag } from '../codes';
import deAT from '../dictionaries/de-AT.json';
import deDE from '../dictionaries/de-DE.json';
import esES from '../dictionaries/es-ES.json';
import frBE from '../dictionaries/fr-BE.json';
import frFR from '../dictionaries/fr-FR.json';
import itIT from '../dictionaries/it-IT.json';
import nlBE from '../dictionaries/nl-BE.json';
import nlNL from '../dictionaries/nl-NL.json';
import plPL from '../dictionaries/pl-PL.json';
import svSE from '../dictionaries/sv-SE.json';

/** A flat map from the whole dotted key to its text. */
export type TranslationDictionary = Readonly<Record<string, string>>;

// All ten are part of the app and handed to the engine at start: nothing is loaded later, so no run can
// start in the fallback's German for want of its own dictionary. Each is read (its module run) when first
// asked for: a start reads its own language and the fallback's, not the other eight.
export const DICTIONARIES: Readonly<Record<LanguageTag, TranslationDictionary>> = {
  get 'de-DE'() {
    return deDE;
  },
  get 'de-AT'() {
    return deAT;
  },
  get 'es-ES'() {
    return esES;
  },
  get 'fr-FR'() {
    return frFR;
  },
  get 'fr-BE'() {
    return frBE;
  },
  get 'it-IT'() {
    return itIT;
  },
  get 'nl-NL'() {
    return nlNL;
  },
  get 'nl-BE'() {
    return nlBE;
  },
  get 'pl-PL'() {
    return plPL;
  },
  get 'sv-SE'() {
    return svSE;
  },
};

export const DICTIONARY_TAGS = Object.keys(DICTIONARIES) as LanguageTag[];

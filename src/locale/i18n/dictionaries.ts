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
// start in the fallback's German for want of its own dictionary.
export const DICTIONARIES: Readonly<Record<LanguageTag, TranslationDictionary>> = {
  'de-DE': deDE,
  'de-AT': deAT,
  'es-ES': esES,
  'fr-FR': frFR,
  'fr-BE': frBE,
  'it-IT': itIT,
  'nl-NL': nlNL,
  'nl-BE': nlBE,
  'pl-PL': plPL,
  'sv-SE': svSE,
};

export const DICTIONARY_TAGS = Object.keys(DICTIONARIES) as LanguageTag[];

import { withinChunkTimeout } from '@/design/utils';

import { DEFAULT_LANGUAGE_TAG, type LanguageTag } from '../codes';
import fallbackDictionary from '../dictionaries/de-DE.json';

/** A flat map from the whole dotted key to its text. */
export type TranslationDictionary = Readonly<Record<string, string>>;

type DictionaryModule = TranslationDictionary | { default: TranslationDictionary };

// Every tag but DEFAULT_LANGUAGE_TAG, whose dictionary is loaded from the start.
type ChunkTag = Exclude<LanguageTag, 'de-DE'>;

// Every run needs the de-DE fallback, so it comes with the app's code; each other language is a chunk of
// its own, which a run loads for its language only.
const chunks: Readonly<Record<ChunkTag, () => Promise<DictionaryModule>>> = {
  'de-AT': () => import('../dictionaries/de-AT.json'),
  'es-ES': () => import('../dictionaries/es-ES.json'),
  'fr-FR': () => import('../dictionaries/fr-FR.json'),
  'fr-BE': () => import('../dictionaries/fr-BE.json'),
  'it-IT': () => import('../dictionaries/it-IT.json'),
  'nl-NL': () => import('../dictionaries/nl-NL.json'),
  'nl-BE': () => import('../dictionaries/nl-BE.json'),
  'pl-PL': () => import('../dictionaries/pl-PL.json'),
  'sv-SE': () => import('../dictionaries/sv-SE.json'),
};

export const DICTIONARY_TAGS: readonly LanguageTag[] = [DEFAULT_LANGUAGE_TAG, ...(Object.keys(chunks) as ChunkTag[])];

const loaded = new Map<LanguageTag, TranslationDictionary>([[DEFAULT_LANGUAGE_TAG, fallbackDictionary]]);

const isChunkTag = (tag: string): tag is ChunkTag => Object.prototype.hasOwnProperty.call(chunks, tag);

/** The tags a run of `tag` needs: its own (when there is a dictionary for it) and the fallback. */
export const tagsFor = (tag: string): LanguageTag[] =>
  isChunkTag(tag) ? [tag, DEFAULT_LANGUAGE_TAG] : [DEFAULT_LANGUAGE_TAG];

/** The dictionary of `tag` once it has been loaded. */
export const loadedDictionary = (tag: LanguageTag) => loaded.get(tag);

/** Loads the dictionaries of the tags that are not loaded yet. */
export async function loadDictionaries(tags: readonly LanguageTag[]): Promise<void> {
  await Promise.all(
    tags
      .filter((tag): tag is ChunkTag => !loaded.has(tag) && isChunkTag(tag))
      .map(async (tag) => {
        const module = await withinChunkTimeout(chunks[tag]());
        loaded.set(tag, 'default' in module && typeof module.default === 'object' ? (module.default) : (module as TranslationDictionary));
      }),
  );
}

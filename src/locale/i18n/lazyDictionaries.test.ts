/*
 * Starts the engine for a Belgian French run, a German run and a run with a stored language, and
 * compares the dictionaries reported as loaded with the ones that run should need. Every case
 * takes its own modules from freshRun, so what one case loads cannot count in the next.
 */
import { waitFor } from '@testing-library/react-native';

// A fresh engine and dictionary cache, as at the start of a run (the test set-up loads them all).
const freshRun = () => {
  // The "!" is needed because the value is set inside a callback, which the type checker does not
  // follow; isolateModules runs it before returning.
  let modules!: {
    engine: typeof import('./i18n');
    dictionaries: typeof import('./dictionaries');
    settings: typeof import('../store/settingsStore');
  };
  // All three are required inside one isolated registry, so the engine, the dictionaries and the
  // settings store belong together. A plain import at the top would give the shared copies
  // instead.
  jest.isolateModules(() => {
    modules = { engine: require('./i18n'), dictionaries: require('./dictionaries'), settings: require('../store/settingsStore') };
  });
  return modules;
};

describe('dictionaries at start-up', () => {
  it('loads the language of the run and the de-DE fallback only, and starts once they are in', async () => {
    const { engine, dictionaries } = freshRun();
    const started = engine.initI18n('BE', 'fr');
    expect(engine.i18n.isInitialized).toBeFalsy();

    await started;
    expect(engine.i18n.language).toBe('fr-BE');
    expect(engine.i18n.t('common.cancel')).toBe('Annuler');
    // fr-BE lacks what only fr-FR holds: the French of France is never loaded for it.
    expect(engine.i18n.t('common.finance.nominalInterestRate')).toBe('common.finance.nominalInterestRate');
    // filter keeps the order of DICTIONARY_TAGS, so de-DE comes first whichever was loaded first.
    expect(dictionaries.DICTIONARY_TAGS.filter((tag) => dictionaries.loadedDictionary(tag))).toEqual(['de-DE', 'fr-BE']);
    expect(engine.i18n.hasResourceBundle('fr-FR', 'translation')).toBe(false);
  });

  it('has de-DE with the app for a German run: the engine starts within the call', async () => {
    const { engine, dictionaries } = freshRun();
    const started = engine.initI18n('DE', 'de');
    expect(engine.i18n.isInitialized).toBe(true);
    await started;
    expect(engine.i18n.t('common.cancel')).toBe('Abbrechen');
    expect(dictionaries.DICTIONARY_TAGS.filter((tag) => dictionaries.loadedDictionary(tag))).toEqual(['de-DE']);
  });

  it('loads the stored language ahead of the engine, which then starts within the call', async () => {
    const { engine, dictionaries, settings } = freshRun();
    settings.useSettingsStore.getState().setAppLocaleSettings('BE', 'fr');
    engine.preloadDictionaries();
    await waitFor(() => expect(dictionaries.loadedDictionary('fr-BE')).toBeDefined());
    const started = engine.initI18n('BE', 'fr');
    expect(engine.i18n.language).toBe('fr-BE');
    await started;
    expect(dictionaries.DICTIONARY_TAGS.filter((tag) => dictionaries.loadedDictionary(tag))).toEqual(['de-DE', 'fr-BE']);
  });
});

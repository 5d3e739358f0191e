// A fresh engine and dictionary cache, as at the start of a run (the test set-up loads them all).
const freshRun = () => {
  let modules!: { engine: typeof import('./i18n'); dictionaries: typeof import('./dictionaries') };
  jest.isolateModules(() => {
    modules = { engine: require('./i18n'), dictionaries: require('./dictionaries') };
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
    expect(dictionaries.DICTIONARY_TAGS.filter((tag) => dictionaries.loadedDictionary(tag))).toEqual(['de-DE', 'fr-BE']);
    expect(engine.i18n.hasResourceBundle('fr-FR', 'translation')).toBe(false);
  });

  it('loads de-DE alone for a German run', async () => {
    const { engine, dictionaries } = freshRun();
    await engine.initI18n('DE', 'de');
    expect(engine.i18n.t('common.cancel')).toBe('Abbrechen');
    expect(dictionaries.DICTIONARY_TAGS.filter((tag) => dictionaries.loadedDictionary(tag))).toEqual(['de-DE']);
  });
});

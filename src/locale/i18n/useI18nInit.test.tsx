/*
 * Takes the hook through one start for Belgian French and compares its ready flag, the engine's
 * language and a text before and after.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DICTIONARY_TAGS } from './dictionaries';
import { i18n, useI18nInit } from './i18n';

describe('useI18nInit', () => {
  it('is not ready until init, then ready within the same step and in the pair language', () => {
    const { result } = renderHook(() => useI18nInit());
    const [ready, init] = result.current;
    expect(ready).toBe(false);
    expect(i18n.t('common.cancel')).toBe('');

    act(() => init('BE', 'fr'));
    expect(result.current[0]).toBe(true);
    // The callback has no dependencies, so the re-render returns the same function and an effect
    // may list it.
    expect(result.current[1]).toBe(init);
    expect(i18n.language).toBe('fr-BE');
    expect(i18n.t('common.cancel')).toBe('Annuler');
    // All ten are in from the start: nothing is loaded later.
    expect(DICTIONARY_TAGS.filter((tag) => i18n.hasResourceBundle(tag, 'translation'))).toHaveLength(10);
  });
});

/*
 * Shows the app's language tag on screen and checks that the page language equals it, first at
 * start and then after the settings store changes market.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readDocumentLanguage } from '@/platform/testing/documentLanguage';
import { renderWithProviders } from '@test/render';

import { useAppLocale } from './AppLocaleProvider';
import { useSettingsStore } from './store/settingsStore';

function Tag() {
  return <Text testID="tag">{useAppLocale().languageTag}</Text>;
}

describe('the page language', () => {
  it('is the app language tag at start and follows every change', async () => {
    renderWithProviders(<Tag />, { locale: { regionCode: 'FR', languageCode: 'fr' } });
    expect(await screen.findByText('fr-FR')).toBeTruthy();
    expect(readDocumentLanguage()).toBe('fr-FR');

    // The store changes outside any component; act lets the resulting render and effects finish
    // before the two reads below, which do not wait.
    await act(async () => useSettingsStore.getState().setAppLocaleSettings('BE', 'nl'));
    expect(screen.getByTestId('tag')).toHaveTextContent('nl-BE');
    expect(readDocumentLanguage()).toBe('nl-BE');
  });
});

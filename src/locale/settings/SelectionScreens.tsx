/*
 * The two screens for changing the market and its language. A country other than Belgium is
 * confirmed and stored at once with the language getAppLanguageCode gives for it; Belgium leads to
 * the language screen, which stores market and language together. Both screens keep the marked
 * option in local state, so the mark moves on confirmation, before the change is done, and goes
 * back if it fails.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';

import { createUseStyles, Divider, Paper, ScreenScrollView } from '@/design';
import {
  AVAILABLE_REGION_CODES,
  getAppLanguageCode,
  getCountryFlag,
  getCountryName,
  isAvailableRegionCode,
  LanguageCode,
  RegionCode,
  useAppLocale,
  useTranslation,
} from '@/locale';
import { Error as ErrorView, navigate, ScreenLoader, useAlertHandler } from '@/shell';

import { ScreenHeadline, SelectionField } from './components';
import { useChangeDeviceLocale } from './market';

/**
 * Dictionary keys for the language labels; a language added to BELGIAN_LANGUAGES needs an entry
 * here, or its label has no key to look up.
 */
export const i18Keys: Record<string, string> = {
  [LanguageCode.Nl]: 'common.layout.header.language.dutch',
  [LanguageCode.Fr]: 'common.layout.header.language.french',
};

/**
 * Also the order in which the languages are listed.
 */
const BELGIAN_LANGUAGES = [LanguageCode.Nl, LanguageCode.Fr];

const useStyles = createUseStyles({ surface: { flexGrow: 1 } });

/**
 * Both screens ask the same question; the caller passes only onConfirm, and nothing is marked or
 * stored before it runs.
 */
function useConfirmChange() {
  const { t } = useTranslation();
  return useAlertHandler({ title: t('common.settings.alert.title'), message: t('common.settings.alert.description') });
}

export function CountrySelectionScreen() {
  const { t } = useTranslation();
  const { regionCode, languageTag } = useAppLocale();
  const styles = useStyles();
  const [marked, setMarked] = useState<string>(regionCode);
  // The current market is still the old one when a change fails, so the mark returns to it.
  const { isPending, changeDeviceLocale } = useChangeDeviceLocale({ onError: () => setMarked(regionCode) });
  const confirm = useConfirmChange();
  // Names depend on the app language, so the list is built again only when the tag changes.
  const options = useMemo(
    () =>
      AVAILABLE_REGION_CODES.map((code) => ({
        value: code,
        label: getCountryName(code, languageTag),
        flag: getCountryFlag(code),
      })),
    [languageTag],
  );

  const handleCountryPress = (code: string) => {
    // Belgium has two languages: the choice goes on to the language screen.
    if (code === RegionCode.Be) {
      // No question is asked here, since nothing changes yet; the language screen asks before it
      // stores.
      navigate.languageSettings({ regionCode: RegionCode.Be });
      return;
    }
    confirm({
      onConfirm: () => {
        setMarked(code);
        void changeDeviceLocale(code, getAppLanguageCode(code));
      },
    });
  };

  // The marked country cannot be pressed again, except Belgium, which stays open as the way to its
  // other language. While a change is pending all rows are disabled, so a second one cannot start
  // from them.
  return (
    <Paper style={styles.surface}>
      <ScreenHeadline title={t('common.settings.country.title')} description={t('common.settings.country.description')} />
      <Divider />
      <ScreenScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
        {options.map((option) => (
          <SelectionField
            key={option.value}
            {...option}
            checked={option.value === marked}
            disabled={isPending || (option.value === marked && option.value !== RegionCode.Be)}
            onPress={() => handleCountryPress(option.value)}
          />
        ))}
      </ScreenScrollView>
      {isPending ? <ScreenLoader overlay testID="settings_screen_loader" /> : null}
    </Paper>
  );
}

export function LanguageSelectionScreen() {
  const { t } = useTranslation();
  // A missing parameter becomes an empty string, which then takes the same check as any other
  // value.
  const { regionCode: market = '' } = useLocalSearchParams<{ regionCode: string }>();
  const { regionCode, languageCode } = useAppLocale();
  const styles = useStyles();
  // The market comes from the address, which a link can fill: only a market the app serves may be stored.
  const knownMarket = isAvailableRegionCode(market);
  // The current language is marked only if the market is already the user's own. Someone in
  // Germany who opens Belgium sees no mark, so both languages can be pressed.
  const startingValue = regionCode === market ? languageCode : '';
  const [marked, setMarked] = useState<string>(startingValue);
  const { isPending, changeDeviceLocale } = useChangeDeviceLocale({ onError: () => setMarked(startingValue) });
  const confirm = useConfirmChange();
  // This and the other hooks stand before the early return for an unknown market, because React
  // needs the same hooks in the same order on each render.
  const options = useMemo(() => BELGIAN_LANGUAGES.map((code) => ({ value: code, label: t(i18Keys[code]) })), [t]);

  const handleLanguagePress = (code: string) =>
    confirm({
      // Uses the market from the route, not the current one, so market and language change in one
      // step.
      onConfirm: () => {
        setMarked(code);
        void changeDeviceLocale(market, code);
      },
    });

  // A link can name any market: one the app does not serve has no languages to offer, only the way back.
  if (!knownMarket) return <ErrorView />;

  return (
    <Paper style={styles.surface}>
      <ScreenHeadline title={t('common.settings.language.title')} description={t('common.settings.language.description')} />
      <Divider />
      {options.map((option) => (
        <SelectionField
          key={option.value}
          {...option}
          checked={option.value === marked}
          disabled={isPending || option.value === marked}
          onPress={() => handleLanguagePress(option.value)}
        />
      ))}
      {isPending ? <ScreenLoader overlay testID="settings_screen_loader" /> : null}
    </Paper>
  );
}

/*
 * Draws the settings page: the current market and language with the way to change them, then
 * services, information pages and legal entries. The market row reads region and tag from
 * useAppLocale, so it follows a change of locale, and it opens the country screen. In the QA
 * environment a line with the device ID is added below.
 */
import { ScrollView, View } from 'react-native';

import { createUseStyles, Divider, Paper, Section, Text } from '@/design';
import { getCountryName, getLanguageName, useAppLocale, useTranslation } from '@/locale';
import { navigate, useDeviceId } from '@/shell';
import { IS_QA_ENV } from '@/shell/core';

import { CmsPages, Legal, NavigationField, Services } from './components';

/**
 * The label row aligns on the baseline because the country and the language are set in different
 * text sizes.
 */
const useStyles = createUseStyles((theme) => ({
  root: { flex: 1 },
  // In line with the rows' own horizontal padding.
  headline: { paddingHorizontal: theme.space.s150 },
  surface: { gap: theme.space.s250 },
  label: { flexDirection: 'row', alignItems: 'baseline', gap: theme.space.s100 },
  language: { color: theme.color.action.secondary },
  deviceId: { flexDirection: 'row', justifyContent: 'center', paddingVertical: theme.space.s100 },
}));

/**
 * The ID sits in a Text of its own inside the line, so its test id covers the value without the
 * "Device ID" caption. Both are selectable, so the ID can be copied from the screen.
 */
function DeviceIdLine() {
  const styles = useStyles();
  const deviceId = useDeviceId();
  return (
    <View style={styles.deviceId}>
      <Text size="xs" color="pale" selectable>
        {'Device ID: '}
        <Text size="xs" color="pale" selectable testID="settings_device_id">
          {deviceId}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The country is named in the app language and the language in itself: a Belgian French user sees
 * the country's French name beside "français (Belgique)". A code or tag without a name leaves its
 * text empty.
 */
export function SettingsScreen() {
  const { t } = useTranslation();
  const { regionCode, languageTag } = useAppLocale();
  const styles = useStyles();
  // The device line stands outside the ScrollView, so it stays in view at the bottom while the
  // sections scroll; the root's flex gives the two the full height to share.
  return (
    <View style={styles.root}>
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
        <Paper style={styles.surface}>
          <Section>
            <Section.Headline level="h5" containerStyle={styles.headline}>{t('common.settings.location.title')}</Section.Headline>
            <Divider />
            <NavigationField
              testID="settings_market"
              title={t('common.settings.country.title')}
              onPress={navigate.countrySettings}
              label={
                <View style={styles.label}>
                  <Text testID="settings_selected_market">{getCountryName(regionCode, languageTag)}</Text>
                  <Text size="sm" style={styles.language} testID="settings_selected_language">
                    {getLanguageName(languageTag)}
                  </Text>
                </View>
              }
            />
          </Section>
          <Section>
            <Section.Headline level="h5" containerStyle={styles.headline}>{t('common.mobile.support.services')}</Section.Headline>
            <Services />
          </Section>
          <Section>
            <Section.Headline level="h5" containerStyle={styles.headline}>{t('common.mobile.support.moreinfo')}</Section.Headline>
            <CmsPages />
          </Section>
          <Section>
            <Section.Headline level="h5" containerStyle={styles.headline}>{t('common.mobile.settings.legal')}</Section.Headline>
            <Legal />
          </Section>
        </Paper>
      </ScrollView>
      {IS_QA_ENV ? <DeviceIdLine /> : null}
    </View>
  );
}

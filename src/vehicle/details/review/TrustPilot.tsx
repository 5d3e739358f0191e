import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Paper, useOpenURL } from '@/design';
import { useAppLocale } from '@/locale';
import { WidgetFrame } from '@/platform/widgetFrame';

import { configsByLocale, REVIEW_SETTINGS, type ReviewSettings, templateIdByType, TrustBoxVariant } from './config';
import { allowedOrigins, buildTrustBoxHtml, decideNavigation, type TrustBoxProps } from './trustBox';

export { TrustBoxVariant };

const DEFAULT_HEIGHT = 200;

/**
 * The widget configuration of the app's language, or null where the shop has none, or where the build has
 * no widget script: without it the box would hold only a bare link over blank space.
 */
export function useTrustPilotConfig(variant: TrustBoxVariant, settings: ReviewSettings = REVIEW_SETTINGS) {
  const { languageTag } = useAppLocale();
  return useMemo(() => {
    if (!settings.scriptUrl) return null;
    const language = configsByLocale[languageTag];
    const businessUnitId = language ? settings.businessUnits[language.market] : undefined;
    if (!language || !businessUnitId) return null;
    const { market: _market, ...rest } = language;
    return { ...rest, templateId: templateIdByType[variant], businessUnitId };
  }, [languageTag, settings, variant]);
}

export function TrustBox(props: TrustBoxProps & { settings?: ReviewSettings }) {
  const { settings = REVIEW_SETTINGS, ...box } = props;
  const openURL = useOpenURL();
  const html = useMemo(() => buildTrustBoxHtml(box, settings), [box, settings]);
  return (
    <WidgetFrame
      html={html}
      title="Trustpilot"
      height={box.height}
      width="100%"
      allowedOrigins={allowedOrigins(box.mainLang, settings)}
      decide={(url) => decideNavigation(url, box.mainLang, settings)}
      onOpenExternal={(url) => openURL(url)}
      testID="trust_box"
    />
  );
}

/** The review service's widget with the shop's reviews, in the app's language. */
export function TrustPilot({
  variant,
  height = DEFAULT_HEIGHT,
  width,
  settings = REVIEW_SETTINGS,
  style,
}: {
  variant: TrustBoxVariant;
  height?: number;
  width?: string;
  settings?: ReviewSettings;
  style?: StyleProp<ViewStyle>;
}) {
  const config = useTrustPilotConfig(variant, settings);
  if (!config) return null;
  return (
    <Paper testID="trust_pilot" style={[{ height, width: (width as `${number}%` | undefined) ?? '100%' }, style]}>
      <TrustBox {...config} height={height} width={width} settings={settings} />
    </Paper>
  );
}

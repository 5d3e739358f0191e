/*
 * Shows a car's accident status and, on request, its repaired damages. AccidentDamages draws plain
 * text for an accident-free car and otherwise a link, which opens a bottom sheet through
 * SheetManager with the list as payload. The sheet's view reads that payload back by the same
 * sheet id, so the two share no props or state. It lists the damages or shows a fallback text,
 * with a note on quality standards below either.
 */
import { ScrollView, View } from 'react-native';
import { type SheetDefinition, SheetManager, useSheetPayload } from 'react-native-actions-sheet';

import { ActionSheet, createUseStyles, Headline, Icon, LinkText, Text } from '@/design';
import { isNotEmpty } from '@/design/utils';
import { useTranslation } from '@/locale';
import { SheetId } from '@/shell';

import { analytics } from '../analytics';

/**
 * The list may be null even for a car that had an accident; the sheet then has to manage without
 * entries.
 */
export type AccidentDamagesSheetPayload = { list: string[] | null };

/**
 * Adds this sheet to the library's own type map, so that showing it and reading its payload are
 * checked against AccidentDamagesSheetPayload. The key must equal the value of
 * SheetId.VehicleAccidentDamages.
 */
declare module 'react-native-actions-sheet' {
  interface Sheets {
    'vehicle-accident-damages': SheetDefinition<{ payload: AccidentDamagesSheetPayload }>;
  }
}

/** The body of the accident-damages row: a link to the repaired damages, or the accident-free text. */
export function AccidentDamages({ wasInAccident, data }: { wasInAccident: boolean; data: string[] | null }) {
  const { t } = useTranslation();
  // The flag alone decides here: without an accident the list is ignored, even if it has entries.
  if (!wasInAccident) return <Text>{t('carDetails.motorInfo.vehicleConditionValue')}</Text>;
  const open = () => {
    // Neither the sheet nor the log call is awaited; the press handler returns at once.
    void SheetManager.show(SheetId.VehicleAccidentDamages, { payload: { list: data } });
    void analytics.logEvent('cardetails_click_accident_tooltip', { clickElement: 'click-accident-tooltip' });
  };
  return (
    <LinkText onPress={open} testID="accident-damages-cta">
      {t('carDetails.features.accidentDamages.status')}
    </LinkText>
  );
}

const useStyles = createUseStyles((theme) => ({
  title: { flexDirection: 'row', alignItems: 'center', columnGap: theme.space.s100 },
  content: { paddingHorizontal: theme.space.s200, paddingBottom: theme.space.s300 },
  list: { rowGap: theme.space.s150 },
  footnote: { marginTop: theme.space.s200 },
}));

/**
 * Takes no props, since SheetManager opens it by id from elsewhere in the app.
 */
function AccidentDamagesSheetView() {
  const { t } = useTranslation();
  const styles = useStyles();
  const payload = useSheetPayload(SheetId.VehicleAccidentDamages);
  // There may be no payload, so the list can be undefined as well as null.
  const list = payload?.list;
  return (
    <ActionSheet
      id={SheetId.VehicleAccidentDamages}
      title={
        <View style={styles.title}>
          <Icon name="repairShield" size="lg" />
          <Headline level="h5" testID="damages-summary-status">
            {t('carDetails.features.accidentDamages.status')}
          </Headline>
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.content} testID="damages-summary-tooltip">
        {isNotEmpty(list) ? (
          <View style={styles.list} testID="damages-summary-list">
            {list?.map((entry, index) => (
              <Text key={index}>{` •  ${entry}`}</Text>
            ))}
          </View>
        ) : (
          <Text testID="damages-summary-fallback">{t('carDetails.features.accidentDamages.fallbackMessage')}</Text>
        )}
        <Text size="xs" color="pale" style={styles.footnote} testID="damages-summary-bottom-text">
          {t('carDetails.features.accidentDamages.qualityStandards')}
        </Text>
      </ScrollView>
    </ActionSheet>
  );
}

/**
 * Attaches the id to the component as a static property, so code that holds the component can read
 * the id it belongs to without importing it separately.
 */
export const AccidentDamagesSheet = Object.assign(AccidentDamagesSheetView, { SheetId: SheetId.VehicleAccidentDamages });

/*
 * Shows a car's worked financing example in an action sheet. The sheet takes the adId from its
 * payload, the next component loads the conditions and feature flags for it, and the innermost one
 * turns them into rows above and below a divider, with the disclaimer last.
 */
import { View } from 'react-native';
import { useSheetPayload } from 'react-native-actions-sheet';

import { ActionSheet, createUseStyles, Divider, Paper, Section, Text } from '@/design';
import { useTranslation } from '@/locale';
import { Error as ErrorView, FeatureFlag, SheetId } from '@/shell';

import { DetailsList, Item } from './DetailsList';
import { Disclaimer } from './Disclaimer';
import { useDisclaimerInfo } from './financingInfo';
import { type ContentInput, useContentData } from './infoSheetLines';

const useStyles = createUseStyles((theme) => ({
  surface: { padding: theme.space.s200, rowGap: theme.space.s200 },
  exampleRow: { flexDirection: 'row' },
}));

/**
 * Labels serve as React keys, so they must be unique within each of the two lists. A disclaimerKey
 * from useContentData is passed on as translationKey, where it outranks the internal-financing
 * text.
 */
export function Content(props: ContentInput) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { top, bottom, example, disclaimerKey } = useContentData(props);
  return (
    <Paper style={styles.surface}>
      <DetailsList>
        {example ? (
          <View style={styles.exampleRow}>
            <Text size="sm" strong>
              {t('common.finance.example')}
              <Text size="xs">1</Text>:
            </Text>
          </View>
        ) : null}
        {top.map((line) => (
          <Item key={line.label} {...line} />
        ))}
      </DetailsList>
      <Divider />
      <DetailsList>
        {bottom.map((line) => (
          <Item key={line.label} {...line} />
        ))}
      </DetailsList>
      {props.disclaimer ? (
        <Disclaimer data={props.disclaimer} isInternalFinancing={props.isInternalFinancing} translationKey={disclaimerKey} />
      ) : null}
    </Paper>
  );
}

/** The worked example of one car; nothing while it first loads, the error view with retry when it could not be had. */
export function DisclaimerInfo({ adId }: { adId: string }) {
  const { data, isLoading, isError, refetch, flags } = useDisclaimerInfo(adId);
  // Comes before the loading check: a failed first load leaves `data` empty, and the next line
  // would then render nothing and hide the retry.
  if (isError) return <ErrorView retry={() => void refetch()} />;
  if (isLoading || !data) return null;
  return (
    <Content
      details={data.details}
      disclaimer={data.disclaimer}
      isInternalFinancing={flags[FeatureFlag.InternalFinancing]}
      isDiscountEnabled={flags[FeatureFlag.OrderFinancedPriceDiscount]}
      isNonDiscountedMonthlyPayment={flags[FeatureFlag.NonDiscountedMonthlyPayment]}
    />
  );
}

/**
 * Without an adId in the payload the sheet shows its title over an empty section and no request is
 * made.
 */
function FinancingInfoSheetView() {
  const { t } = useTranslation();
  const payload = useSheetPayload(SheetId.FinancingInfo);
  return (
    <ActionSheet id={SheetId.FinancingInfo} title={t('common.finance.header')} headerTestID="financing_title">
      <Section>{payload?.adId ? <DisclaimerInfo adId={payload.adId} /> : null}</Section>
    </ActionSheet>
  );
}

/**
 * Object.assign returns the same component with the id attached, so the id can be read from the
 * component itself.
 */
export const FinancingInfoSheet = Object.assign(FinancingInfoSheetView, { SheetId: SheetId.FinancingInfo });

/*
 * Draws the financing calculator of one car: introduction, form, payment, calculation details,
 * disclaimer and links. One hook holds both the answer and the way to ask again: the form submits
 * its values through `request`, and the new answer flows back through `data` into the form and the
 * results. With data in hand, a recalculation keeps the screen in place and adds a loader to the
 * result area.
 */
import { View } from 'react-native';

import { createUseStyles, Headline, OpenURL, ScreenScrollView, Section } from '@/design';
import { useTranslation } from '@/locale';
import { BottomButtonBar, Error as ErrorView, FeatureFlag, KeyboardAvoidingScreen, ScreenLoader, useFeatureFlags } from '@/shell';
import { useVelutroWebUrl } from '@/tracking';

import { financingAnalytics, useTracking } from './analytics';
import { Disclaimer } from './Disclaimer';
import { useFinancingCalculator } from './financingCalculator';
import { Form } from './Form';
import { Description, Details, Loader, Payment } from './Result';

const useStyles = createUseStyles((theme) => ({
  result: { position: 'relative' },
  headline: { marginTop: theme.space.s200 },
  links: { alignItems: 'center', rowGap: theme.space.s200 },
}));

/**
 * Taps are set to persist when handled, so a button works at the first tap while the keyboard is
 * open, instead of the tap only closing the keyboard.
 */
export function FinancingScreen({ adId }: { adId: string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const flags = useFeatureFlags();
  const getUrl = useVelutroWebUrl();
  const { trackBuyNowPress } = useTracking(adId);
  const { data, isFetching, isError, refetch, request } = useFinancingCalculator(adId);

  // Comes before the data check, since a failed first request leaves no data and would otherwise
  // show the loader without end.
  if (isError) return <ErrorView retry={() => void refetch()} />;
  // Tests `data` and not isFetching, so that a recalculation does not swap the form for the
  // full-screen loader while the user is typing.
  if (!data) return <ScreenLoader />;

  // The checkout link uses the id from the answer, not the adId prop. Without one the button is
  // left out even when isShowCTA is set; the learn-more link stays either way.
  const checkoutAdId = data.general.adId;
  return (
    <KeyboardAvoidingScreen>
      <ScreenScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" testID="financing_screen">
        <Section padX="md">
          <Headline level="h4">{t('common.finance.calculator.headerV2')}</Headline>
          <Description withLink={data.general.isBalloonContract} />
        </Section>
        <Form data={data.form} onSubmit={request} />
        <View style={styles.result}>
          <Section padX="md">
            <Payment data={data.payment} />
            <Headline level="h5" align="center" containerStyle={styles.headline}>
              {t('common.finance.calculator.calculationItems.title').trim()}
            </Headline>
            <Details list={data.details} />
          </Section>
          <Section padX="md">
            <Disclaimer data={data.disclaimer} isInternalFinancing={flags[FeatureFlag.InternalFinancing] === true} monthlyPriceFootnote="1." />
          </Section>
          <BottomButtonBar variant="secondary">
            <View style={styles.links}>
              {data.general.isShowCTA && checkoutAdId ? (
                <OpenURL kind="button" type="contained" variant="primary" url={getUrl('checkout', { adId: checkoutAdId })} onPress={trackBuyNowPress}>
                  {t('common.finance.calculator.goCheckoutCTA')}
                </OpenURL>
              ) : null}
              <OpenURL
                url={getUrl('finance')}
                inApp
                strong
                onPress={() => void financingAnalytics.logEvent('cardetails_finance_calculator_hyperlink')}
              >
                {t('common.finance.calculator.learnMoreCTA')}
              </OpenURL>
            </View>
          </BottomButtonBar>
          {isFetching ? <Loader /> : null}
        </View>
      </ScreenScrollView>
    </KeyboardAvoidingScreen>
  );
}

/*
 * Picks the translation key of the text under a financing calculation and renders it with the
 * calculation's figures filled in. The choice is a plain function of its arguments, so it can be
 * tested without rendering.
 */
import { Text } from '@/design';
import { useTranslation } from '@/locale';

import type { DisclaimerData } from './mappers';

export type DisclaimerProps = {
  data: DisclaimerData;
  isInternalFinancing?: boolean;
  monthlyPriceFootnote?: string;
  translationKey?: string;
};

/** A given key wins, then internal financing, then discount, then balloon contracts. */
export function getDisclaimerTranslationKey({ data, isInternalFinancing, translationKey }: Omit<DisclaimerProps, 'monthlyPriceFootnote'>) {
  // An empty string counts as no key and falls through to the checks below.
  if (translationKey) return translationKey;
  if (isInternalFinancing) return 'common.finance.internal.financing.disclaimer';
  if (data.withDiscount) return 'common.finance.disclaimerWithDiscountV2';
  if (data.isBalloonContract) return 'common.finance.disclaimerV2WithBalloon';
  return 'common.finance.disclaimerV2';
}

export function Disclaimer({ data, isInternalFinancing = false, monthlyPriceFootnote = '', translationKey }: DisclaimerProps) {
  const { t } = useTranslation();
  const key = getDisclaimerTranslationKey({ data, isInternalFinancing, translationKey });
  // The footnote follows the spread, so it wins over an entry of the same name in
  // translationValues.
  const text = t(key, { ...data.translationValues, monthlyPriceFootnote }).trim();
  return (
    <Text size="xs" testID="financing_disclaimer">
      {text}
    </Text>
  );
}

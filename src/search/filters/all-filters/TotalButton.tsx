/*
 * Shows the number of cars matching the form on the submit button. The total comes from
 * useTotalCounter and is turned into text by a plain function that needs no component.
 */
import { useMemo } from 'react';

import { Button } from '@/design';
import { type AppLocale, useAppLocale, useTranslation } from '@/locale';
import { formatResultCount } from '@/model';

import { useTotalCounter } from './useTotalCounter';

type Props = { onPress: () => void; testID?: string };

type Translate = (key: string, values?: Record<string, string>) => string;

/**
 * A missing total, a text or NaN gives the general label without a number. 0 is finite and so is
 * still written as a count.
 */
export function formatTotalLabel(total: number | undefined, t: Translate, locale: Pick<AppLocale, 'languageTag'>): string {
  if (typeof total !== 'number' || !Number.isFinite(total)) return t('search.browseCars');
  return formatResultCount(total, locale, t);
}

/** The live count of the form's filters on the stack's main button. */
export function TotalButton({ onPress, testID = 'filters_submit_cta' }: Props) {
  const { t } = useTranslation();
  const locale = useAppLocale();
  const total = useTotalCounter();
  const label = useMemo(() => formatTotalLabel(total, t, locale), [total, t, locale]);
  return (
    <Button type="contained" variant="primary" onPress={onPress} testID={testID}>
      {label}
    </Button>
  );
}

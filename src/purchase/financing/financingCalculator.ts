import { useCallback, useState } from 'react';

import { useAppLocale } from '@/locale';
import { apiClient, createQueryKeys, keepPreviousData, queryOptions, useQuery } from '@/shell/core';

import { FinancingCalculatorQuery, FinancingCalculatorReplySchema } from './financingCalculator.gql';
import { select } from './mappers';
import { isDiscountAvailableForRegion } from './marketRules';
import type { FinancingCalculatorReply, FinancingCalculatorVariables } from './types';

/** What the calculator form sends: cash in minor units, the period in months. */
export type FinancingRequestValues = {
  contractType?: string | null;
  cashAmount?: number | null;
  financePeriod?: number | null;
  withDiscount?: boolean | string | null;
};

const financingCalculatorKeys = createQueryKeys('financing-calculator', {
  item: (variables: FinancingCalculatorVariables) => [variables],
});

/** The calculation; a reply without conditions, or with a figure that is no number, is unreadable. */
export const fetchFinancingCalculator = async (variables: FinancingCalculatorVariables) =>
  apiClient.request(FinancingCalculatorQuery, variables, FinancingCalculatorReplySchema);

export const financingCalculatorKey = {
  all: financingCalculatorKeys.all,
  item: (variables: FinancingCalculatorVariables) =>
    queryOptions({
      queryKey: financingCalculatorKeys.item(variables),
      queryFn: () => fetchFinancingCalculator(variables),
      // The last calculation stays on screen while the next one loads.
      placeholderData: keepPreviousData,
    }),
};

/** The server's default conditions for the car; Spain asks for them without discount. */
export function getInitialFinancingVariables(adId: string, languageTag: string, regionCode: string): FinancingCalculatorVariables {
  const variables: FinancingCalculatorVariables = { adId, locale: languageTag };
  if (isDiscountAvailableForRegion(regionCode)) variables.withDiscount = false;
  return variables;
}

export function toFinancingVariables(adId: string, languageTag: string, values: FinancingRequestValues): FinancingCalculatorVariables {
  const variables: FinancingCalculatorVariables = { adId, locale: languageTag };
  if (values.contractType) variables.contractType = values.contractType;
  if (values.cashAmount !== null && values.cashAmount !== undefined) variables.cashAmount = values.cashAmount;
  if (values.financePeriod !== null && values.financePeriod !== undefined) variables.financePeriod = values.financePeriod;
  variables.withDiscount = values.withDiscount === true || values.withDiscount === 'true';
  return variables;
}

/** The calculation of the car; `request` replaces the variables with the form's values. */
export function useFinancingCalculator(adId: string) {
  const locale = useAppLocale();
  const { languageTag, regionCode } = locale;
  const [variables, setVariables] = useState(() => getInitialFinancingVariables(adId, languageTag, regionCode));
  const selectData = useCallback((reply: FinancingCalculatorReply | null) => select(reply, locale), [locale]);
  const query = useQuery({ ...financingCalculatorKey.item(variables), select: selectData });
  const request = useCallback(
    (values: FinancingRequestValues) => setVariables(toFinancingVariables(adId, languageTag, values)),
    [adId, languageTag],
  );
  return { data: query.data, isFetching: query.isFetching, isError: query.isError, error: query.error, refetch: query.refetch, request };
}

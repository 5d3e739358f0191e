import { useCallback } from 'react';

import { useAppLocale } from '@/locale';
import { createFilter, createPayload, Operator } from '@/model';
import { FeatureFlag, useFeatureFlags } from '@/shell';
import { apiClient, createQueryKeys, ErrorCode, isApiRequestError, queryOptions, readReply, useQuery } from '@/shell/core';

import { MAX_SIMILAR_CARS } from './model/constants';
import { select } from './model/select';
import type { VehicleDetailsReply } from './model/types';
import { VehicleDetailsQuery, VehicleDetailsReplySchema } from './model/vehicleDetails.gql';

const SIMILAR_ADS_FIELD = 'searchSimilarAdsV2';

/**
 * A car without similar cars is answered with a NotFound error on that one field; the rest
 * of the reply is whole, so the page is shown without the carousel. The rest of the page, or null.
 */
function pageWithoutSimilarCars(error: unknown): object | null {
  if (!isApiRequestError(error)) return null;
  const { errors, data } = error.response;
  if (data === null || typeof data !== 'object' || !Array.isArray(errors) || errors.length !== 1) return null;
  const [only] = errors;
  const similarOnly = Array.isArray(only?.path) && only.path.includes(SIMILAR_ADS_FIELD) && only.extensions?.errorCode === ErrorCode.NotFound;
  return similarOnly ? data : null;
}

export async function fetchVehicleDetails(id: string, locale: string, withDiscount: boolean): Promise<VehicleDetailsReply> {
  const variables = {
    id,
    locale,
    imageTagsSearch: createPayload({ filter: createFilter('adId', Operator.Equal, id) }),
    withDiscount,
    similarAdsSize: MAX_SIMILAR_CARS,
  };
  try {
    return await apiClient.request(VehicleDetailsQuery, variables, VehicleDetailsReplySchema);
  } catch (error) {
    const page = pageWithoutSimilarCars(error);
    if (page === null) throw error;
    return readReply(VehicleDetailsReplySchema, { ...page, [SIMILAR_ADS_FIELD]: null }, VehicleDetailsQuery.operationName ?? 'VehicleDetails');
  }
}

// The page is read in the market (prices, distances, dates), so the market is part of the key.
const vehicleKeys = createQueryKeys('vehicle', {
  detail: (adId: string, languageTag: string, regionCode: string, withDiscount: boolean) => [adId, languageTag, regionCode, { withDiscount }],
});

/** The feature's key factory: each entry gives a key together with its fetch, so the two never disagree. */
export const vehicleQueryKey = {
  all: vehicleKeys.all,
  detail: (adId: string, languageTag: string, regionCode: string, withDiscount: boolean) =>
    queryOptions({
      queryKey: vehicleKeys.detail(adId, languageTag, regionCode, withDiscount),
      queryFn: () => fetchVehicleDetails(adId, languageTag, withDiscount),
    }),
};

export function useVehicleDetailsQuery({ adId }: { adId: string }) {
  const market = useAppLocale();
  const { languageTag, regionCode } = market;
  const flags = useFeatureFlags();
  const withDiscount = !flags[FeatureFlag.NonDiscountedMonthlyPayment];
  const selectData = useCallback((reply: VehicleDetailsReply | null | undefined) => select(reply, market), [market]);
  const { data, isPending, isError, isRefetching, isSuccess, refetch } = useQuery({
    ...vehicleQueryKey.detail(adId, languageTag, regionCode, withDiscount),
    select: selectData,
  });
  return { data, isPending, isError, isRefetching, isSuccess, refetch };
}

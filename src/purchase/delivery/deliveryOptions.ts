import { useMemo } from 'react';
import { z } from 'zod/mini';

import { apiClient, lazySchema, type QueryClient, queryOptions, type Reply, skipToken, useQuery } from '@/shell/core';

import { DeliveryOptionsQuery, DeliveryOptionsReplySchema } from './deliveryOptions.gql';
import { DELIVERY_OPTIONS_ORDER, DeliveryType } from './deliveryTypes';
import { type GeoLocation, type UserLocation, useUserLocationStore } from './userLocationStore';

export type DeliveryOptionsReply = Reply<typeof DeliveryOptionsReplySchema>;
export type DeliveryOptionReply = NonNullable<NonNullable<DeliveryOptionsReply['deliveryOptions']>['collection']>[number];
export type DeliveryPlaceReply = Omit<DeliveryOptionReply['details'], 'branches'>;

export type DeliveryOptionsVariables = { adId: string; zipCode: string; userGeoLocation: GeoLocation };

export type DeliveryPlaceDetails = {
  name?: string | null;
  type?: number | null;
  street?: string | null;
  city?: string | null;
  zipCode?: string | null;
  etaRange: { earliest: string | null; latest: string | null };
  price: { amountMinorUnits?: number | null; currencyCode?: string | null };
  distance: number | null;
  properties: string[] | null;
};

export type DeliveryOptionDetails = { deliveryType: string; deliveryOption: string } & DeliveryPlaceDetails;

export type DeliveryOptionsData = {
  deliveryOptions: DeliveryOptionDetails[];
  vehicleBranch: { city?: string | null; zipCode?: string | null };
};

const variablesSchema = lazySchema(() =>
  z.object({
    adId: z.string().check(z.minLength(1)),
    zipCode: z.string().check(z.minLength(1)),
    userGeoLocation: z.object({ lat: z.number(), lng: z.number() }),
  }),
);

/** The key holds the whole validated set, so each car and place has its own entry. */
export const deliveryOptionsQueryKey = {
  all: ['delivery-options'] as const,
  detail: (variables?: DeliveryOptionsVariables) => ['delivery-options', variables] as const,
};

export const fetchDeliveryOptionsDetails = async (variables: DeliveryOptionsVariables) =>
  apiClient.request(DeliveryOptionsQuery, variables, DeliveryOptionsReplySchema);

/** Skipped until the car and the place are both known. */
const deliveryOptionsQueryOptions = (variables: DeliveryOptionsVariables | undefined) =>
  queryOptions({
    queryKey: deliveryOptionsQueryKey.detail(variables),
    queryFn: variables ? () => fetchDeliveryOptionsDetails(variables) : skipToken,
    // A failed estimate is not asked again just because the screen opens again.
    retryOnMount: false,
  });

export const filterProperties = (properties?: (string | null | undefined)[] | null): string[] | null =>
  Array.isArray(properties) ? properties.filter((property): property is string => typeof property === 'string') : null;

export function mapDeliveryDetails(details: DeliveryPlaceReply): DeliveryPlaceDetails {
  const distance = details.distance;
  return {
    name: details.name,
    type: details.type,
    street: details.street,
    city: details.city,
    zipCode: details.zipCode,
    etaRange: { earliest: details.deliveryEtaRange?.earliest ?? null, latest: details.deliveryEtaRange?.latest ?? null },
    price: { amountMinorUnits: details.deliveryPrice?.amount, currencyCode: details.deliveryPrice?.currency },
    // Halves round up; 0 means the server has no distance.
    distance: typeof distance === 'number' && Number.isFinite(distance) && distance !== 0 ? Math.round(distance) : null,
    properties: filterProperties(details.properties),
  };
}

/** The branch with the smallest distance; of equals the last one wins, a missing distance counts as 0. */
export function findNearestBranch(branches: DeliveryPlaceReply[]): DeliveryPlaceReply | undefined {
  if (!branches.length) return undefined;
  return branches.reduce((kept, next) => ((kept.distance ?? 0) < (next.distance ?? 0) ? kept : next));
}

export function getNearestBranchPickupDetails(details: DeliveryOptionReply['details']): DeliveryPlaceDetails | null {
  const branches = (Array.isArray(details.branches) ? details.branches : []).filter((branch): branch is DeliveryPlaceReply => Boolean(branch));
  const nearest = findNearestBranch(branches);
  return nearest ? mapDeliveryDetails(nearest) : null;
}

export function selectDeliveryOption(option: DeliveryOptionReply): DeliveryOptionDetails | null {
  const { details, deliveryOption, deliveryType } = option;
  if (!details || !deliveryOption || !deliveryType) return null;
  const mapped = deliveryType === DeliveryType.NearestBranchPickup ? getNearestBranchPickupDetails(details) : mapDeliveryDetails(details);
  return mapped ? { deliveryType, deliveryOption, ...mapped } : null;
}

// An option the app does not know goes after the known ones.
const positionOf = (deliveryOption: string) => {
  const position = (DELIVERY_OPTIONS_ORDER as readonly string[]).indexOf(deliveryOption);
  return position === -1 ? DELIVERY_OPTIONS_ORDER.length : position;
};

/** The options in their fixed order, or null when the reply has no collection. */
export function selectDeliveryOptions(reply: DeliveryOptionsReply): DeliveryOptionsData | null {
  const collection = reply.deliveryOptions?.collection;
  if (!collection) return null;
  const deliveryOptions = collection
    .map(selectDeliveryOption)
    .filter((option): option is DeliveryOptionDetails => option !== null)
    // Array sort is stable: equal options keep the server's order.
    .sort((a, b) => positionOf(a.deliveryOption) - positionOf(b.deliveryOption));
  return { deliveryOptions, vehicleBranch: { city: reply.vehicleBranch?.city, zipCode: reply.vehicleBranch?.zipcode } };
}

export function toDeliveryOptionsVariables(candidate: unknown): DeliveryOptionsVariables | undefined {
  const parsed = variablesSchema().safeParse(candidate);
  return parsed.success ? parsed.data : undefined;
}

/** The car's options at the stored place; skipped until the place is known. */
export function useDeliveryOptionsQuery<T>(adId: string, select: (reply: DeliveryOptionsReply) => T) {
  const userLocation = useUserLocationStore((state) => state.userLocation);
  const variables = useMemo(() => toDeliveryOptionsVariables({ adId, ...userLocation }), [adId, userLocation]);
  return useQuery({ ...deliveryOptionsQueryOptions(variables), select });
}

/**
 * The same place entered again after a failed estimate has the failed entry's key, which the screen does not ask
 * for again by itself: a new entry is a new question, so it is asked again. Another place has a key of its own.
 */
export function askAgainAfterFailure(client: QueryClient, { zipCode, userGeoLocation }: UserLocation) {
  void client.refetchQueries({
    queryKey: deliveryOptionsQueryKey.all,
    type: 'active',
    predicate: (query) => {
      const variables = query.queryKey[1] as Partial<DeliveryOptionsVariables> | undefined;
      return (
        query.state.status === 'error' &&
        variables?.zipCode === zipCode &&
        variables.userGeoLocation?.lat === userGeoLocation.lat &&
        variables.userGeoLocation.lng === userGeoLocation.lng
      );
    },
  });
}

export const useDeliveryOptions = (adId: string) => useDeliveryOptionsQuery(adId, selectDeliveryOptions);

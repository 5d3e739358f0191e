import type { FeatureFlagsReplySchema } from '@/shell/flags/flags.gql';

import { failWith, type ReplyResolver, type Resolver } from '../types';

// Features the local shop switches on unless a test says otherwise. The two pricing
// switches that change what the vehicle page asks for stay off, as in most markets.
const DEFAULT_FLAGS: Record<string, boolean> = {
  FINANCED_PRICE_VELUTRO: true,
  INTERNAL_FINANCING: true,
  PRECISE_MONTHLY_FINANCE_PRICE_VELUTRO: true,
  CO2_EMISSIONS_DISCLAIMER_VELUTRO: true,
  CAR_USPS_SEARCH_VELUTRO: true,
  CAR_IN_SHOWROOOM_VELUTRO: true,
  LICENSE_PLATE_CD_VL: true,
  ACCIDENT_INFO_CD_VL: true,
  MAKE_MODEL_CODES_CD_VL: true,
  COMMERCIAL_USAGE_CD_VL: true,
  COMMERCIAL_USAGE_TYPE_CD_VL: true,
  ORIGINAL_ENGINE_CD_VL: true,
  FAST_DELIVERY_IN_PREORDER: true,
  ORDER_FINANCED_PRICE_DISCOUNT_BACKEND: false,
  NON_DISCOUNTED_MONTHLY_PAYMENT: false,
  PREV_OWNERS_COUNT_VL: true,
  FAST_DELIVERY_FILTER_VL: true,
  SEARCH_BAR_ENABLED_VELUTRO: true,
  ACCIDENT_DAMAGES_SUMMARY_CD_VL: true,
};

type FlagContext = { locale?: string; country?: string };

let flags: Record<string, boolean> = { ...DEFAULT_FLAGS };
// Overrides for one locale, keyed "de-DE|DE".
const localeFlags = new Map<string, Record<string, boolean>>();

const localeKey = ({ locale, country }: FlagContext) => `${locale ?? ''}|${country ?? ''}`;

const retailFeatures: ReplyResolver<typeof FeatureFlagsReplySchema> = ({ variables }) => {
  const { names, context } = variables as { names?: unknown; context?: FlagContext };
  if (!Array.isArray(names)) throw failWith('BadRequest', 'Variable $names is required');
  if (!context || typeof context.locale !== 'string' || typeof context.country !== 'string') {
    throw failWith('BadRequest', 'Variable $context needs locale and country');
  }
  const forLocale = { ...flags, ...localeFlags.get(localeKey(context)) };
  return {
    data: names
      .filter((name): name is string => typeof name === 'string' && name in forLocale)
      .map((name) => ({ name, enabled: forLocale[name] })),
  };
};

export const flagResolvers: Record<string, Resolver> = { RetailFeatures: retailFeatures };

/** Switches flags by wire name, for every locale or for one {locale, country}. */
export function setFeatureFlags(changes: Record<string, boolean>, context?: FlagContext) {
  if (!context) {
    flags = { ...flags, ...changes };
    return;
  }
  localeFlags.set(localeKey(context), { ...localeFlags.get(localeKey(context)), ...changes });
}

export const resetFeatureFlags = () => {
  flags = { ...DEFAULT_FLAGS };
  localeFlags.clear();
};

/*
 * Holds the two GraphQL documents behind the financing views, each with a lazily built schema for
 * its reply. Below the root, each level of both schemas goes through maybe.
 */
import { z } from 'zod/mini';

import { graphql } from '@/api';
import { lazySchema, maybe } from '@/shell/core';

import { FinancingCarDetailsSchema, FinancingConditionsSchema } from './financingCalculator.gql';

/**
 * The url and template are fixed, so the locale is the only variable and a cache key needs nothing
 * more than the language.
 */
export const FinancingDetailsQuery = graphql(`
  query financingDetailsQuery($locale: String!) {
    cms(locale: $locale, url: "@cardetails", template: "cardetails") {
      ...CmsProjectionFragment
    }
  }
`);

/**
 * The alias carDetails is the name the reply schema reads; renaming it here alone would leave the
 * sheet without its car.
 */
export const FinancingDisclaimerInfoQuery = graphql(`
  query financingDisclaimerInfoCalculator($adId: UUID!, $locale: String!, $withDiscount: Boolean) {
    financingCalculator: financingCalculator(adId: $adId, withDiscount: $withDiscount) {
      financingConditions {
        ...FinancingDisclaimerDetailsFragment
        ...FinancingDisclaimerFragment
      }
    }
    carDetails: getCarDetailsStoreAd(adId: $adId, locale: $locale) {
      ...FinancingDisclaimerDetailsCarFragment
    }
  }
`);

// A missing page gives no side bar.
export const FinancingDetailsReplySchema = lazySchema(() => z.object({ cms: maybe(z.object({ content: maybe(z.string()) })) }));

// A reply without conditions still fills the sheet: every missing amount shows "-".
export const FinancingDisclaimerInfoReplySchema = lazySchema(() =>
  z.object({
    financingCalculator: maybe(z.object({ financingConditions: maybe(FinancingConditionsSchema()) })),
    carDetails: maybe(FinancingCarDetailsSchema()),
  }),
);

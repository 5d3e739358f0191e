/*
 * Looks up the shared `Price` selection; its text must match exactly.
 */
import { graphql } from '../generated/documents';

export const PriceFragment = graphql(`
  fragment PriceFragment on Price {
    amountMinorUnits
    conversionMajor
    currency
  }
`);

/*
 * Looks up the shared `FuelConsumptionDTO` selection by its exact text, blanks included.
 */
import { graphql } from '../generated/documents';

export const FuelConsumptionFragment = graphql(`
  fragment FuelConsumptionFragment on FuelConsumptionDTO {
    city
    combined
    highway
  }
`);

/*
 * Selects similarAds as a leaf field, without choosing fields inside it.
 */
import { graphql } from '@/api';

export const SimilarVehiclesFragment = graphql(`
  fragment SimilarVehiclesFragment on EsSearchSimilarResponseProjection {
    similarAds
  }
`);

/*
 * Holds the query for popular cars and the schema its reply is read through, which falls back to
 * an empty car list.
 */
import { z } from 'zod/mini';

import { graphql } from '@/api';
import { SearchAdSchema } from '@/model';
import { lazySchema, listOrNone, orElse } from '@/shell/core';

export const PopularSearchQuery = graphql(`
  query PopularSearch($search: EsSearchRequestProjectionInput!) {
    popularSearch: searchAdV9AdsV2(search: $search)
  }
`);

// A reply without cars has none.
export const PopularSearchReplySchema = lazySchema(() =>
  z.object({ popularSearch: orElse(z.object({ data: listOrNone(SearchAdSchema()) }), () => ({ data: [] })) }),
);

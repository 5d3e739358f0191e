import { z } from 'zod/mini';

import { graphql } from '@/api';
import { SearchAdSchema } from '@/model';
import { lazySchema, listOf } from '@/shell/core';

export const PopularSearchQuery = graphql(`
  query PopularSearch($search: EsSearchRequestProjectionInput!) {
    popularSearch: searchAdV9AdsV2(search: $search)
  }
`);

export const PopularSearchReplySchema = lazySchema(() => z.object({ popularSearch: z.object({ data: listOf(SearchAdSchema()) }) }));

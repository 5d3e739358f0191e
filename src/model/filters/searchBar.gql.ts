import { z } from 'zod/mini';

import { graphql } from '@/api';
import { lazySchema, listOf, maybe } from '@/shell/core';

export const AutocompleteSuggestionsQuery = graphql(`
  query AutocompleteSuggestions(
    $size: Int!
    $locale: String!
    $query: String!
    $strategy: String!
  ) {
    data: getSearchBarSuggestions(
      size: $size
      locale: $locale
      query: $query
      strategy: $strategy
    ) {
      type
      suggestions {
        suggestion
      }
    }
  }
`);

export const ResolveSearchBarSuggestionQuery = graphql(`
  query ResolveSearchBarSuggestion($query: String!, $locale: String!) {
    data: resolveSearchBarQuery(query: $query, locale: $locale) {
      filter
      normalizedQuery
    }
  }
`);

// No suggestions is an empty list of them.
export const AutocompleteSuggestionsReplySchema = lazySchema(() =>
  z.object({
    data: maybe(z.object({ type: maybe(z.string()), suggestions: maybe(listOf(z.object({ suggestion: maybe(z.string()) }))) })),
  }),
);

// The filter's entries are read by the filter-state mapper, which takes what it knows of them.
const SearchBarFilterEntrySchema = lazySchema(() => z.looseObject({ field: maybe(z.string()), value: z.optional(z.unknown()) }));

// A text that resolves to no filter leaves the filters as they were.
export const ResolveSearchBarSuggestionReplySchema = lazySchema(() =>
  z.object({
    data: maybe(z.object({ filter: maybe(z.looseObject({ value: maybe(z.array(SearchBarFilterEntrySchema())) })), normalizedQuery: z.optional(z.unknown()) })),
  }),
);

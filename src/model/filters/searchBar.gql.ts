import { graphql } from '@/api';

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

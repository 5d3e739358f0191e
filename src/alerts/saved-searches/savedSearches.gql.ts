import { z } from 'zod/mini';

import { graphql } from '@/api';
import { filledText, lazySchema, listOrNone, maybe, orElse, shown } from '@/shell/core';

export const FindSavedSearchQuery = graphql(`
  query FindSavedSearch($search: SearchProjection2Input!, $targetUserId: UUID) {
    result: findSavedSearch(search: $search, targetUserId: $targetUserId) {
      entities {
        ...SavedSearchFragment
      }
      totalEntityCount
    }
  }
`);

export const SavedSearchesFeedQuery = graphql(`
  query SavedSearchesFeed($search: SearchProjection2Input!, $targetUserId: UUID) {
    result: findSavedSearch(search: $search, targetUserId: $targetUserId) {
      entities {
        ...SavedSearchFragment
      }
    }
  }
`);

export const SavedSearchQuery = graphql(`
  query SavedSearch($id: UUID!) {
    result: getSavedSearch(id: $id) {
      ...SavedSearchFragment
    }
  }
`);

export const CreateSavedSearchMutation = graphql(`
  mutation CreateSavedSearch(
    $savedSearchRequest: SavedSearchProjectionInput!
    $targetUserId: UUID
  ) {
    result: createSavedSearch(
      savedSearchRequest: $savedSearchRequest
      targetUserId: $targetUserId
    ) {
      ...SavedSearchFragment
    }
  }
`);

export const DeleteSavedSearchMutation = graphql(`
  mutation DeleteSavedSearch($id: UUID!, $targetUserId: UUID) {
    result: deleteSavedSearch(id: $id, targetUserId: $targetUserId) {
      ...SavedSearchFragment
    }
  }
`);

export const UpdateSavedSearchMutation = graphql(`
  mutation UpdateSavedSearch(
    $id: UUID!
    $savedSearchRequest: SavedSearchProjectionInput!
    $targetUserId: UUID
  ) {
    entity: updateSavedSearch(
      id: $id
      savedSearchRequest: $savedSearchRequest
      targetUserId: $targetUserId
    ) {
      ...SavedSearchFragment
    }
  }
`);

export const EnableSavedSearchMutation = graphql(`
  mutation EnableSavedSearch($id: UUID!) {
    result: enableSavedSearch(id: $id) {
      ...SavedSearchFragment
    }
  }
`);

export const DisableSavedSearchMutation = graphql(`
  mutation DisableSavedSearch($id: UUID!) {
    result: disableSavedSearch(id: $id) {
      ...SavedSearchFragment
    }
  }
`);

// A record without its id cannot be shown or changed; a missing count, or one of another kind, shows the text
// without a number.
const SavedSearchRecordSchema = lazySchema(() =>
  z.object({
    id: filledText(),
    createdOn: maybe(z.string()),
    lastModified: maybe(z.string()),
    frequency: maybe(z.string()),
    isEnabled: maybe(z.boolean()),
    locale: maybe(z.string()),
    name: maybe(z.string()),
    query: maybe(z.string()),
    ...shown({ resultCount: z.number() }),
    retailCountry: maybe(z.string()),
    searchUri: maybe(z.string()),
    type: maybe(z.string()),
    abTestPreAccount: maybe(z.boolean()),
  }),
);

// A reply without the list, or without its result, gives none.
export const SavedSearchListReplySchema = lazySchema(() =>
  z.object({
    result: orElse(z.object({ entities: listOrNone(SavedSearchRecordSchema()), totalEntityCount: maybe(z.number()) }), () => ({ entities: [] })),
  }),
);

// A result of null is the server saying there is no such search.
export const SavedSearchReplySchema = lazySchema(() => z.object({ result: z.nullable(SavedSearchRecordSchema()) }));

// The stored record of a save, when the server gives it back; without it the server's list decides.
export const CreateSavedSearchReplySchema = lazySchema(() => z.object({ result: maybe(SavedSearchRecordSchema()) }));

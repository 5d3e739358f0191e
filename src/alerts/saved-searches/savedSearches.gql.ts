import { graphql } from '@/api';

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

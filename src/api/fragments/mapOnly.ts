/**
 * Fragments that operations of several features spread but no feature holds as a constant: their
 * texts stand only in the documents map. Read by scripts/codegen.ts; nothing in the app imports it.
 */
export const MAP_ONLY_FRAGMENT_TEXTS = [
  `
  fragment FavoriteFragment on BookmarkProjection {
    id
    adId
    state
  }
`,
  `
  fragment SavedSearchFragment on RetailSavedSearchDto {
    createdOn
    frequency
    id
    isEnabled
    lastModified
    locale
    name
    query
    resultCount
    retailCountry
    searchUri
    type
  }
`,
  `
  fragment NotificationSubscriptionDtoFragment on AdNotificationSubscriptionDto {
    adId
    auxUserId
    createdOn
    id
    isEnabled
    lastModified
    locale
    type
    retailCountry
  }
`,
] as const;

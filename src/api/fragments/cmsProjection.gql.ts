import { graphql } from '../generated/documents';

export const CmsProjectionFragment = graphql(`
  fragment CmsProjectionFragment on CmsProjection {
    name
    url
    template
    locale
    content
  }
`);

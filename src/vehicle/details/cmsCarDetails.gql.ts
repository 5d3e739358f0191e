import { graphql } from '@/api';

export const CMSCarDetailsQuery = graphql(`
  query CMSCarDetailsQuery($locale: String!) {
    cms(locale: $locale, url: "@cardetails", template: "cardetails") {
      ...CmsProjectionFragment
    }
  }
`);

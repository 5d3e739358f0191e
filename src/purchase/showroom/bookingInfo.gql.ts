import { graphql } from '@/api';

export const BookingInfoQuery = graphql(`
  query BookingInfoQuery($locale: String!) {
    cms(locale: $locale, url: "@cardetails", template: "cardetails") {
      ...CmsProjectionFragment
    }
  }
`);

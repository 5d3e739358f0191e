import { z } from 'zod/mini';

import { graphql } from '@/api';
import { maybe } from '@/shell';

export const BookingInfoQuery = graphql(`
  query BookingInfoQuery($locale: String!) {
    cms(locale: $locale, url: "@cardetails", template: "cardetails") {
      ...CmsProjectionFragment
    }
  }
`);

// Without the page, or its content, the block it feeds is left out.
const CmsPageSchema = z.object({
  name: maybe(z.string()),
  url: maybe(z.string()),
  template: maybe(z.string()),
  locale: maybe(z.string()),
  content: maybe(z.string()),
});

export const BookingInfoReplySchema = z.object({ cms: maybe(CmsPageSchema) });

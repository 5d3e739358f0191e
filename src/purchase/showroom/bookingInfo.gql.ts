import { z } from 'zod/mini';

import { CmsProjectionSchema, graphql } from '@/api';
import { lazySchema, maybe } from '@/shell/core';

export const BookingInfoQuery = graphql(`
  query BookingInfoQuery($locale: String!) {
    cms(locale: $locale, url: "@cardetails", template: "cardetails") {
      ...CmsProjectionFragment
    }
  }
`);

// Without the page, or its content, the documents box is left out.
export const BookingInfoReplySchema = lazySchema(() => z.object({ cms: maybe(CmsProjectionSchema()) }));

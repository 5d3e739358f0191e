import { z } from 'zod/mini';

import { CmsProjectionSchema, graphql } from '@/api';
import { lazySchema, maybe } from '@/shell/core';

export const CMSCarDetailsQuery = graphql(`
  query CMSCarDetailsQuery($locale: String!) {
    cms(locale: $locale, url: "@cardetails", template: "cardetails") {
      ...CmsProjectionFragment
    }
  }
`);

// Without the page, or its content, the quality-standards block is left out.
export const CMSCarDetailsReplySchema = lazySchema(() => z.object({ cms: maybe(CmsProjectionSchema()) }));

import { z } from 'zod/mini';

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

const maybeText = () => z.optional(z.nullable(z.string()));

/**
 * A CMS page as its readers take it: without the page, or its content, the block it feeds is left out.
 * Built by the reply schemas that hold it, when they are first built.
 */
export const CmsProjectionSchema = () =>
  z.object({ name: maybeText(), url: maybeText(), template: maybeText(), locale: maybeText(), content: maybeText() });

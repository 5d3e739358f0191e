import { z } from 'zod/mini';

import { graphql } from '@/api';
import { lazySchema, maybe } from '@/shell/core';

export const ContactUsQuery = graphql(`
  query ContactUsCarDetails($id: UUID!, $locale: String!) {
    carDetails: getCarDetailsStoreAd(adId: $id, locale: $locale) {
      stockNumber
      availableInShowroom
      state
      published
      isComingSoon
    }
  }
`);

export const ContactUsCreateMutation = graphql(`
  mutation CreateContactUs($enquiry: SalesEnquiryCreateProjectionInput!) {
    create: createVelutroSalesEnquiry(enquiry: $enquiry)
  }
`);

// A car the server does not know comes as null: the screen then has no stock number and no showroom.
export const ContactUsReplySchema = lazySchema(() =>
  z.object({
    carDetails: maybe(
      z.object({
        stockNumber: maybe(z.string()),
        availableInShowroom: maybe(z.boolean()),
        state: maybe(z.string()),
        published: maybe(z.boolean()),
        isComingSoon: maybe(z.boolean()),
      }),
    ),
  }),
);

export const ContactUsCreateReplySchema = lazySchema(() => z.object({ create: z.boolean() }));

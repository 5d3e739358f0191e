import { z } from 'zod/mini';

import { graphql } from '@/api';
import { lazySchema, shown } from '@/shell/core';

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

// A car the server does not know comes as null: the screen then has no stock number and no showroom. A
// field of another kind reads as missing.
export const ContactUsReplySchema = lazySchema(() =>
  z.object(
    shown({
      carDetails: z.object(
        shown(
          { stockNumber: z.string(), availableInShowroom: z.boolean(), state: z.string(), published: z.boolean(), isComingSoon: z.boolean() },
          'carDetails',
        ),
      ),
    }),
  ),
);

export const ContactUsCreateReplySchema = lazySchema(() => z.object({ create: z.boolean() }));

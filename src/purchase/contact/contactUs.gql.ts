import { graphql } from '@/api';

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

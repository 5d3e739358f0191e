/*
 * Defines the mutation that hands the server a device's language tag.
 */
import { graphql } from '@/api';

export const UpdateUserLocaleByDeviceIDMutation = graphql(`
  mutation UpdateUserLocaleByDeviceID($deviceId: UUID!, $locale: String!) {
    data: updateUserLocaleByDeviceId(deviceId: $deviceId, locale: $locale)
  }
`);

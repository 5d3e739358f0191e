import { graphql } from '@/api';

export const ShowroomQuery = graphql(`
  query ShowroomQuery($adId: UUID!) {
    showroomEntity: branchByAdId(adId: $adId) {
      ...ShowroomOpeningHoursFragment
      ...ShowroomAddressFragment
      ...ShowroomAppointmentFragment
    }
  }
`);

export const RequestAppointmentMutation = graphql(`
  mutation RequestShowroomAppointment($testDrive: BookTestDriveProjectionInput!) {
    bookTestDrive(testDrive: $testDrive)
  }
`);

export const ShowroomOpeningHoursFragment = graphql(`
  fragment ShowroomOpeningHoursFragment on RetailBranchProjection {
    openingHours {
      monday
      tuesday
      wednesday
      thursday
      friday
      saturday
      sunday
    }
  }
`);

export const ShowroomAddressFragment = graphql(`
  fragment ShowroomAddressFragment on RetailBranchProjection {
    address
    city
    zipcode
    gmapsLink
  }
`);

export const ShowroomAppointmentFragment = graphql(`
  fragment ShowroomAppointmentFragment on RetailBranchProjection {
    address
    city
    zipcode
    gmapsLink
    timeSlots
  }
`);

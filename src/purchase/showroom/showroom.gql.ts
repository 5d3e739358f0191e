import { z } from 'zod/mini';

import { graphql } from '@/api';
import { lazySchema, listOf, maybe, shown } from '@/shell/core';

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

const SlotSchema = lazySchema(() => z.object({ from: z.string(), to: z.string() }));

// A day without hours shows "-"; a branch without address, hours or slots leaves that block out, and a
// field of another kind reads as missing. A date is there for its slots, so a date without a list of them
// is not of the documented shape.
export const ShowroomReplySchema = lazySchema(() =>
  z.object({
    showroomEntity: maybe(
      z.object(
        shown(
          {
            openingHours: z.object(
              shown(
                {
                  monday: z.string(),
                  tuesday: z.string(),
                  wednesday: z.string(),
                  thursday: z.string(),
                  friday: z.string(),
                  saturday: z.string(),
                  sunday: z.string(),
                },
                'openingHours',
              ),
            ),
            address: z.string(),
            city: z.string(),
            zipcode: z.string(),
            gmapsLink: z.string(),
            timeSlots: z.record(z.string(), listOf(SlotSchema())),
          },
          'showroomEntity',
        ),
      ),
    ),
  }),
);

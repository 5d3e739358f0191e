/*
 * Defines the mutation that sends a device's FCM token, which may be null, and the schema that
 * reads its boolean answer.
 */
import { z } from 'zod/mini';

import { graphql } from '@/api';
import { lazySchema, maybe } from '@/shell/core';

export const UpdateMobileDeviceMutation = graphql(`
  mutation UpdateMobileDevice($deviceId: UUID!, $fcmToken: String) {
    updateMobileDevice(deviceId: $deviceId, fcmToken: $fcmToken)
  }
`);

// A false or missing answer is a refusal.
export const UpdateMobileDeviceReplySchema = lazySchema(() => z.object({ updateMobileDevice: maybe(z.boolean()) }));

import { graphql } from '@/api';

export const UpdateMobileDeviceMutation = graphql(`
  mutation UpdateMobileDevice($deviceId: UUID!, $fcmToken: String) {
    updateMobileDevice(deviceId: $deviceId, fcmToken: $fcmToken)
  }
`);
